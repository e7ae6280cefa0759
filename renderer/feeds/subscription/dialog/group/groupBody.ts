/** The checks a new group passes before it is sent, in the order the user is told of them. */
import { jsonParse } from '../../../../core/utils/storage';

export interface Ticked {
  journals: boolean;
  authors: boolean;
  keywords: boolean;
}

export interface Chosen {
  journals: unknown[];
  authors: unknown[];
  keywords: unknown[];
}

export interface GroupBody {
  languageType: 0 | 1;
  keywords: string[];
  institutions: string[];
  authors: string[];
  publicationIds: unknown[];
  single: 0;
  userId: string;
}

const filled = (values: unknown[]) => values.filter((v) => v !== undefined && v !== null && v !== '');

/** Either the body to send or the text key of the first failed check; unticked kinds go empty. */
export function groupBody(
  ticked: Ticked,
  chosen: Chosen,
  languageType: 0 | 1,
  userId: string,
): { body: GroupBody } | { problem: string } {
  const count = [ticked.journals, ticked.authors, ticked.keywords].filter(Boolean).length;
  if (count < 2 && !ticked.keywords) return { problem: 'two-items' };
  const publicationIds = ticked.journals ? filled(chosen.journals) : [];
  if (ticked.journals && !publicationIds.length) return { problem: 'one-periodical' };
  const people = ticked.authors
    ? filled(chosen.authors).map((v) => jsonParse<{ name?: unknown; institution?: unknown }>(String(v), {}))
    : [];
  if (ticked.authors && !people.length) return { problem: 'one-author' };
  const keywords = ticked.keywords ? filled(chosen.keywords).map(String) : [];
  if (ticked.keywords && !keywords.length) return { problem: 'one-keyword' };
  if (ticked.keywords && count === 1 && keywords.length < 2) return { problem: 'two-keywords' };
  return {
    body: {
      languageType,
      keywords,
      institutions: people.map((p) => String(p?.institution ?? '')),
      authors: people.map((p) => String(p?.name ?? '')),
      publicationIds,
      single: 0,
      userId,
    },
  };
}
