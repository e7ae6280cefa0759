import type { Invoke, WindowActionType } from './types';

/** Request/response channels of this group. */
export interface OsInvoke {
  'notice:windowActions': Invoke<{ type: WindowActionType }, void>;
  /** Detaches every side view; with `isClose` also closes and forgets them. Never rejects. */
  'notice:hideViews': Invoke<{ isClose?: boolean } | undefined, void>;
  /** Opens an http, https or mailto address in the system browser; failures are only logged. */
  'notice:openUrlByLocalBrowser': Invoke<{ url: string }, void>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OsEvents {}

/** One-way messages from pages to the host: channel → the argument list. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OsSends {}
