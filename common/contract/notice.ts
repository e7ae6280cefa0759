/* eslint-disable @typescript-eslint/no-empty-object-type */
import type { AppInfo, Invoke, NewTabRequest, WindowState } from './types';

/** Request/response channels of this group. */
export interface NoticeInvoke {
  'Notice:dom-ready': Invoke<void, AppInfo>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface NoticeEvents {
  'notice:window-state-change': [WindowState];
  'add:new-tab': [NewTabRequest];
}

/** One-way messages from pages to the host: channel → the argument list. */
export interface NoticeSends {}
