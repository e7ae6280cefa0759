/** The edit drawer's form: its values from a library record, and the update they make. */

export interface EditValues {
  enName: string;
  chName: string;
  doi: string;
  authors: string[];
  coverDateStart: string;
  publicationName: string;
  enAbstract: string;
  paperUrl: string;
}

export const emptyEditValues = (): EditValues => ({
  enName: '',
  chName: '',
  doi: '',
  authors: [],
  coverDateStart: '',
  publicationName: '',
  enAbstract: '',
  paperUrl: '',
});

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The form's start values; the journal name loses what follows its first " _ ". */
export function editValuesOf(record: Record<string, any>): EditValues {
  const authors = Array.isArray(record.authors)
    ? record.authors.map((a: unknown) =>
        typeof a === 'string' ? a : text((a as { name?: unknown } | null)?.name),
      )
    : [];
  return {
    enName: text(record.enName),
    chName: text(record.chName),
    doi: text(record.doi),
    authors,
    coverDateStart: text(record.coverDateStart),
    publicationName: text(record.publicationName).split(' _ ')[0],
    enAbstract: text(record.enAbstract),
    paperUrl: text(record.paperUrl),
  };
}

/** The update request's body: an unchanged DOI left out, empty author rows dropped. */
export function editUpdateOf(userId: string, record: Record<string, any>, values: EditValues) {
  const { doi, authors, ...rest } = values;
  return {
    userId,
    id: record.libraryId,
    ...rest,
    ...(doi === text(record.doi) ? {} : { doi }),
    authors: authors.filter((name) => name.trim() !== ''),
  };
}
