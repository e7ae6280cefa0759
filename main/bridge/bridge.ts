/**
 * The script the host runs in every frame before the frame's own scripts. Only frames of the
 * application, of the service's web apps (in their folders, embedded by the application or at the
 * top of a window) and of the service's own origin get `__ZQV_IPC__`; every other frame gets nothing
 * at all: its new windows are real popups, which the host closes and turns into tabs, and its load
 * events are what the host observes. Calls travel as requests to an address the host answers by
 * routing, or, from the application's own top page, through the host's DevTools binding; either way
 * the host learns the calling frame from the browser itself, and checks it again there: what this
 * script decides is a convenience, not the safety line.
 *
 * The function is serialised into the page, so it must not use anything from outside itself.
 */

export interface BridgeConfig {
  appOrigin: string;
  /** Where the service's web apps live: origin and folder (ending in "/"). */
  webApps: { origin: string; path: string }[];
  /** The service's own origin (its sign-in redirect page). */
  serviceOrigin: string;
  /** Addresses answered by the host's request routing. */
  callUrl: string;
  /** The host's DevTools binding, where the browser puts one: taken and removed in every frame. */
  bindingName?: string;
  /** The binding through which a bridged document names its token: taken and removed in every frame. */
  documentBinding?: string;
  syncUrl: string;
  uploadUrl: string;
  webviewTag: string;
  platform: string;
  version: string;
}

type KeyFacts = Pick<KeyboardEvent, 'key' | 'keyCode' | 'ctrlKey' | 'metaKey' | 'altKey'>;

/**
 * The browser's reload keys: F5 with any modifiers, Ctrl+R or Cmd+R with or without Shift. The key
 * code is what the browser itself matches, so "R" counts in every keyboard layout.
 */
export function isReloadKey(e: KeyFacts): boolean {
  if (e.key === 'F5' || e.key === 'BrowserRefresh' || e.keyCode === 116) return true;
  return (e.ctrlKey || e.metaKey) && !e.altKey && (e.keyCode === 82 || e.key === 'r' || e.key === 'R');
}

