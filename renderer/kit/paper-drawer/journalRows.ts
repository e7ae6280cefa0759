/** The journal pane's rows: which member each shows and how its value is written. */
type Journal = Record<string, any>;
type Translate = (key: string) => string;

/** A row's label is a text key of the journal group, or a fixed text. */
export interface JournalRow {
  key: string;
  label: string;
  /** Empty text: the placeholder. */
  value: string;
}

const T = 'paper-drawer.paper-journal.';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (present(value) ? String(value) : '');

/** Set for a value cell: a non-empty text, or a number other than 0. */
export function isShownValue(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}

/** The first set of the paper's and the journal's names, cut before its first "_". */
export function journalName(paperName: unknown, journal: Journal): string {
  const name = [paperName, journal.enName, journal.publicationName].find(present);
  return name === undefined ? '' : String(name).split('_')[0];
}

/** "IF (JCR part，CAS part)", also without any data. */
export function journalIfLine(journal: Journal): string {
  const impact = present(journal.impactFactor) ? String(journal.impactFactor) : '0';
  const jcr = present(journal.jcrZone) && journal.jcrZone !== 'Q0' ? `JCR-${journal.jcrZone}` : '-';
  const quartile = Number(journal.subQuartile);
  let cas = '-';
  if (present(journal.scopeZone)) cas = `中科院-${text(journal.scope)}${journal.scopeZone}区`;
  else if (present(journal.subQuartile) && quartile >= 1 && quartile <= 4)
    cas = `中科院${journal.subQuartile}区`;
  return `${impact} (${jcr}，${cas})`;
}

/** 1 and 0 (numbers or their texts) as two texts; anything else none. */
function flag(value: unknown, t: Translate, yes: string, no: string): string {
  if (value === 1 || value === '1') return t(T + yes);
  if (value === 0 || value === '0') return t(T + no);
  return '';
}

/** A row maker: the label from the key unless given; an unset value left empty. */
const rowsBy =
  (t: Translate) =>
  (key: string, value: unknown, label = t(T + key)): JournalRow => ({
    key,
    label,
    value: isShownValue(value) ? String(value) : '',
  });

const hasTrends = (journal: Journal) =>
  ['trend1', 'trend2', 'trend3', 'trend4'].every((key) => present(journal[key]));

/** The English rows in order; the trend chart's place is the row with the key "trend". */
export function englishJournalRows(paperName: unknown, journal: Journal, t: Translate): JournalRow[] {
  const share = Number(journal.numberOfCites);
  const row = rowsBy(t);
  return [
    row('name', journalName(paperName, journal)),
    row('abbreviation', present(journal.title) ? journal.title : journal.nameAbbr),
    row('official-address', journal.informationPageUrl),
    row('if', journalIfLine(journal), 'IF'),
    row('country-region', journal.country),
    row('annual-publication', text(journal.annualPublication)),
    row(
      'proportion-of-chinese-people',
      present(journal.numberOfCites) && share !== 0 && !Number.isNaN(share)
        ? `${(share * 100).toFixed(2)}%`
        : '',
    ),
    row('self-citation-rate', present(journal.selfRate) ? `${journal.selfRate}%` : ''),
    row('page-charges', journal.layoutCost),
    row('review-cycle', journal.reviewPeriod),
    row('whether-oa', flag(journal.openAccess, t, 'yes', 'no')),
    row('whether-warn', flag(journal.warningFlag, t, 'in-warning-list', 'not-in-warning-list')),
    row('database', journal.journalDbStr),
    row('publication-time', journal.establishTime),
    row('publication-frequency', journal.publishPeriod),
    row('publishing-house', journal.publishName),
    row('whether-review', flag(journal.reviewFlag, t, 'yes', 'no')),
    row(
      'issn',
      present(journal.issnOnlinePrimaryFormatted) ? journal.issnOnlinePrimaryFormatted : journal.issn,
      'ISSN',
    ),
    ...(hasTrends(journal) ? [{ key: 'trend', label: '', value: '' }] : []),
    row('description', journal.enDescription),
  ];
}

/** The award levels joined by "，"; none for a short or unreadable text. */
export function journalLevels(award: unknown): string {
  if (typeof award !== 'string' || award.length <= 2) return '';
  try {
    const list = JSON.parse(award);
    return Array.isArray(list) ? list.join('，') : '';
  } catch {
    return '';
  }
}

export function chineseJournalRows(paperName: unknown, journal: Journal, t: Translate): JournalRow[] {
  const row = rowsBy(t);
  return [
    row('name', journalName(paperName, journal)),
    row('level', journalLevels(journal.award)),
    row('pin-yin', journal.pinyin),
    row('official-address', journal.informationPageUrl),
    row('album', journal.albumName),
    row('topic', journal.topicName),
    row('format', journal.format),
    row('cn', journal.iscn, 'CN'),
    row('issn', journal.issn, 'ISSN'),
    row('if', journal.impactFactor, 'IF'),
    row('organizer', journal.organizer),
    row('cycle', journal.publicationCycle),
    row('publisher', journal.publisherPlace),
    row('founding', journal.foundingTime),
  ];
}
