/** A summary document grouped by the paper's section titles. */
import { orderedMembers } from '../memberOrder';

/** One summarised passage. */
export interface SummaryEntry {
  section_title?: string;
  summaries?: { tldr?: string; tldr_ch?: string };
  text?: string;
  [field: string]: unknown;
}

export type PaperSummaryResult = Record<string, SummaryEntry>;

export interface SummaryGroup {
  /** A section title, or the empty text for an untitled passage. */
  title: string;
  /** The key of the group's first passage. */
  sort: string;
  data: SummaryEntry[];
}

const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Passages in reading order, one group per section title wherever its passages stand; an untitled
 * passage with a summary is a group of its own, anything else is skipped.
 */
export function groupSummary(document: PaperSummaryResult): SummaryGroup[] {
  const groups: SummaryGroup[] = [];
  const byTitle = new Map<string, SummaryGroup>();
  for (const [key, member] of orderedMembers(document)) {
    if (!isRecord(member)) continue;
    const title = typeof member.section_title === 'string' ? member.section_title : '';
    if (title) {
      const group = byTitle.get(title);
      if (group) group.data.push(member);
      else {
        const created = { title, sort: key, data: [member] };
        byTitle.set(title, created);
        groups.push(created);
      }
    } else if (isRecord(member.summaries)) {
      groups.push({ title: '', sort: key, data: [member] });
    }
  }
  return groups;
}
