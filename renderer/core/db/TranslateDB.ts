import Dexie, { type Table } from 'dexie';

/** One row per DOI, one field per target language. */
export interface TranslateTitleRow {
  id: string;
  doi: string;
  [language: string]: string | undefined;
}

/** Cache of translated paper titles. Schema changes need a higher version. */
export class TranslateTitleDB extends Dexie {
  translateTitleTable!: Table<TranslateTitleRow, string>;

  constructor() {
    super('TranslateTitleDB');
    this.version(1).stores({
      translateTitleTable: 'id, doi, en, zh, ja, ko, ar, fr, de, es, it, nl',
    });
  }
}

export const TranslateDB = new TranslateTitleDB();
