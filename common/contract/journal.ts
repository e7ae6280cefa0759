/* eslint-disable @typescript-eslint/no-empty-object-type */
import type { Invoke } from './types';

/** One entry of the journal-metrics site; `trend1`..`trend4` are JSON texts of year label → value. */
export interface JournalMetrics {
  allTitle?: string;
  title?: string;
  sId?: string | number;
  impactFactor?: number | string;
  scopeZone?: string;
  trend1?: string;
  trend2?: string;
  trend3?: string;
  trend4?: string;
  [field: string]: unknown;
}

/** Request/response channels of this group. */
export interface JournalInvoke {
  /** The matching entry with its trends, or {} when none matches. */
  'get:journalAbbrAndIF': Invoke<{ journalName: string }, JournalMetrics>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface JournalEvents {}

/** One-way messages from pages to the host: channel → the argument list. */
export interface JournalSends {}
