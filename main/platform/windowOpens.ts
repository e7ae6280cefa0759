/**
 * The addresses pages open new windows on, as the browser tells them on the opener's session before
 * the window exists: a window is closed the moment it appears and still becomes a tab on its
 * address, whether or not its own first request has been seen by then.
 */
import type { CdpSession } from './cdp/connection';

/** A page opening windows without end keeps only its latest few waiting. */
const KEPT = 16;

export class WindowOpens {
  private readonly bySession = new WeakMap<CdpSession, string[]>();

  watch(session: CdpSession): void {
    session.on('Page.windowOpen', ({ url }) => {
      const list = this.bySession.get(session) ?? [];
      list.push(url);
      if (list.length > KEPT) list.shift();
      this.bySession.set(session, list);
    });
  }

  /** The address of the next window the pages of `session` opened, in the order they asked. */
  take(session: CdpSession | undefined): string | undefined {
    return session ? this.bySession.get(session)?.shift() : undefined;
  }
}
