/**
 * What a web view's page alone can tell about itself (a later title, a right-click) for pages that
 * have no bridge: a small script in a world of its own beside the page, which the page's scripts
 * cannot reach, calls a binding that exists only in that world. Nothing of it enters the page's world.
 */
import type { Logger } from '../log';
import type { CdpSession } from './cdp/connection';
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

/** The world watching a frame's current document, once made. */
interface Watched {
  session: CdpSession;
  /** Context ids are the session's own: another process may use the same number. */
  world: number;
  report: Report;
}

/**
 * Watches one web view frame's current document. A frame of its own process has a DevTools target
 * of its own; a frame inside its parent's process shares the parent's, where no world is made for it.
 * The host's own session on that target carries the binding and the worlds: a session of its own
 * for each view would cost the browser and the page's process another inspector per view.
 */
export class PageReports {
  private readonly watched = new Map<string, Watched>();
  /** Sessions that already carry the binding and the listener that routes its calls. */
  private readonly bound = new WeakMap<CdpSession, Promise<void>>();

  constructor(
    private readonly browser: HostBrowser,
    private readonly log: Logger,
  ) {
    browser.frames.on('detached', (frame) => this.watched.delete(frame.id));
  }

  async watch(frameId: string, report: Report): Promise<void> {
    this.watched.delete(frameId);
    const frame = this.browser.frames.get(frameId);
    // Same process as the application page: no separate target to watch.
    if (!frame || this.browser.frames.targetOf(frameId) !== frameId) return;
    const { session } = frame;
    const watched: Watched = { session, world: -1, report };
    this.watched.set(frameId, watched);
    try {
      await this.bind(session);
      const made = await session.send('Page.createIsolatedWorld', {
        frameId,
        worldName: REPORT_WORLD,
        grantUniveralAccess: false,
      });
      // A later document of the frame has its own watch by now.
      if (this.watched.get(frameId) !== watched) return;
      watched.world = made.executionContextId;
      // The prelude stands in for a helper the compiler may add to the serialised function.
      const ran = await session.send('Runtime.evaluate', {
        expression: callExpression(reportsMain, [REPORT_BINDING]),
        contextId: watched.world,
      });
      if (ran.exceptionDetails) throw new Error(ran.exceptionDetails.text ?? 'script failed');
    } catch (error) {
      // A frame gone meanwhile is no failure.
      if (session.isDetached || !this.browser.frames.get(frameId)) return;
      this.log.warn(
        `page reports --- not watched: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  /** The binding, only in worlds of the reports' name, and one listener per session for every view. */
  private bind(session: CdpSession): Promise<void> {
    let done = this.bound.get(session);
    if (!done) {
      session.on('Runtime.bindingCalled', (event) => {
        if (event.name !== REPORT_BINDING) return;
        const watched = [...this.watched.values()].find(
          (w) => w.session === session && w.world === event.executionContextId,
        );
        if (!watched) return;
        let message: { type?: unknown; detail?: unknown };
        try {
          message = JSON.parse(String(event.payload));
        } catch {
          return;
        }
        const reported = pageReported(String(message.type), message.detail);
        if (reported) watched.report(reported.type, reported.detail);
      });
      done = session
        .send('Runtime.addBinding', { name: REPORT_BINDING, executionContextName: REPORT_WORLD })
        .then(() => undefined);
      this.bound.set(session, done);
    }
    return done;
  }
}
