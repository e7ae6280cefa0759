import type { Invoke } from './types';

/** Request/response channels of this group. */
export interface QvuInvoke {
  /** Called by the university sign-in redirect page inside the sign-in window. */
  'qvu-login': Invoke<{ code?: string }, void>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface QvuEvents {
  /** The university sign-in's code, "" when the redirect page gave none. */
  'certification-callback': [{ code: string }];
}

/** One-way messages from pages to the host: channel → the argument list. */
export interface QvuSends {
  /** Sent by the login web app: opens the partner university's sign-in window. */
  'open:qvuLogin': [];
}
