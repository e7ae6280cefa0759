/* eslint-disable @typescript-eslint/no-empty-object-type */
/** Request/response channels of this group. */
export interface TranslateInvoke {}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface TranslateEvents {}

/** One-way messages from pages to the host: channel → the argument list. */
export interface TranslateSends {}
