/**
 * Every address and secret of the service is a setting: read from VELMORA_* variables (or a settings
 * file the host reads), with development defaults that point at the local stand-in service.
 * Secrets have no real default here; the stand-in accepts the development values below.
 */

export interface AppUrls {
  loginUrl: string;
  pdfUrl: string;
  tavloUrl: string;
  settingCredentialUrl: string;
  settingWealthUrl: string;
  vexaPlanUrl: string;
  helpDocUrl: string;
  /** Anchors of the help document's sections on why and how to match a library paper to the index. */
  helpDocMatchWhyAnchor: string;
  helpDocMatchHowAnchor: string;
  updateNotesUrl: string;
  helpChatUrl: string;
  downloadUrl: string;
  shareImageUrl: string;
  FileServerUrl: string;
  arvexSearchUrl: string;
  fundUrl: string;
  ThinkUrl: string;
  WXImgServerUrl: string;
  AIInsightUrl: string;
  /** Base address of the Chinese literature database whose periodical search the Chinese drawer links. */
  periodicalSearchUrl: string;
}

export interface VelmoraSettings {
  /** Root of the stand-in or real service; the defaults below derive from it. */
  serviceOrigin: string;
  /** Origin of the asset host that serves the web apps, fonts and citation styles. */
  assetOrigin: string;
  /** The public DOI resolver: a DOI appended to it is asked for its CSL-JSON record. */
  doiResolverUrl: string;
  /** The outside content network that serves CSL locale files under "/csl/locales/". */
  cslNetworkUrl: string;
  gatewayUrl: string;
  /** The order/payment service, a second own base address that may carry the token. */
  orderUrl: string;
  socketUrl: string;
  updateFeedUrl: string;
  /** Home page of the web search a new-window request without an address opens. */
  webSearchHome: string;
  /** Web search address up to its query key: the desk's address box appends the search text. */
  searchUrl: string;
  /** Value of the desktop marker `forbid` sent inside encoded bodies by the host's pages. */
  forbid: string;
  /** Constant from which the codec derives its fixed wrapping key and IV. */
  codecWrappingConstant: string;
  /** Shared secret of the office document server (host only). */
  officeJwtSecret: string;
  /** Chat platform's open API for feedback. */
  feedback: { openApiBaseUrl: string; appId: string; appSecret: string; chatId: string };
  /** Key of the host's encrypted settings store (host only). */
  storeEncryptionKey: string;
  /** Anchor of the extension guide section in the help document. */
  extensionGuideAnchor: string;
  /** Outside sites the host reads. */
  sites: {
    journalMetricsUrl: string;
    publicationIndexUrl: string;
    zhLiteratureUrl: string;
    dictionaryUrl: string;
    quotesUrl: string;
    universityOAuthUrl: string;
  };
  /**
   * Site of each default web search engine by the engine's name: host, optional port and base path,
   * without a scheme (engine addresses always use https).
   */
  searchEngineSites: Record<string, string>;
  /** ScienceDirect's search-term key, which goes with its site. */
  scienceDirectQueryKey: string;
  /** Site of the academicians' library the desk's search bar links as a shortcut. */
  academiciansLibraryUrl: string;
  /** Another service's generic portrait (its picture for a person without a photo): shown as no portrait. */
  genericPortraitUrl: string;
  /** Address of every outside link tile of the desk, by the tile's fabKey. */
  fabTargets: Record<FabTargetName, string>;
  /** Outside sites the desk's link widgets open in a desk tab (http(s) only). */
  deskLinks: {
    /** The OpenAI website. */
    openAIUrl: string;
    /** The Bohrium research platform's short link. */
    bohriumUrl: string;
  };
  /**
   * How long after a change whose answer came too late or could not be read the page loads what it
   * shows once more: room for a request the service was still working on.
   */
  changeGraceMs: number;
  /** The desk's weather widget: its weather service, the key service of the map keys, the map script. */
  weather: {
    /** Base of the weather service; "/api/weather/..." lies below it. */
    serviceUrl: string;
    /** The key service; empty when none is configured (the widget then takes only a city picked by hand). */
    keyServiceUrl: string;
    /** The map service's script, loaded with the key it hands out. */
    mapLoaderUrl: string;
  };
  appUrls: AppUrls;
}

