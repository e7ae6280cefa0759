/** The researcher page's searches, the newest papers, stored AI chips and the DOI without credits. */
import { fail, ok, page, type ApiAnswer } from '../router';
import {
  devNewestPage,
  devResearcherPapers,
  NEWEST_JOURNALS,
  sortedByOrder,
  storedAimixOf,
  VEXA_LIMIT_DOI,
} from '../fixtures/researchers';

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The advanced search of a known researcher or of the newest papers; undefined for any other query. */
export function researcherSearchAnswer(b: Record<string, any>): ApiAnswer | undefined {
  const journals = texts(b.publicationIds);
  if (journals.length === NEWEST_JOURNALS.length && NEWEST_JOURNALS.every((id) => journals.includes(id))) {
    return ok(devNewestPage(Number(b.pageNo) || 1));
  }
  const [author] = texts(b.authors);
  const papers = author === undefined ? undefined : devResearcherPapers(author);
  if (!papers) return undefined;
  const keywords = texts(b.keywords).map((k) => k.toLowerCase());
  const hits = papers.filter((p) => keywords.every((k) => JSON.stringify(p).toLowerCase().includes(k)));
  return page(sortedByOrder(hits, b), b.pageNo, b.pageSize);
}

/** Type 1 of the detail look-up: each DOI's stored AI chips. */
export const aimixDetails = (dois: unknown) => texts(dois).map((doi) => ({ doi, aimix: storedAimixOf(doi) }));

/** A generated AI analysis of the DOI without credits: 314; undefined for every other paper. */
export const creditsShortFor = (b: Record<string, any>): ApiAnswer | undefined =>
  b.doi === VEXA_LIMIT_DOI ? fail(314, '晶点不足') : undefined;
