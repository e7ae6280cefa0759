/**
 * What a web view's page alone can tell about itself (a later title, a right-click) for pages that
 * have no bridge: a small script in a world of its own beside the page, which the page's scripts
 * cannot reach, calls a binding that exists only in that world. Nothing of it enters the page's world.
 */
import type { Logger } from '../log';
import { callExpression, type HostBrowser } from './browser';
import { pageReported } from './reported';

export const REPORT_WORLD = '__velmora_reports';
const REPORT_BINDING = '__velmoraReport';

/** Runs inside the isolated world; serialised, so it uses nothing from outside itself. */
export function reportsMain(binding: string): void {
  const w = window as any;
  const send = w[binding] as ((payload: string) => void) | undefined;
  if (typeof send !== 'function' || w.__velmoraReporting) return;
  w.__velmoraReporting = true;
  const tell = (type: string, detail: Record<string, unknown>) => {
    try {
      send(JSON.stringify({ type, detail }));
    } catch {
      // the document is going away
    }
  };
  let title = document.title;
  new MutationObserver(() => {
    if (document.title !== title) {
      title = document.title;
      tell('page-title-updated', { title });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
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

type Report = (type: string, detail: Record<string, unknown>) => void;

/**
 * Watches one web view frame's current document. A frame of its own process has a DevTools target
 * of its own; a frame inside its parent's process shares the parent's, where no world is made for it.
 */
export class PageReports {
  private sessions = new Map<string, { detach(): Promise<void> }>();

  constructor(
    private readonly browser: HostBrowser,
    private readonly log: Logger,
  ) {
    browser.frames.on('detached', (frame) => {
      void this.sessions.get(frame.id)?.detach();
      this.sessions.delete(frame.id);
    });
  }

  async watch(frameId: string, report: Report): Promise<void> {
    const old = this.sessions.get(frameId);
    this.sessions.delete(frameId);
    await old?.detach().catch(() => undefined);
    // Same process as the application page: no separate target to watch.
    if (this.browser.frames.targetOf(frameId) !== frameId) return;
    let own: Awaited<ReturnType<HostBrowser['extraSession']>>;
    try {
      own = await this.browser.extraSession(frameId);
    } catch {
      return; // gone meanwhile
    }
    this.sessions.set(frameId, own);
    const { session } = own;
    try {
      let world = -1;
      session.on('Runtime.bindingCalled', (event) => {
        if (event.name !== REPORT_BINDING || event.executionContextId !== world) return;
        let message: { type?: unknown; detail?: unknown };
        try {
          message = JSON.parse(String(event.payload));
        } catch {
          return;
        }
        const reported = pageReported(String(message.type), message.detail);
        if (reported) report(reported.type, reported.detail);
      });
      await session.send('Runtime.enable');
      await session.send('Runtime.addBinding', { name: REPORT_BINDING, executionContextName: REPORT_WORLD });
      const made = await session.send('Page.createIsolatedWorld', {
        frameId,
        worldName: REPORT_WORLD,
        grantUniveralAccess: false,
      });
      world = made.executionContextId;
      // The prelude stands in for a helper the compiler may add to the serialised function.
      const ran = await session.send('Runtime.evaluate', {
        expression: callExpression(reportsMain, [REPORT_BINDING]),
        contextId: world,
      });
      if (ran.exceptionDetails) throw new Error(ran.exceptionDetails.text ?? 'script failed');
    } catch (error) {
      this.log.warn(
        `page reports --- not watched: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
