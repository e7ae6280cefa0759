/**
 * What the host tells web views of their documents (loading, navigated, ready, title, icons,
 * finished, failed), and windows the pages open, which become tabs of the main window. Both are
 * read from the requests the browser pauses for the host and from the frame map.
 */
import { hasBridge, type GuardPolicy } from '../ipc/guard';
import type { Logger } from '../log';
import type { HostBrowser, PageTarget } from './browser';
import type { PausedRequest, Route } from './cdp/routes';
import type { BridgeOps } from './bridgeOps';
import type { MimeMemory } from './downloads';
import { originOf, type FrameTable } from './frames';
import { PageReports } from './pageReports';
import type { SenderInfo } from './types';
import type { WindowOpens } from './windowOpens';

export interface PageEventOptions {
  browser: HostBrowser;
  table: FrameTable;
  ops: BridgeOps;
  log: Logger;
  appOrigin: string;
  policy: GuardPolicy;
  mimes: MimeMemory;
  opens: WindowOpens;
}

/** Web addresses among what a page lists as its icons; its own favicon address when it lists none. */
export function faviconsOf(listed: unknown, pageUrl: string): string[] {
  const icons = (Array.isArray(listed) ? listed : [])
    .filter((u): u is string => typeof u === 'string' && /^https?:/i.test(u))
    .slice(0, 16);
  if (icons.length) return icons;
  try {
    return [new URL('/favicon.ico', pageUrl).href];
  } catch {
    return [];
  }
}

export function watchPageEvents(options: PageEventOptions) {
  const { browser, table, ops, log, appOrigin, policy, mimes, opens } = options;
  const { frames } = browser;
  const reports = new PageReports(browser, log);
  /** Frames whose new document the host saw asked for: their load is told once it commits. */
  const loading = new Set<string>();
  /** The first address each top frame was sent to, and who waits for it. */
  const firstAddress = new Map<string, string>();
  const addressWaiters = new Map<string, (url: string) => void>();

  const isUnbridgedWebview = (frameId: string) => {
    const parent = table.parentOf(frameId);
    return (
      parent !== undefined &&
      originOf(table.url(parent)) === appOrigin &&
      /^https?:/i.test(table.url(frameId)) &&
      !hasBridge(table.sender(frameId), policy)
    );
  };

  const observeLoad = async (frameId: string, url: string) => {
    try {
      if (!(await frames.waitForStage(frameId, 'DOMContentLoaded'))) return;
      await ops.webviewEvent(frameId, 'dom-ready', {});
      const title = await browser.evaluate(frameId, () => document.title).catch(() => '');
      await ops.webviewEvent(frameId, 'page-title-updated', { title, explicitSet: true });
      const icons = await browser
        .evaluate(frameId, () =>
          [...document.querySelectorAll('link[rel~="icon"]')].map((l) => (l as HTMLLinkElement).href),
        )
        .catch(() => []);
      await ops.webviewEvent(frameId, 'page-favicon-updated', { favicons: faviconsOf(icons, url) });
      if (!(await frames.waitForStage(frameId, 'load'))) return;
      await ops.webviewEvent(frameId, 'did-finish-load', {});
      await ops.webviewEvent(frameId, 'did-stop-loading', {});
    } catch {
      // the frame went away meanwhile
    }
  };

  /** Frames past their first document: a new frame's initial blank one is no navigation of the view. */
  const begun = new Set<string>();
  frames.on('navigated', (frame) => {
    if (!frame.parentId) return;
    const first = !begun.has(frame.id);
    begun.add(frame.id);
    if (first && frame.url === 'about:blank') return;
    void ops.webviewEvent(frame.id, 'did-navigate', { url: frame.url });
    if (isUnbridgedWebview(frame.id)) {
      void reports.watch(frame.id, (type, detail) => void ops.webviewEvent(frame.id, type, detail));
    }
    // The browser's error page stands for a load that failed.
    if (frame.unreachableUrl) {
      loading.delete(frame.id);
      void ops.webviewEvent(frame.id, 'did-fail-load', {
        errorCode: -2,
        errorDescription: 'net::ERR_FAILED',
        validatedURL: frame.unreachableUrl,
        isMainFrame: true,
      });
      void ops.webviewEvent(frame.id, 'did-stop-loading', {});
      return;
    }
    // A new document (not a change of its address within the page): its load, as the host sees it.
    if (loading.delete(frame.id)) void observeLoad(frame.id, frame.url);
  });
  frames.on('detached', (frame) => {
    loading.delete(frame.id);
    begun.delete(frame.id);
    table.forget(frame.id);
  });
  browser.onPageGone((page) => {
    firstAddress.delete(page.info.targetId);
    addressWaiters.delete(page.info.targetId);
  });

  const requested = (request: PausedRequest) => {
    const { frameId } = request;
    if (!frameId) return;
    const parent = table.parentOf(frameId);
    if (parent) {
      loading.add(frameId);
      void ops.webviewEvent(frameId, 'did-start-loading', {});
    } else if (!firstAddress.has(frameId)) {
      firstAddress.set(frameId, request.request.url);
      addressWaiters.get(frameId)?.(request.request.url);
    }
  };
  const answered = (request: PausedRequest) => {
    const type = request.responseHeaders?.find((h) => h.name.toLowerCase() === 'content-type')?.value;
    if (type) mimes.remember(request.request.url, type.split(';')[0].trim());
  };
  /** Sees every document asked for and answered; answers none itself. */
  const observer: Route = {
    patterns: [
      { urlPattern: '*', resourceType: 'Document', requestStage: 'Request' },
      { urlPattern: '*', resourceType: 'Document', requestStage: 'Response' },
    ],
    handle: (request) => {
      if (request.responseStatusCode === undefined && request.responseErrorReason === undefined) {
        requested(request);
      } else answered(request);
      return undefined;
    },
  };

  /** Every window the pages ask for becomes a tab of the main window instead. */
  const turnIntoTab = async (page: PageTarget) => {
    const id = page.info.targetId;
    const opener = page.info.openerFrameId ? frames.get(page.info.openerFrameId)?.session : undefined;
    const asked = opens.take(opener);
    let url = table.url(id) || page.info.url || asked || '';
    if (url === 'about:blank' && asked) url = asked;
    // A window whose first load failed shows an error page; the address it was opened on is the tab's.
    if (url.startsWith('chrome-error:')) url = firstAddress.get(id) ?? '';
    // The window goes at once, whatever it shows. Its first navigation may be seen before or after
    // the page itself: a request the browser paused before the close is told before the close is
    // answered, so whichever came is known then; a window that asked for nothing is a blank tab.
    let first = firstAddress.get(id);
    addressWaiters.set(id, (found) => (first ??= found));
    await browser.closePage(id);
    addressWaiters.delete(id);
    if (!url || url === 'about:blank') url = first ?? '';
    const from: SenderInfo = {
      frameId: '',
      origin: originOf(url),
      url,
      isMainFrame: false,
      windowId: 'other',
    };
    ops.newTab(url === 'about:blank' ? '' : url, from);
  };

  /** Ends the load the host told a web view of, when its document request will bring no document. */
  const endLoad = (frameId: string) => {
    if (loading.delete(frameId)) void ops.webviewEvent(frameId, 'did-stop-loading', {});
  };

  return { observer, turnIntoTab, endLoad };
}
