/* eslint-disable @typescript-eslint/no-empty-object-type */
/** Request/response channels of this group. */
export interface ConfigInvoke {}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface ConfigEvents {}

/** One-way messages from pages to the host: channel → the argument list. */
export interface ConfigSends {}
