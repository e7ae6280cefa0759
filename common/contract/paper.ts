/* eslint-disable @typescript-eslint/no-empty-object-type */
import type { Invoke } from './types';

export interface AuthorAffiliation {
  name: string;
  affiliations: string[];
}

/** A paper as the publication-index site describes it. */
export interface PaperDetails {
  doi: string;
  title: string;
  abstract: string;
  journal: string;
  /** As the site gives it, "YYYY-MM-DD" where known. */
  publishedDate: string;
  citations: number;
  authors: AuthorAffiliation[];
}

/** An entry of the Chinese literature database's reference, citation or similar-paper lists. */
export interface ZhPaperItem {
  title: string;
  journalName: string;
  journalCover: string;
  date: string;
  authors: { name: string }[];
  abstractUrl: string;
}

export interface ZhPaperRelations {
  reference: ZhPaperItem[];
  citation: ZhPaperItem[];
  similar: ZhPaperItem[];
}

export interface DoiLookupArg {
  doi: string;
  /** The publication-index site's cookie, fetched by the page from the gateway. */
  cookie: string;
}

/** Request/response channels of this group. */
export interface PaperInvoke {
  'get:paperDetails': Invoke<DoiLookupArg, PaperDetails>;
  'get:authorDetailsByDoi': Invoke<DoiLookupArg, AuthorAffiliation[]>;
  'get:zhPaperReference': Invoke<{ url: string }, ZhPaperRelations>;
  /** The export answer's markup; [] when the export request fails. */
  'get:zhPaperCitation': Invoke<{ url: string; mode: string }, string | []>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface PaperEvents {}

/** One-way messages from pages to the host: channel → the argument list. */
export interface PaperSends {}
