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
}

export interface VelmoraSettings {
  /** Root of the stand-in or real service; the defaults below derive from it. */
  serviceOrigin: string;
  /** Origin of the asset host that serves the web apps, fonts and citation styles. */
  assetOrigin: string;
  gatewayUrl: string;
  /** The order/payment service, a second own base address that may carry the token. */
  orderUrl: string;
  socketUrl: string;
  updateFeedUrl: string;
  /** Home page of the web search a new-window request without an address opens. */
  webSearchHome: string;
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
  appUrls: AppUrls;
}

export type SettingsEnv = Record<string, string | undefined>;

export const DEFAULT_SERVICE_PORT = 7788;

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

/** "Name=site,Name=site" over the defaults; unknown names and empty sites are ignored. */
function engineSites(list: string, serviceOrigin: string): Record<string, string> {
  const base = serviceOrigin.replace(/^[a-z]+:\/\//i, '');
  const sites: Record<string, string> = Object.fromEntries(
    SEARCH_ENGINE_NAMES.map((name) => [name, `${base}/sites/engines/${name.toLowerCase()}`]),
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
  const gatewayUrl = trimSlash(v('GATEWAY_URL', `${serviceOrigin}/api`));
  const socketBase = gatewayUrl.replace(/^http/, 'ws');
  return {
    serviceOrigin,
    assetOrigin,
    gatewayUrl,
    orderUrl: trimSlash(v('ORDER_URL', `${serviceOrigin}/order`)),
    socketUrl: trimSlash(v('SOCKET_URL', `${socketBase}/socket/pass/cooperate`)),
    updateFeedUrl: trimSlash(v('UPDATE_FEED_URL', `${serviceOrigin}/updates`)),
    webSearchHome: v('WEB_SEARCH_HOME', `${serviceOrigin}/search-home`),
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
      universityOAuthUrl: trimSlash(v('UNIVERSITY_OAUTH_URL', `${serviceOrigin}/sites/university/oauth`)),
    },
    searchEngineSites: engineSites(v('SEARCH_ENGINE_SITES', ''), serviceOrigin),
    appUrls: {
      loginUrl: v('LOGIN_URL', `${assetOrigin}/login/index.html`),
      pdfUrl: v('PDF_URL', `${assetOrigin}/pdf-new/index.html`),
      tavloUrl: withT(v('TAVLO_URL', `${assetOrigin}/tavlo/index.html`), loadedAt),
      settingCredentialUrl: withT(v('CREDENTIAL_URL', `${assetOrigin}/credential/index.html`), loadedAt),
      settingWealthUrl: withT(v('WEALTH_URL', `${assetOrigin}/wealth/index.html`), loadedAt),
      vexaPlanUrl: v('VEXA_PLAN_URL', `${serviceOrigin}/docs/vexa-plan`),
      helpDocUrl: v('HELP_DOC_URL', `${serviceOrigin}/docs/help`),
      updateNotesUrl: v('UPDATE_NOTES_URL', `${serviceOrigin}/docs/update-notes`),
      helpChatUrl: v('HELP_CHAT_URL', `${serviceOrigin}/docs/help-chat`),
      downloadUrl: v('DOWNLOAD_URL', `${assetOrigin}/download`),
      shareImageUrl: v('SHARE_IMAGE_URL', `${serviceOrigin}/share/api/generate_img`),
      FileServerUrl: trimSlash(v('FILE_SERVER_URL', `${serviceOrigin}/office`)),
      arvexSearchUrl: trimSlash(v('ARVEX_SEARCH_URL', `${assetOrigin}/arvex`)),
      fundUrl: withT(v('FUND_URL', `${assetOrigin}/fund/index.html`), loadedAt),
      ThinkUrl: v('THINK_URL', `${assetOrigin}/think/`),
      WXImgServerUrl: v('WX_IMG_SERVER_URL', `${serviceOrigin}/api/wx_img?source=`),
      AIInsightUrl: v('AI_INSIGHT_URL', `${assetOrigin}/insight/index.html`),
    },
  };
}

/** The exact origins of the service's web apps: the only ones that get the bridge or may message the page. */
export function appOrigins(urls: AppUrls): string[] {
  const origins = new Set<string>();
  for (const value of Object.values(urls)) {
    try {
      const url = new URL(value);
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // not an absolute address: contributes no origin
    }
  }
  return [...origins];
}

/** The settings a page may see: everything but the host's own secrets. */
export type PageSettings = Omit<VelmoraSettings, 'officeJwtSecret' | 'storeEncryptionKey'>;

export function toPageSettings(settings: VelmoraSettings): PageSettings {
  const { officeJwtSecret: _o, storeEncryptionKey: _s, ...rest } = settings;
  return rest;
}
