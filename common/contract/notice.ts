import type { AppInfo, NewTabRequest, Invoke, WillQuitReply, WillQuitRequest, WindowState } from './types';

/** Request/response channels of this group. */
export interface NoticeInvoke {
  /** Answered only once the main window has been ready to show; earlier calls are rejected. */
  'Notice:dom-ready': Invoke<void, AppInfo>;
  'handle:willQuitCallback': Invoke<WillQuitReply, void>;
  'notice:reboot': Invoke<{ errorInfo?: string }, void>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface NoticeEvents {
  'notice:window-state-change': [WindowState];
  'add:new-tab': [NewTabRequest];
  'handle:willQuit': [WillQuitRequest];
}

/** One-way messages from pages to the host: channel → the argument list. */
export interface NoticeSends {
  /** Asks for a floating tool window; no handler by design. */
  'tool:show': [language?: string];
  /** The new interface language; no handler by design. */
  'tool:i18n': [language: string];
}
