/* eslint-disable @typescript-eslint/no-empty-object-type */
import type { Invoke } from './types';

export interface OfficeTokenArg {
  url: string;
  filetype: string;
  title: string;
  key: string;
  /** "word", "cell" or "slide". */
  documenttype: string;
}

/** Request/response channels of this group. */
export interface EditorInvoke {
  /** A view token for the office document server, valid 5 minutes. */
  'get:onlyOfficeToken': Invoke<OfficeTokenArg, { data: string }>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface EditorEvents {}

/** One-way messages from pages to the host: channel → the argument list. */
export interface EditorSends {}
