/** The brief's sections in display order, and the element ids that keep briefs side by side apart. */

export interface BriefSection {
  key: string;
  href: string;
  translateKey: string;
  children?: BriefSection[];
}

const entry = (key: string, translateKey: string, children?: BriefSection[]): BriefSection => ({
  key,
  href: key,
  translateKey,
  children,
});

export const PaperShortInfoSections: BriefSection[] = [
  entry('BaseInfo', 'base-info'),
  entry('SummarySummarize', 'summary-summarize'),
  entry('Summary', 'summary'),
  entry('ConclusionSummarize', 'conclusion-summarize'),
  entry('Conclusion', 'conclusion'),
  entry('IntroductionSummarize', 'introduction-summarize'),
  entry('Introduction', 'introduction'),
  entry('Content', 'content'),
  entry('Fig', 'fig'),
  entry('Table', 'table'),
  entry('Latex', 'latex'),
  entry('Quote', 'quote'),
  entry(
    'ResearchSupport',
    'research-support',
    [1, 2, 3, 4, 5, 6].map((n) => entry(`ResearchSupport_${n}`, `research-support-${n}`)),
  ),
];

/** A section's element id: the key until the brief is known, then key_<0–100>_<open briefs>. */
export type SectionIds = Record<string, string>;

const plainIds = (): SectionIds => Object.fromEntries(PaperShortInfoSections.map((s) => [s.key, s.key]));

/**
 * Ids for a brief once its identity is known. A suffix some other brief in the page already uses is
 * drawn again, so two briefs never share a section id.
 */
export function sectionIds(known: boolean, openBriefs: number, random = Math.random): SectionIds {
  if (!known) return plainIds();
  const taken = (suffix: string) =>
    PaperShortInfoSections.some((s) => document.getElementById(s.key + suffix));
  let suffix = '';
  for (let tries = 0; tries < 1000; tries += 1) {
    suffix = `_${Math.floor(random() * 101)}_${openBriefs}`;
    if (!taken(suffix)) break;
  }
  return Object.fromEntries(PaperShortInfoSections.map((s) => [s.key, s.key + suffix]));
}
