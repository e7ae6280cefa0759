import type { JournalRecord } from '../records';

export type ShownLanguage = 'en' | 'zh';

export const nameOf = (record: JournalRecord, language: ShownLanguage): string | undefined =>
  language === 'en' ? record.enName : record.chName;

/** The journals whose name in the shown language holds `text`, ignoring case; the text is not trimmed. */
export function filterJournals(
  list: JournalRecord[],
  text: string,
  language: ShownLanguage,
): JournalRecord[] {
  if (!text) return list;
  const wanted = text.toLowerCase();
  return list.filter((record) => {
    const name = nameOf(record, language);
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}
