/**
 * The web-view element of the application's own pages: an iframe the host drives over DevTools,
 * with the methods and events the desk's tabs expect of a web view. Defined by the bridge in the
 * application's frames only.
 *
 * The function is serialised into the page with the bridge, so it must not use anything from
 * outside itself.
 */

export type WebviewCall = (msg: Record<string, unknown>) => Promise<any>;

export function defineWebviewElement(tag: string, call: WebviewCall): void {
  const w = window as any;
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
  if (!customElements.get(tag)) customElements.define(tag, VelmoraWebview);
}