export type SettingsEnv = Record<string, string | undefined>;

export const DEFAULT_SERVICE_PORT = 7788;
export const DEFAULT_CHANGE_GRACE_MS = 30_000;

/** The stand-in's outside sites answer on these loopback names (no origin of the service's own). */
export const OUTSIDE_HOST = 'outside.localhost';
export const SCIENCEDIRECT_HOST = 'sciencedirect.localhost';

/** Names of the default web search engines, in their order. */
export const SEARCH_ENGINE_NAMES = [
  'Bing',
  'Google',
  'Baidu',
  'ResearchGate',
  'CNKI',
  'ScienceDirect',
  'WanFang',
  'PubMed',
  'SemanticScholar',
  'GoogleScholar',
  'ZhongKeYuan',
  'BaiduXueShu',
] as const;

/** The desk's link tiles that open an outside site, with the path of each one's page on it. */
export const FAB_TARGET_PATHS = {
  WanFang: '/index.html',
  ZhiWang: '',
  ZhongKeYuanPlatform: '',
  PatentSearch: '/Search/Index',
  IfSearch: '',
  GrammarCheck: '',
  QingHua: '',
  Baidu: '',
  QVU: '',
  QvuForum: '',
  Velmora: '/home',
  MIT: '',
  AcademicianLibrary: '',
  Bing: '',
  Google: '',
  GoogleScholar: '',
  PubMed: '',
  ResearcherGate: '',
  ScienceDirect: '',
  SciHub: '',
  SemanticScholar: '',
  NASA: '',
} as const;

export type FabTargetName = keyof typeof FAB_TARGET_PATHS;

/** A web address from a variable; anything but an http(s) address keeps the default. */
function webAddressOr(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  return /^https?:\/\/[^\s]+$/i.test(text) ? text : fallback;
}

/** "Key=address,Key=address" over the stand-in's sites; unknown keys and addresses other than http(s) are ignored. */
function fabTargets(list: string, sitesOrigin: string): Record<FabTargetName, string> {
  const targets = Object.fromEntries(
    Object.entries(FAB_TARGET_PATHS).map(([key, path]) => [
      key,
      `${sitesOrigin}/fab/${key.toLowerCase()}${path}`,
    ]),
  ) as Record<FabTargetName, string>;
  for (const pair of list.split(',')) {
    const at = pair.indexOf('=');
    const key = pair.slice(0, at).trim();
    const address = pair.slice(at + 1).trim();
    if (at > 0 && key in targets && /^https?:\/\/[^\s]+$/i.test(address)) {
      targets[key as FabTargetName] = address;
    }
  }
  return targets;
}

/**
 * Where the stand-in's search engine sites live: a loopback name of their own on its TLS front, the
 * port after the service's. The engine's own path follows.
 */
export function standInEngineSite(name: string, tlsPort: number): string {
  return `engines.localhost:${tlsPort}/${name.toLowerCase()}`;
}

