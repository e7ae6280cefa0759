/* eslint-disable @typescript-eslint/no-empty-object-type */
import type { Invoke } from './types';

/** The chat platform's answer to a token request: `code` 0 and the bearer token for the next calls. */
export interface FeedbackToken {
  code: number;
  msg?: string;
  tenant_access_token: string;
}

/** Request/response channels of this group. */
export interface FeedbackInvoke {
  /** The host asks the chat platform for a token with the app's secret, which never reaches a page. */
  'get:feedbackToken': Invoke<void, FeedbackToken>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface FeedbackEvents {}

/** One-way messages from pages to the host: channel → the argument list. */
export interface FeedbackSends {}
