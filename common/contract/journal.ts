/* eslint-disable @typescript-eslint/no-empty-object-type */
import type { Invoke } from './types';

/** JSON text of one record of year label ("2021" or "2021年度") → number or numeric text. */
export type TrendSeriesText = string;

/** One entry of the journal-metrics site, with its four yearly series. */
export interface JournalMetrics {
  allTitle?: string;
  title?: string;
  sId?: string | number;
  impactFactor?: number | string;
  scopeZone?: string;
  trend1?: TrendSeriesText;
  trend2?: TrendSeriesText;
  trend3?: TrendSeriesText;
  trend4?: TrendSeriesText;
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