/** "Name=site,Name=site" over the defaults; unknown names and empty sites are ignored. */
function engineSites(list: string, servicePort: string): Record<string, string> {
  const tlsPort = (Number(servicePort) || DEFAULT_SERVICE_PORT) + 1;
  const sites: Record<string, string> = Object.fromEntries(
    SEARCH_ENGINE_NAMES.map((name) => [name, standInEngineSite(name, tlsPort)]),
  );
  for (const pair of list.split(',')) {
    const at = pair.indexOf('=');
    const name = pair.slice(0, at).trim();
    const site = trimSlash(
      pair
        .slice(at + 1)
        .trim()
        .replace(/^[a-z]+:\/\//i, ''),
    );
    if (at > 0 && site && name in sites) sites[name] = site;
  }
  return sites;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A whole number of milliseconds, else the fallback. */
function millis(text: string, fallback: number): number {
  const value = text.trim() ? Number(text) : NaN;
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Appends the cache-busting "t" the web-app addresses carry. */
function withT(url: string, loadedAt: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}t=${loadedAt}`;
}

export function readSettings(env: SettingsEnv, loadedAt: number = Date.now()): VelmoraSettings {
  const v = (name: string, fallback: string): string => {
    const value = env[`VELMORA_${name}`];
    return value === undefined || value === '' ? fallback : value;
  };
  const serviceOrigin = trimSlash(v('SERVICE_ORIGIN', `http://127.0.0.1:${DEFAULT_SERVICE_PORT}`));
  const port = (() => {
    try {
      return new URL(serviceOrigin).port;
    } catch {
      return String(DEFAULT_SERVICE_PORT);
    }
  })();
  // Web apps live on the asset host; on loopback "assets.localhost" gives them an origin of their own.
  const assetOrigin = trimSlash(v('ASSET_ORIGIN', `http://assets.localhost:${port}`));
  // Help documents and the partner university's sign-in are sites of their own, not the service's
  // origin; on loopback the stand-in serves them under names of their own.
  const docsOrigin = `http://docs.localhost:${port}`;
  const sitesOrigin = `http://sites.localhost:${port}`;
  const gatewayUrl = trimSlash(v('GATEWAY_URL', `${serviceOrigin}/api`));
  const socketBase = gatewayUrl.replace(/^http/, 'ws');
  return {
    serviceOrigin,
    assetOrigin,
    doiResolverUrl: v('DOI_RESOLVER_URL', `${serviceOrigin}/doi/`),
    cslNetworkUrl: trimSlash(v('CSL_NETWORK_URL', `${serviceOrigin}/cdn`)),
    gatewayUrl,
    orderUrl: trimSlash(v('ORDER_URL', `${serviceOrigin}/order`)),
    socketUrl: trimSlash(v('SOCKET_URL', `${socketBase}/socket/pass/cooperate`)),
    updateFeedUrl: trimSlash(v('UPDATE_FEED_URL', `${serviceOrigin}/updates`)),
    // Outside pages: on loopback a name of their own, so that they never count as the service's.
    webSearchHome: v('WEB_SEARCH_HOME', `http://${OUTSIDE_HOST}:${port}/search-home`),
    searchUrl: v('SEARCH_URL', `http://${OUTSIDE_HOST}:${port}/s?wd=`),
    forbid: v('FORBID', 'velmora-desktop'),
    codecWrappingConstant: v('CODEC_WRAPPING_CONSTANT', 'velmora-dev-wrapping-constant'),
    officeJwtSecret: v('OFFICE_JWT_SECRET', 'dev-office-secret'),
    feedback: {
      openApiBaseUrl: trimSlash(v('FEEDBACK_API_URL', `${serviceOrigin}/chat-open-api`)),
      appId: v('FEEDBACK_APP_ID', 'dev-app-id'),
      appSecret: v('FEEDBACK_APP_SECRET', 'dev-app-secret'),
      chatId: v('FEEDBACK_CHAT_ID', 'dev-chat'),
    },
    storeEncryptionKey: v('STORE_KEY', 'dev-store-key'),
    extensionGuideAnchor: v('EXTENSION_GUIDE_ANCHOR', '#extension'),
    sites: {
      journalMetricsUrl: trimSlash(v('JOURNAL_METRICS_URL', `${serviceOrigin}/sites/metrics`)),
      publicationIndexUrl: trimSlash(v('PUBLICATION_INDEX_URL', `${serviceOrigin}/sites/pubindex`)),
      zhLiteratureUrl: trimSlash(v('ZH_LITERATURE_URL', `${serviceOrigin}/sites/zhlit`)),
      dictionaryUrl: trimSlash(v('DICTIONARY_URL', `${serviceOrigin}/sites/dict`)),
      quotesUrl: trimSlash(v('QUOTES_URL', `${serviceOrigin}/sites/quotes`)),
      universityOAuthUrl: trimSlash(v('UNIVERSITY_OAUTH_URL', `${sitesOrigin}/university/oauth`)),
    },
    searchEngineSites: engineSites(v('SEARCH_ENGINE_SITES', ''), port),
    scienceDirectQueryKey: v('SCIENCEDIRECT_QUERY_KEY', 'qs'),
    academiciansLibraryUrl: v('ACADEMICIANS_LIBRARY_URL', `${sitesOrigin}/fab/academicianlibrary`),
    genericPortraitUrl: v('GENERIC_PORTRAIT_URL', `${sitesOrigin}/portraits/generic.png`),
    fabTargets: fabTargets(v('FAB_TARGETS', ''), sitesOrigin),
    deskLinks: {
      openAIUrl: webAddressOr(v('OPENAI_URL', ''), `${sitesOrigin}/openai/`),
      bohriumUrl: webAddressOr(v('BOHRIUM_URL', ''), `${sitesOrigin}/bohrium/s/velmora`),
    },
    changeGraceMs: millis(v('CHANGE_GRACE_MS', ''), DEFAULT_CHANGE_GRACE_MS),
    weather: {
      serviceUrl: trimSlash(v('WEATHER_URL', `${serviceOrigin}/weather`)),
      // Set to an empty text, the key service is off: nothing asks it.
      keyServiceUrl:
        env.VELMORA_MAP_KEY_URL === undefined
          ? `${serviceOrigin}/mapkey/pass/amap`
          : trimSlash(env.VELMORA_MAP_KEY_URL),
      mapLoaderUrl: v('MAP_LOADER_URL', `${serviceOrigin}/sites/map/maps`),
    },
    appUrls: {
      loginUrl: v('LOGIN_URL', `${assetOrigin}/login/index.html`),
      pdfUrl: v('PDF_URL', `${assetOrigin}/pdf-new/index.html`),
      tavloUrl: withT(v('TAVLO_URL', `${assetOrigin}/tavlo/index.html`), loadedAt),
      settingCredentialUrl: withT(v('CREDENTIAL_URL', `${assetOrigin}/credential/index.html`), loadedAt),
      settingWealthUrl: withT(v('WEALTH_URL', `${assetOrigin}/wealth/index.html`), loadedAt),
      vexaPlanUrl: v('VEXA_PLAN_URL', `${docsOrigin}/docs/vexa-plan`),
      helpDocUrl: v('HELP_DOC_URL', `${docsOrigin}/docs/help`),
      helpDocMatchWhyAnchor: v('HELP_DOC_MATCH_WHY_ANCHOR', '#why-match'),
      helpDocMatchHowAnchor: v('HELP_DOC_MATCH_HOW_ANCHOR', '#how-match'),
      updateNotesUrl: v('UPDATE_NOTES_URL', `${docsOrigin}/docs/update-notes`),
      helpChatUrl: v('HELP_CHAT_URL', `${docsOrigin}/docs/help-chat`),
      downloadUrl: v('DOWNLOAD_URL', `${assetOrigin}/download`),
      shareImageUrl: v('SHARE_IMAGE_URL', `${serviceOrigin}/share/api/generate_img`),
      FileServerUrl: trimSlash(v('FILE_SERVER_URL', `${serviceOrigin}/office`)),
      arvexSearchUrl: trimSlash(v('ARVEX_SEARCH_URL', `${assetOrigin}/arvex`)),
      fundUrl: withT(v('FUND_URL', `${assetOrigin}/fund/index.html`), loadedAt),
      ThinkUrl: v('THINK_URL', `${assetOrigin}/think/`),
      WXImgServerUrl: v('WX_IMG_SERVER_URL', `${serviceOrigin}/api/wx_img?source=`),
      AIInsightUrl: v('AI_INSIGHT_URL', `${assetOrigin}/insight/index.html`),
      periodicalSearchUrl: trimSlash(v('PERIODICAL_SEARCH_URL', `${serviceOrigin}/zh-database`)),
    },
  };
}

/**
 * The service's own web apps, by the `AppUrls` field of each one's address. Every other field names
 * an outside service (documents, chat, the office document server) or an address that is no page
 * of the service's own; none of those ever gets the bridge.
 */
export const WEB_APP_FIELDS = {
  login: 'loginUrl',
  reader: 'pdfUrl',
  tavlo: 'tavloUrl',
  credential: 'settingCredentialUrl',
  wealth: 'settingWealthUrl',
  arvex: 'arvexSearchUrl',
  fund: 'fundUrl',
  think: 'ThinkUrl',
  insight: 'AIInsightUrl',
} as const satisfies Record<string, keyof AppUrls>;

export type WebAppName = keyof typeof WEB_APP_FIELDS;

/** Where one web app lives: its exact origin and the folder of its address. */
export interface WebAppScope {
  app: WebAppName;
  origin: string;
  /** Path prefix ending in "/": a page is the app when its path starts with it (or is it without the "/"). */
  path: string;
}

/** The folder of an address: "/login/index.html" → "/login/", "/arvex" → "/arvex/", "/" → "/". */
function folderOf(pathname: string): string {
  if (pathname.endsWith('/')) return pathname;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return last.includes('.') ? pathname.slice(0, pathname.lastIndexOf('/') + 1) : `${pathname}/`;
}

export function webAppScopes(urls: AppUrls): WebAppScope[] {
  const scopes: WebAppScope[] = [];
  for (const [app, field] of Object.entries(WEB_APP_FIELDS) as [WebAppName, keyof AppUrls][]) {
    try {
      const url = new URL(urls[field]);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') continue;
      scopes.push({ app, origin: url.origin, path: folderOf(url.pathname) });
    } catch {
      // not an absolute address: no web app there
    }
  }
  return scopes;
}

/** Which web apps an address belongs to (several when their folders nest). */
export function webAppsAt(url: string, scopes: readonly WebAppScope[]): WebAppName[] {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return [];
  }
  return scopes
    .filter(
      (s) =>
        s.origin === parsed.origin &&
        (parsed.pathname.startsWith(s.path) || `${parsed.pathname}/` === s.path),
    )
    .map((s) => s.app);
}

/** The exact origins of the service's web apps: the only ones that get the bridge or may message the page. */
export function appOrigins(urls: AppUrls): string[] {
  return [...new Set(webAppScopes(urls).map((s) => s.origin))];
}

/** Variables only the host reads: never part of a page build. */
export const HOST_SECRET_VARIABLES = [
  'VELMORA_OFFICE_JWT_SECRET',
  'VELMORA_STORE_KEY',
  'VELMORA_FEEDBACK_APP_SECRET',
] as const;

/** Every variable the settings are read from, except the host's secrets: what a page build may take in. */
export function pageVariables(env: SettingsEnv): SettingsEnv {
  const read = new Set<string>();
  readSettings(new Proxy({}, { get: (_t, name) => (read.add(String(name)), undefined) }));
  const secret = new Set<string>(HOST_SECRET_VARIABLES);
  return Object.fromEntries(
    Object.entries(env).filter(([name, value]) => read.has(name) && !secret.has(name) && value !== undefined),
  );
}

/** The settings a page may see: everything but the host's own secrets. */
export type PageSettings = Omit<VelmoraSettings, 'officeJwtSecret' | 'storeEncryptionKey' | 'feedback'> & {
  feedback: Omit<VelmoraSettings['feedback'], 'appSecret'>;
};

export function toPageSettings(settings: VelmoraSettings): PageSettings {
  const { officeJwtSecret: _o, storeEncryptionKey: _s, feedback, ...rest } = settings;
  const { appSecret: _a, ...openFeedback } = feedback;
  return { ...rest, feedback: openFeedback };
}
