/** The journal section's values, worked out of the journal record. */
import { journalIfLine, journalLevels } from '../../kit/paper-drawer/journalRows';

type Journal = Record<string, any>;

export { journalLevels };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "IF (JCR part，CAS part)": also without any journal, "0 (-，-)". */
export const impactFactorText = (journal: Journal | null | undefined): string => journalIfLine(journal ?? {});

/** Set for a row: not absent, not 0 and not an empty text. */
export const shown = (value: unknown) => present(value) && value !== 0 && value !== '0';

export const text = (value: unknown) => (shown(value) ? String(value) : '');

export const percentOfShare = (value: unknown) => {
  const share = Number(value);
  return shown(value) && !Number.isNaN(share) ? `${(share * 100).toFixed(2)}%` : '';
};

export const percent = (value: unknown) => (shown(value) ? `${value}%` : '');

/** 1 and 0 as two texts; anything else none. */
export const flagText = (value: unknown, yes: string, no: string) => {
  if (value === 1 || value === '1') return yes;
  if (value === 0 || value === '0') return no;
  return '';
};

export const hasTrends = (journal: Journal) =>
  ['trend1', 'trend2', 'trend3', 'trend4'].every((key) => present(journal[key]));

/** The journal home of the paper's journal: library types map to their index types. */
export function journalHomeAddress(paper: Journal | null, journal: Journal | null): string {
  const id = present(paper?.publicationId) ? paper!.publicationId : journal?.journalId;
  const type = Number(paper?.languageType);
  const languageType = type === 100 ? 0 : type === 101 ? 1 : paper?.languageType;
  return `/journal_home?journalId=${id}&languageType=${languageType}`;
}