export function bridgeMain(cfg: BridgeConfig, reloadKey = isReloadKey): void {
  const w = window as any;
  // The host's binding is taken before any page script runs, in every frame, so none ever sees it;
  // only the application's own top page calls through it.
  const take = (name: string | undefined): ((payload: string) => void) | undefined => {
    if (!name || !(name in w)) return undefined;
    const found = w[name];
    try {
      delete w[name];
    } catch {
      // left in place: not used then
    }
    return typeof found === 'function' && !(name in w) ? found : undefined;
  };
  const bound = take(cfg.bindingName);
  const named = take(cfg.documentBinding);
  if (w.__zqvInstalled) return;
  const origin = location.origin;
  const isTop = window === window.top;
  const path = location.pathname;
  // Framed by the application alone, or the top of a window: anything else above makes this page
  // that page's content, the application's own documents included.
  const ancestors = (location as any).ancestorOrigins as DOMStringList | undefined;
  const framedByApp =
    !!ancestors && ancestors.length > 0 && Array.from(ancestors).every((o) => o === cfg.appOrigin);
  const placed = isTop || framedByApp;
  const webApp = cfg.webApps.some(
    (a) => a.origin === origin && (path.startsWith(a.path) || `${path}/` === a.path),
  );
  // The service's own page is the sign-in's redirect, at the top of the window opened for it.
  const trusted =
    (origin === cfg.appOrigin && placed) || (placed && webApp) || (isTop && origin === cfg.serviceOrigin);
  // --- reload keys do nothing in the main window, in whichever of its frames has the focus (trusted
  // or not): the application is reloaded by itself or by the host, never by the browser's own key
  const topOrigin = isTop ? origin : ancestors?.length ? ancestors[ancestors.length - 1] : '';
  if (topOrigin === cfg.appOrigin) {
    addEventListener('keydown', (e) => reloadKey(e) && e.preventDefault(), true);
  }
  if (!trusted) return;
  Object.defineProperty(w, '__zqvInstalled', { value: true });
  // This document's calls carry its token: the host answers them only while the frame shows it.
  const randomToken = () =>
    Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
  const documentToken = randomToken();
  try {
    named?.(documentToken);
  } catch {
    // no binding in this frame: its calls are refused
  }
  const withToken = (url: string) => `${url}${url.includes('?') ? '&' : '?'}doc=${documentToken}`;
  const callUrl = withToken(cfg.callUrl);
  const syncUrl = withToken(cfg.syncUrl);
  const post = window.fetch.bind(window);
  const routed = async (msg: Record<string, unknown>): Promise<any> => {
    const res = await post(callUrl, { method: 'POST', body: JSON.stringify(msg), cache: 'no-store' });
    return res.json().catch(() => ({ error: `bridge answer ${res.status}` }));
  };
  // The binding answers into this page through a receiver only the host calls with the call's id.
  const viaBinding = bound && isTop && origin === cfg.appOrigin ? bound : undefined;
  const waiting = new Map<number, (answer: any) => void>();
  let lastId = 0;
  if (viaBinding) {
    Object.defineProperty(w, '__zqvAnswer', {
      value: (id: number, answer: unknown) => {
        const done = waiting.get(id);
        waiting.delete(id);
        done?.(answer);
      },
    });
  }
  const bindingCall = (msg: Record<string, unknown>, send: (payload: string) => void) =>
    new Promise<any>((resolve) => {
      const id = ++lastId;
      waiting.set(id, resolve);
      try {
        send(JSON.stringify({ id, msg }));
      } catch {
        waiting.delete(id);
        resolve(routed(msg));
      }
    });
  const call = async (msg: Record<string, unknown>): Promise<any> => {
    const answer = viaBinding ? await bindingCall(msg, viaBinding) : await routed(msg);
    if (answer && typeof answer.error === 'string') throw new Error(answer.error);
    return answer ? answer.value : undefined;
  };
  const quiet = (p: Promise<unknown>) => p.catch(() => undefined);
  // One-way messages keep their order, as they would over one pipe.
  let queue: Promise<unknown> = Promise.resolve();
  const oneWay = (msg: Record<string, unknown>) => {
    queue = queue.then(() => quiet(call(msg)));
  };

  // --- new windows: refused, turned into a tab by the host
  const refuse = (url: unknown) => {
    let link: string;
    try {
      link = url ? String(new URL(String(url), location.href)) : '';
    } catch {
      link = '';
    }
    quiet(call({ op: 'newWindow', url: link }));
  };
  Object.defineProperty(w, 'open', {
    value: function open(url?: unknown) {
      refuse(url);
      return null;
    },
    configurable: false,
    writable: false,
  });
  const onClick = (e: MouseEvent) => {
    const el = e.target as Element | null;
    const a = el && el.closest ? (el.closest('a[href],area[href]') as HTMLAnchorElement | null) : null;
    if (!a) return;
    const target = (a.getAttribute('target') || '').toLowerCase();
    const elsewhere = target !== '' && target !== '_self' && target !== '_parent' && target !== '_top';
    const modified = e.ctrlKey || e.metaKey || e.shiftKey || e.button === 1;
    if (!elsewhere && !modified) return;
    e.preventDefault();
    e.stopImmediatePropagation();
    refuse(a.href);
  };
  addEventListener('click', onClick, true);
  addEventListener('auxclick', onClick, true);

  // --- what only the page can tell its web-view element: later title changes and context menus
  if (!isTop && location.href !== 'about:blank') {
    // One report of each kind on its way at a time; a newer one waits in its place, so a page that
    // changes its title in every task sends no more than the host takes.
    const waiting = new Map<string, Record<string, unknown> | null>();
    const tell = (type: string, detail: Record<string, unknown>) => {
      if (waiting.has(type)) {
        waiting.set(type, detail);
        return;
      }
      const send = (d: Record<string, unknown>): Promise<void> => {
        waiting.set(type, null);
        return quiet(call({ op: 'titleOrMenu', type, detail: d })).then(() => {
          const next = waiting.get(type);
          if (next) return send(next);
          waiting.delete(type);
        });
      };
      void send(detail);
    };
    document.addEventListener('DOMContentLoaded', () => {
      let title = document.title;
      new MutationObserver(() => {
        if (document.title !== title) {
          title = document.title;
          tell('page-title-updated', { title, explicitSet: true });
        }
      }).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
    });
    addEventListener(
      'contextmenu',
      (e) => {
        // A person's right-click only: the page's own events could forge any number of menus.
        if (!e.isTrusted) return;
        e.preventDefault();
        const el = e.target as Element | null;
        const a = el && el.closest ? (el.closest('a[href]') as HTMLAnchorElement | null) : null;
        const img = el && el.tagName === 'IMG' ? (el as HTMLImageElement) : null;
        tell('context-menu', {
          params: {
            x: e.clientX,
            y: e.clientY,
            linkURL: a ? a.href : '',
            linkText: a ? (a.textContent || '').trim() : '',
            selectionText: String(getSelection() || ''),
            mediaType: img ? 'image' : '',
            srcURL: img ? img.src : '',
          },
        });
      },
      true,
    );
  }

  // --- bytes travel beside the calls, through one-time addresses the host answers
  const isBytes = (v: unknown) => v instanceof ArrayBuffer || ArrayBuffer.isView(v) || v instanceof Blob;
  // Most calls carry no bytes: a plain look first spares them the rebuilding walks below.
  const anyIn = (v: any, found: (x: any) => boolean, depth = 0): boolean => {
    if (v === null || typeof v !== 'object' || depth > 4) return false;
    if (found(v)) return true;
    if (Array.isArray(v)) return v.some((x) => anyIn(x, found, depth + 1));
    if (Object.getPrototypeOf(v) !== Object.prototype) return false;
    for (const k in v) if (anyIn(v[k], found, depth + 1)) return true;
    return false;
  };
  const isMarker = (v: any) => typeof v.__zqvBytes === 'string' && Object.keys(v).length === 1;
  const encode = async (v: any, depth = 0): Promise<any> => {
    if (v === null || typeof v !== 'object' || depth > 4) return v;
    if (isBytes(v)) {
      const body: any =
        v instanceof Blob || v instanceof ArrayBuffer
          ? v
          : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
      const res = await fetch(cfg.uploadUrl, { method: 'POST', body });
      return { __zqvBytes: await res.text() };
    }
    if (Array.isArray(v)) return Promise.all(v.map((x) => encode(x, depth + 1)));
    if (Object.getPrototypeOf(v) !== Object.prototype) return v;
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = await encode(v[k], depth + 1);
    return out;
  };
  const decode = async (v: any, depth = 0): Promise<any> => {
    if (v === null || typeof v !== 'object' || depth > 4) return v;
    if (isMarker(v)) {
      const res = await fetch(v.__zqvBytes);
      if (!res.ok) throw new Error('读取数据失败');
      return new Uint8Array(await res.arrayBuffer());
    }
    if (Array.isArray(v)) return Promise.all(v.map((x) => decode(x, depth + 1)));
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = await decode(v[k], depth + 1);
    return out;
  };

  // --- listeners of host events
  type Listener = (event: unknown, ...args: unknown[]) => void;
  const listeners = new Map<string, Set<Listener>>();
  const on = (channel: string, fn: Listener) => {
    if (typeof fn !== 'function') return () => undefined;
    let set = listeners.get(channel);
    if (!set) listeners.set(channel, (set = new Set()));
    set.add(fn);
    return () => {
      listeners.get(channel)?.delete(fn);
    };
  };
  Object.defineProperty(w, '__zqvReceive', {
    value: (channel: string, args: unknown[]) => {
      for (const fn of [...(listeners.get(channel) || [])]) {
        try {
          fn({ channel, senderId: 0 }, ...args);
        } catch (error) {
          console.error(channel, error);
        }
      }
    },
  });
  const syncCall = (body: Record<string, unknown>) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', syncUrl, false);
    xhr.send(JSON.stringify(body));
    const answer = JSON.parse(xhr.responseText || '{}');
    if (answer.error) throw new Error(answer.error);
    return answer.value;
  };

  const api: Record<string, unknown> = {
    invoke: async (channel: string, arg?: unknown) => {
      const sent = anyIn(arg, isBytes) ? await encode(arg) : arg;
      const answer = await call({ op: 'invoke', channel, arg: sent });
      return anyIn(answer, isMarker) ? decode(answer) : answer;
    },
    sendToHost: (channel: string, ...args: unknown[]) => {
      oneWay({ op: 'sendToHost', channel, args });
    },
    ipcOn: on,
    ipcOnce: (channel: string, fn: Listener) => {
      const off = on(channel, (...a) => {
        off();
        fn(...a);
      });
      return off;
    },
    ipcRemoveListener: (channel: string, fn: Listener) => {
      listeners.get(channel)?.delete(fn);
    },
    ipcRemoveAllListeners: (channel?: string) => {
      if (channel === undefined) listeners.clear();
      else listeners.delete(channel);
    },
    ipcSend: (channel: string, ...args: unknown[]) => {
      oneWay({ op: 'send', channel, args });
    },
    ipcPostSend: (channel: string, message?: unknown) => {
      oneWay({ op: 'send', channel, args: message === undefined ? [] : [message] });
    },
    ipcSendTo: (frameId: string, channel: string, ...args: unknown[]) => {
      oneWay({ op: 'sendTo', frameId: String(frameId), channel, args });
    },
    ipcSendSync: (channel: string, arg?: unknown) => syncCall({ op: 'invoke', channel, arg }),
  };
  // --- picked and dropped files: the host learns their paths as they arrive, so the page can ask
  // for one synchronously later. The host reads them over DevTools, which a blocked page cannot answer.
  const pathsByFile = new WeakMap<File, string>();
  const pathsByKey = new Map<string, string>();
  const fileKey = (f: File) => `${f.name}\u0000${f.size}\u0000${f.lastModified}`;
  const pending = new Map<string, File[]>();
  // The host's answers still to come, by file and by key: a page may ask before the answer is in.
  const lookups = new Map<File | string, Promise<unknown>>();
  Object.defineProperty(w, '__zqvTakeFiles', {
    value: (token: string) => {
      const files = pending.get(token);
      pending.delete(token);
      return files ?? null;
    },
  });
  const learn = (list: FileList | null | undefined) => {
    const files = list ? Array.from(list).filter((f) => !pathsByFile.has(f)) : [];
    if (!files.length) return;
    const token = randomToken();
    pending.set(token, files);
    const lookup = call({ op: 'filePaths', token })
      .then((paths: unknown) => {
        if (!Array.isArray(paths)) return;
        files.forEach((f, i) => {
          const p = paths[i];
          if (typeof p !== 'string' || !p) return;
          pathsByFile.set(f, p);
          pathsByKey.set(fileKey(f), p);
        });
      })
      .finally(() => {
        pending.delete(token);
        for (const f of files) {
          for (const k of [f, fileKey(f)]) if (lookups.get(k) === lookup) lookups.delete(k);
        }
      });
    files.forEach((f) => {
      lookups.set(f, lookup);
      lookups.set(fileKey(f), lookup);
    });
    quiet(lookup);
  };
  addEventListener(
    'change',
    (e) => {
      const t = e.target as HTMLInputElement | null;
      if (t && t.tagName === 'INPUT' && t.type === 'file') learn(t.files);
    },
    true,
  );
  addEventListener('drop', (e) => learn((e as DragEvent).dataTransfer?.files), true);
  // Drops hand out a new File object on every read, so a file also matches by name, size and date.
  const known = (file: File) => pathsByFile.get(file) ?? pathsByKey.get(fileKey(file));
  api.getPathForFile = (file: unknown) => (file instanceof File ? known(file) : undefined);
  api.whenPathKnown = async (file: unknown) => {
    if (!(file instanceof File)) return undefined;
    // A later pick of the same file may still be on its way when an earlier look-up ends empty.
    for (;;) {
      const lookup = known(file) ? undefined : (lookups.get(file) ?? lookups.get(fileKey(file)));
      if (!lookup) return known(file);
      await lookup.catch(() => undefined);
    }
  };

  const isMainPage = isTop && origin === cfg.appOrigin;
  if (isMainPage) api.getFrameId = () => syncCall({ op: 'frameId' });
  Object.defineProperty(w, '__ZQV_IPC__', { value: Object.freeze(api), enumerable: false });
  if (!isMainPage) {
    Object.defineProperty(w, '__APPMETA__', {
      value: Object.freeze({ platform: cfg.platform, version: cfg.version }),
      enumerable: false,
    });
  }

  if (isTop && origin === cfg.appOrigin) {
    // Window state follows every resize; a close asked by the window manager is the page's decision.
    addEventListener('resize', () => quiet(call({ op: 'state' })));
    document.addEventListener('visibilitychange', () => quiet(call({ op: 'state' })));
    // A navigation the page starts itself fires "navigate" before "beforeunload", in the same task.
    // The one that will replace this document is kept until the document goes; an unload without
    // one is a close of the window (the browser's own reload keys are refused above), which the
    // host turns into the quit question.
    let leaving: any = null;
    const nav = (window as any).navigation;
    nav?.addEventListener('navigate', (e: any) => {
      let dest: string;
      try {
        dest = new URL(e.destination.url).origin;
      } catch {
        dest = '';
      }
      if (dest !== origin && e.cancelable) {
        e.preventDefault();
        return;
      }
      // Routes (hash changes, pushState) and downloads keep this document.
      if (!e.destination.sameDocument && !e.downloadRequest) leaving = e;
    });
    addEventListener('beforeunload', (e) => {
      if (leaving && !leaving.defaultPrevented) {
        quiet(call({ op: 'leaving', type: leaving.navigationType }));
        return;
      }
      e.preventDefault();
      e.returnValue = '';
    });
  }
  if (origin !== cfg.appOrigin) return;

  // --- the web-view element of the application's pages
  const zoomFactor = 1.2;
  // Everything a page may do in a frame but open windows: those are dropped by the browser.
  const noPopups = [
    'allow-scripts',
    'allow-same-origin',
    'allow-forms',
    'allow-modals',
    'allow-downloads',
    'allow-pointer-lock',
    'allow-presentation',
    'allow-storage-access-by-user-activation',
  ].join(' ');
  class VelmoraWebview extends HTMLElement {
    static observedAttributes = ['src'];
    readonly frameId = crypto.randomUUID();
    readonly frame = document.createElement('iframe');
    private history: string[] = [];
    private index = -1;
    private pending: 'back' | 'forward' | '' = '';
    private url = '';
    private pageTitle = '';
    private zoom = 0;
    private configured = false;
    /** The host holds a config of this element's. */
    private told = false;
    constructor() {
      super();
      this.frame.dataset.zqvWebview = this.frameId;
      this.frame.setAttribute('allow', 'clipboard-read; clipboard-write; fullscreen');
      this.frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    }
    connectedCallback() {
      if (!this.style.display) this.style.display = 'block';
      if (this.frame.parentNode !== this) this.appendChild(this.frame);
      const src = this.getAttribute('src');
      if (src && !this.url) this.loadURL(src);
    }
    disconnectedCallback() {
      // A moved element is back before the task ends; one still out then went with its tab, and
      // the host forgets how its documents were to be asked for.
      queueMicrotask(() => {
        if (this.isConnected || !this.told) return;
        this.told = this.configured = false;
        this.op('release').catch(() => undefined);
      });
    }
    attributeChangedCallback(_name: string, _old: string | null, value: string | null) {
      if (value && value !== this.url && this.isConnected) this.loadURL(value);
    }
    get src() {
      return this.getAttribute('src') || '';
    }
    set src(value: string) {
      this.setAttribute('src', value);
    }
    loadURL(url: string) {
      this.url = url;
      this.emit('did-start-loading');
      const useragent = this.getAttribute('useragent');
      const httpreferrer = this.getAttribute('httpreferrer');
      // Pop-ups and plugins (the PDF viewer) stay allowed unless the element turns them off. Outside
      // pages are sandboxed by the host either way, by a policy sent with each page.
      const off = (name: string) => /^(false|off|no)$/i.test(this.getAttribute(name) ?? '');
      const plugins = !off('plugins');
      if (off('allowpopups')) this.frame.setAttribute('sandbox', noPopups);
      else this.frame.removeAttribute('sandbox');
      if (!useragent && !httpreferrer && plugins && !this.configured) {
        this.frame.src = url;
        return Promise.resolve();
      }
      // The host applies these to the view's own documents; it must know them before the load.
      this.configured = Boolean(useragent || httpreferrer || !plugins);
      this.told = true;
      return this.op('config', [{ useragent, httpreferrer, plugins }])
        .catch(() => undefined)
        .then(() => {
          if (this.url === url) this.frame.src = url;
        });
    }
    getURL() {
      return this.url;
    }
    getTitle() {
      return this.pageTitle;
    }
    canGoBack() {
      return this.index > 0;
    }
    canGoForward() {
      return this.index < this.history.length - 1;
    }
    goBack() {
      if (!this.canGoBack()) return;
      this.pending = 'back';
      this.op('back');
    }
    goForward() {
      if (!this.canGoForward()) return;
      this.pending = 'forward';
      this.op('forward');
    }
    reload() {
      this.op('reload');
    }
    reloadIgnoringCache() {
      this.op('reloadIgnoringCache');
    }
    stop() {
      this.op('stop');
    }
    print() {
      this.op('print');
    }
    findInPage(text: string, options?: unknown) {
      this.op('find', [text, options ?? {}]);
      return 1;
    }
    stopFindInPage(action?: string) {
      this.op('stopFind', [action ?? 'clearSelection']);
    }
    send(channel: string, ...args: unknown[]) {
      return this.op('send', [channel, args]);
    }
    setZoomLevel(level: number) {
      this.zoom = Number(level) || 0;
      this.frame.style.setProperty('zoom', String(Math.pow(zoomFactor, this.zoom)));
    }
    getZoomLevel() {
      return this.zoom;
    }
    private op(action: string, args: unknown[] = []) {
      return call({ op: 'webview', id: this.frameId, action, args });
    }
    hostEvent(type: string, detail: Record<string, unknown>) {
      if (type === 'did-navigate') {
        const url = String(detail.url || '');
        if (this.pending === 'back') this.index = Math.max(0, this.index - 1);
        else if (this.pending === 'forward') this.index = Math.min(this.history.length - 1, this.index + 1);
        else if (this.history[this.index] !== url) {
          this.history = this.history.slice(0, this.index + 1);
          this.history.push(url);
          this.index = this.history.length - 1;
        }
        this.pending = '';
        this.url = url;
      }
      if (type === 'page-title-updated') this.pageTitle = String(detail.title || '');
      this.emit(type, detail);
    }
    private emit(type: string, detail: Record<string, unknown> = {}) {
      this.dispatchEvent(Object.assign(new Event(type), detail));
    }
  }
  Object.defineProperty(w, '__zqvWebviewEvent', {
    value: (id: string, type: string, detail: Record<string, unknown>) => {
      const frame = document.querySelector(`iframe[data-zqv-webview="${CSS.escape(id)}"]`);
      const el = frame && (frame.parentElement as VelmoraWebview | null);
      if (el && typeof el.hostEvent === 'function') el.hostEvent(type, detail || {});
    },
  });
  if (!customElements.get(cfg.webviewTag)) customElements.define(cfg.webviewTag, VelmoraWebview);
}

/** The script text for the runtime; the small prelude stands in for helpers a compiler may add. */
export function bridgeScript(cfg: BridgeConfig): string {
  return `(() => { const __name = (f) => f; (${bridgeMain.toString()})(${JSON.stringify(cfg)}, ${isReloadKey.toString()}); })();`;
}
