import sbd from 'sbd';

export interface SentenceRow {
  id: number;
  en: string;
}

/** English sentences of `text` (abbreviations and initials kept inside), a line break also ends one. */
export function splitSentences(text: string | undefined | null): SentenceRow[] {
  try {
    return sbd
      .sentences(text ?? '', { newline_boundaries: true })
      .filter((s) => s.trim() !== '')
      .map((en, id) => ({ id, en }));
  } catch (error) {
    console.error('splitSentences --- sentence split', error);
    return [];
  }
}
