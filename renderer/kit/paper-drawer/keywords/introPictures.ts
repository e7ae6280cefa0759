/** The AI tabs' illustrations, inlined so the setup screens need no download. */
import keywordsNarrow from '../assets/keywords-narrow.png?inline';
import keywordsWide from '../assets/keywords-wide.png?inline';
import summaryNarrow from '../assets/summary-narrow.png?inline';
import summaryWide from '../assets/summary-wide.png?inline';

export const KEYWORD_PICTURES: [string, string] = [keywordsNarrow, keywordsWide];
export const SUMMARY_PICTURES: [string, string] = [summaryNarrow, summaryWide];
