/** The AI summary file as the drawer shows it: entries grouped by their section title. */
import type { SummaryGroup } from './sectionContext';

/** Whole-number keys first, rising; the others in the file's order. */
export function summaryKeyOrder(summary: Record<string, unknown>): string[] {
  const keys = Object.keys(summary);
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !/^\d+$/.test(k))];
}

/** The groups, or undefined when the summary has nothing to group. */
export function groupSummarySections(summary: unknown): SummaryGroup[] | undefined {
  try {
    if (!summary || typeof summary !== 'object' || !Object.keys(summary).length) return undefined;
    const record = summary as Record<string, any>;
    const groups: SummaryGroup[] = [];
    for (const key of summaryKeyOrder(record)) {
      const entry = record[key];
      const title = entry?.section_title;
      if (title) {
        const group = groups.find((g) => g.title === title);
        if (group) group.data.push(entry);
        else groups.push({ title, sort: key, data: [entry] });
      } else if (entry?.summaries) {
        groups.push({ title: '', sort: key, data: [entry] });
      }
    }
    return groups;
  } catch (error) {
    console.error('groupSummarySections', error);
    return undefined;
  }
}

/** A text read as JSON, or undefined when it is none. */
export function readJson(text: unknown): { value: unknown } | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}
