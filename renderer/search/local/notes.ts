/** Annotation results: the entries of each note record that match the query, with their paper's titles. */
import { SearchStore } from '../store';

export interface LocalNoteEntry {
  id?: string | number;
  type?: 'highlight' | 'image' | 'note' | string;
  text?: string;
  enContent?: string;
  comment?: string;
  color?: string;
  image?: string;
  enName: string;
  chName: string;
  paperId: string;
  [field: string]: unknown;
}

export interface NoteRecord {
  id?: string | number;
  enName?: string;
  chName?: string;
  note?: string;
}

const SEARCHED = ['text', 'enContent', 'comment'] as const;

function entriesOf(note: unknown): Record<string, unknown>[] {
  try {
    const parsed = JSON.parse(String(note ?? ''));
    return Array.isArray(parsed) ? parsed.filter((e) => e && typeof e === 'object') : [];
  } catch {
    return [];
  }
}

export function flattenNoteResults(records: NoteRecord[]): LocalNoteEntry[] {
  const query = SearchStore.localSearchValue.toLocaleLowerCase();
  const out: LocalNoteEntry[] = [];
  for (const record of Array.isArray(records) ? records : []) {
    for (const entry of entriesOf(record?.note)) {
      const texts = SEARCHED.map((field) => entry[field]).filter(
        (v): v is string => typeof v === 'string' && !!v,
      );
      if (!texts.some((text) => text.toLocaleLowerCase().includes(query))) continue;
      out.push({
        ...entry,
        enName: String(record.enName ?? ''),
        chName: String(record.chName ?? ''),
        paperId: record.id === undefined || record.id === null ? '' : String(record.id),
      });
    }
  }
  return out;
}
