/**
 * Opening more app windows. `context.newPage()` only gives a tab; a `window.open` popup run from an
 * isolated world of an existing window (where the bridge's refusal does not reach) gives a window.
 */
import { randomUUID } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import type { Logger } from '../log';
import { CHILD_WINDOW_PREFIX, type ChildWindow, type ChildWindowOptions } from './types';
import { ChromiumWindow } from './window';

/** Opens `url` in a new app window from `from`; the page is marked as expected before anything sees it. */
export async function openAppWindow(
  context: BrowserContext,
  from: Page,
  url: string,
  expected: Set<Page>,
  /** Runs as soon as the page exists, before any of its messages are handled. */
  onOpened: (page: Page) => void = () => undefined,
): Promise<Page> {
  const cdp = await context.newCDPSession(from);
  try {
    const tree = (await cdp.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
    const world = (await cdp.send('Page.createIsolatedWorld', {
      frameId: tree.frameTree.frame.id,
      worldName: 'velmora-host',
    })) as { executionContextId: number };
    const opened = new Promise<Page>((resolve) => {
      const onPage = (page: Page) => {
        expected.add(page);
        onOpened(page);
        context.off('page', onPage);
        resolve(page);
      };
      context.prependListener('page', onPage);
    });
    const name = `velmora-${randomUUID()}`;
    await cdp.send('Runtime.evaluate', {
      expression: `window.open(${JSON.stringify(url)}, ${JSON.stringify(name)}, 'popup,noopener'); 0`,
      contextId: world.executionContextId,
      userGesture: true,
    });
    return await opened;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** Child windows beside the main window; each knows its id so frames in it can be told apart. */
export class ChildWindows {
  private byPage = new Map<Page, string>();

  constructor(
    private readonly context: BrowserContext,
    private readonly expected: Set<Page>,
    private readonly log: Logger,
  ) {}

  /** The child window a page belongs to, if any. */
  idOf(page: Page): string | undefined {
    return this.byPage.get(page);
  }

  async open(parent: Page, options: ChildWindowOptions): Promise<ChildWindow> {
    const protocol = new URL(options.url).protocol;
    if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`refused: scheme ${protocol}`);
    const id = `${CHILD_WINDOW_PREFIX}${randomUUID()}`;
    // Known before its pages can call: a redirect page may answer at once.
    const page = await openAppWindow(this.context, parent, options.url, this.expected, (p) =>
      this.byPage.set(p, id),
    );
    const closed: (() => void)[] = [];
    page.once('close', () => {
      this.byPage.delete(page);
      this.expected.delete(page);
      closed.splice(0).forEach((l) => l());
    });
    const win = await ChromiumWindow.attach(id, page, options, this.log);
    await win.place().catch((error) => this.log.warn(`${options.title} --- ${String(error)}`));
    await page
      .evaluate((title) => {
        if (!document.title) document.title = title;
      }, options.title)
      .catch(() => undefined);
    return {
      id,
      focus: () => win.focus(),
      destroy: () => win.close(),
      isDestroyed: () => win.isDestroyed(),
      onClosed: (listener) => {
        if (page.isClosed()) listener();
        else closed.push(listener);
      },
    };
  }
}
