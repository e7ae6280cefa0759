/**
 * The host's browser over its debugging pipe: every page and frame target attached and set up
 * while it is held (the init scripts, the frame map), the pages as they come and go, scripts run in
 * a frame's page world, and extra sessions on a target for work that wants its own events.
 */
import type { CdpConnection, CdpSession } from './cdp/connection';
import { FrameMap } from './cdp/frames';
import { TargetTree, type AttachedTarget } from './cdp/targets';

/** Stands in for a helper the compiler may add to serialised functions. */
const PRELUDE = 'const __name = (f) => f;';

/** The expression that calls a serialised function with JSON arguments. */
export function callExpression(fn: (...args: any[]) => unknown, args: unknown[]): string {
  return `(() => { ${PRELUDE} return (${fn.toString()})(...${JSON.stringify(args)}); })()`;
}

/** A page target: its id is also the id of its top frame. */
export type PageTarget = AttachedTarget;

export interface BrowserSetup {
  /** Scripts every document of every page and frame runs before its own. */
  initScripts: string[];
  /** Runs for each page and frame target while it is held, before the init scripts go in. */
  prepare?: (target: AttachedTarget) => Promise<void> | void;
  /** Runs for each new page target while it is held, after the frame map follows it. */
  page?: (target: PageTarget) => Promise<void> | void;
  /** Runs for each target of a frame in a process of its own while it is held. */
  frame?: (target: AttachedTarget) => Promise<void> | void;
  onError?: (error: unknown, target: AttachedTarget) => void;
}

export interface ExtraSession {
  session: CdpSession;
  detach(): Promise<void>;
}

export class HostBrowser {
  readonly frames = new FrameMap();
  readonly tree: TargetTree;
  private readonly pages = new Map<string, PageTarget>();
  private readonly pageListeners: ((page: PageTarget) => void)[] = [];
  private readonly goneListeners: ((page: PageTarget) => void)[] = [];
  /** Set-ups waiting for the next page target (a window the host opens itself). */
  private readonly openers: ((page: PageTarget) => void)[] = [];
  private readonly opened = new WeakSet<PageTarget>();

  constructor(
    readonly connection: CdpConnection,
    private readonly setup: BrowserSetup,
  ) {
    this.tree = new TargetTree(connection, (target) => this.setUp(target), setup.onError);
    this.tree.onReady((target) => {
      if (target.info.type !== 'page') return;
      this.pages.set(target.info.targetId, target);
      target.session.onDetached(() => {
        this.pages.delete(target.info.targetId);
        this.goneListeners.forEach((l) => l(target));
      });
      if (!this.opened.has(target)) this.pageListeners.forEach((l) => l(target));
    });
  }

  get browser(): CdpSession {
    return this.connection.browser;
  }

  start(): Promise<void> {
    return this.tree.start();
  }

  private async setUp(target: AttachedTarget) {
    const { type } = target.info;
    if (type !== 'page' && type !== 'iframe') return;
    if (type === 'page') {
      const opener = this.openers.shift();
      if (opener) {
        this.opened.add(target);
        opener(target);
      } else if (target.held) {
        // A window a page opened: it becomes a tab, so it needs nothing. Its set-up could not even
        // run: a window opened by a form answers nothing while it is held.
        return;
      }
    }
    await this.frames.track(target);
    await this.setup.prepare?.(target);
    for (const source of this.setup.initScripts) {
      await target.session.send('Page.addScriptToEvaluateOnNewDocument', { source, runImmediately: true });
    }
    if (type === 'page') await this.setup.page?.(target);
    else await this.setup.frame?.(target);
  }

  /** Pages the host did not open itself, once set up and running; those there are at once. */
  onPage(listener: (page: PageTarget) => void) {
    this.pageListeners.push(listener);
    this.pages.forEach((page) => {
      if (!this.opened.has(page)) listener(page);
    });
  }

  onPageGone(listener: (page: PageTarget) => void) {
    this.goneListeners.push(listener);
  }

  page(targetId: string): PageTarget | undefined {
    return this.pages.get(targetId);
  }

  /** The first page that is running, once there is one. */
  firstPage(): Promise<PageTarget> {
    const [first] = this.pages.values();
    if (first) return Promise.resolve(first);
    return new Promise((resolve) => {
      let done = false;
      this.onPage((page) => {
        if (done) return;
        done = true;
        resolve(page);
      });
    });
  }

  /**
   * Takes the next page target that appears as one the host opens: `onOpened` runs while it is
   * still held, before anything else sees it; resolves once it runs.
   */
  expectPage(onOpened: (page: PageTarget) => void = () => undefined): Promise<PageTarget> {
    return new Promise((resolve) => {
      this.openers.push((page) => {
        onOpened(page);
        const off = this.tree.onReady((ready) => {
          if (ready !== page) return;
          off();
          resolve(page);
        });
      });
    });
  }

  /** Resolves true when the frame commits a document whose address passes `test`, false after the time. */
  waitForNavigation(frameId: string, test: (url: string) => boolean, timeoutMs: number): Promise<boolean> {
    return new Promise((resolve) => {
      const done = (value: boolean) => {
        clearTimeout(timer);
        off();
        resolve(value);
      };
      const timer = setTimeout(() => done(false), timeoutMs);
      const off = this.frames.on('navigated', (frame) => {
        if (frame.id === frameId && test(frame.url)) done(true);
      });
    });
  }

  /** Runs a function in the frame's page world (waiting for it while the document commits). */
  async evaluate<A extends unknown[], R>(
    frameId: string,
    fn: (...args: A) => R,
    ...args: A
  ): Promise<Awaited<R>> {
    return (await this.frames.evaluate(frameId, callExpression(fn, args), true)) as Awaited<R>;
  }

  /** A session of its own on a target, for work that wants its own events; detached when done. */
  async extraSession(targetId: string): Promise<ExtraSession> {
    const { sessionId } = await this.browser.send('Target.attachToTarget', { targetId, flatten: true });
    const session = this.connection.session(sessionId);
    return {
      session,
      detach: async () => {
        if (session.isDetached) return;
        await this.browser.send('Target.detachFromTarget', { sessionId }).catch(() => undefined);
      },
    };
  }

  /** Closes a page without asking it first. */
  async closePage(targetId: string): Promise<void> {
    await this.browser.send('Target.closeTarget', { targetId }).catch(() => undefined);
  }
}
