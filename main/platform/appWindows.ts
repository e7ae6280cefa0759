/**
 * Opening more app windows. A new target only gives a tab; a `window.open` popup run from an
 * isolated world of an existing window (where the bridge's refusal does not reach) gives a window.
 * Windows open blank and go to their address once set up: a new window's very first document may
 * commit before the host holds it.
 */
import { randomUUID } from 'node:crypto';
import type { Logger } from '../log';
import type { HostBrowser, PageTarget } from './browser';
import { CHILD_WINDOW_PREFIX, type ChildWindow, type ChildWindowOptions } from './types';
import { ChromiumWindow } from './window';

/** Opens a blank app window from `from`; `onOpened` runs while it is held, before anything sees it. */
export async function openAppWindow(
  browser: HostBrowser,
  from: PageTarget,
  onOpened: (page: PageTarget) => void = () => undefined,
): Promise<PageTarget> {
  const { session } = from;
  const opened = browser.expectPage(onOpened);
  for (let attempt = 1; ; attempt += 1) {
    try {
      const world = await session.send('Page.createIsolatedWorld', {
        frameId: from.info.targetId,
        worldName: 'velmora-host',
      });
      await session.send('Runtime.evaluate', {
        // Unnamed: a window's name is the application's sign-in hand-over, which a name of the
        // host's own would trip (it keeps its name over the navigation to the application).
        expression: `window.open('about:blank', '_blank', 'popup,noopener'); 0`,
        contextId: world.executionContextId,
        userGesture: true,
      });
      return await opened;
    } catch (error) {
      // The opener's document was replaced meanwhile (the splash still committing): nothing ran,
      // so its new document opens the window.
      if (attempt >= 3 || !/Cannot find context/i.test(String((error as Error)?.message))) throw error;
    }
  }
}

/** Sends a window's page to an address as the page itself would. */
export async function goTo(browser: HostBrowser, page: PageTarget, url: string): Promise<void> {
  await browser
    .evaluate(page.info.targetId, (u: string) => location.assign(u), url)
    // A blank window without a page world yet goes there from the host.
    .catch(() => page.session.send('Page.navigate', { url }));
}

/** Child windows beside the main window; each knows its id so frames in it can be told apart. */
export class ChildWindows {
  private byPage = new Map<string, string>();

  constructor(
    private readonly browser: HostBrowser,
    private readonly log: Logger,
  ) {}

  /** The child window a page belongs to, if any. */
  idOf(pageId: string): string | undefined {
    return this.byPage.get(pageId);
  }

  async open(parent: PageTarget, options: ChildWindowOptions): Promise<ChildWindow> {
    const protocol = new URL(options.url).protocol;
    if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`refused: scheme ${protocol}`);
    const id = `${CHILD_WINDOW_PREFIX}${randomUUID()}`;
    // Known before its pages can call: a redirect page may answer at once.
    const page = await openAppWindow(this.browser, parent, (p) => this.byPage.set(p.info.targetId, id));
    const closed: (() => void)[] = [];
    page.session.onDetached(() => {
      this.byPage.delete(page.info.targetId);
      closed.splice(0).forEach((l) => l());
    });
    const win = await ChromiumWindow.attach(id, page, this.browser, options, this.log);
    await win.place().catch((error) => this.log.warn(`${options.title} --- ${String(error)}`));
    const frameId = page.info.targetId;
    const committed = this.browser.waitForNavigation(frameId, (url) => url !== 'about:blank', 30_000);
    await goTo(this.browser, page, options.url).catch((error) =>
      this.log.warn(`${options.title} --- ${String(error)}`),
    );
    void committed.then((ok) =>
      this.browser
        .evaluate(
          page.info.targetId,
          (title: string) => {
            if (!document.title) document.title = title;
          },
          options.title,
        )
        .then(() => ok)
        .catch(() => undefined),
    );
    return {
      id,
      focus: () => win.focus(),
      destroy: () => win.close(),
      isDestroyed: () => win.isDestroyed(),
      onClosed: (listener) => {
        if (page.session.isDetached) listener();
        else closed.push(listener);
      },
    };
  }
}
