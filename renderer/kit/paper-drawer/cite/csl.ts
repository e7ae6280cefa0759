/**
 * The citation road shared by the kit's cite action and the application's citation modals: DOIs to
 * CSL-JSON records by content negotiation, CSL style and locale files as text, and a CSL 1.0 processor
 * that renders the bibliography from them.
 */
import type CSLType from 'citeproc';
import { canUseWorkers, renderInWorkers } from './cslSlices';
import type { CslItem, CslRecords } from './cslRecords';

export type { CslItem, CslRecords } from './cslRecords';

export const CSL_JSON_TYPE = 'application/vnd.citationstyles.csl+json';

const BARE_DOI = String.raw`10\.\d{4,}(?:\.\d+)*\/[^\s"&']+`;
const DOI_IN_TEXT = new RegExp(String.raw`\b(?:https?:\/\/(?:dx\.)?doi\.org\/)?(${BARE_DOI})`, 'gi');

/** Every DOI in a text, bare or as the public resolver's address of it, in order. */
export function findDois(text: string): string[] {
  return [...String(text ?? '').matchAll(DOI_IN_TEXT)].map((m) => m[1]);
}

/** A text answer of an http(s) address; anything but a 2xx answer fails. */
export async function fetchText(url: string, init?: RequestInit): Promise<string> {
  if (!/^https?:\/\//i.test(url)) throw new Error(`not an http(s) address: ${url}`);
  const answer = await fetch(url, init);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return answer.text();
}

function decodeDoi(doi: string): string {
  try {
    return decodeURIComponent(doi);
  } catch {
    return doi;
  }
}

/**
 * Each DOI resolved to its CSL-JSON records. Records without an `issued` date cannot be cited and are
 * dropped; `dropUrl` removes the `URL` member so that styles print no address.
 */
export async function lookUpDois(
  dois: readonly string[],
  resolverUrl: string,
  { dropUrl = false }: { dropUrl?: boolean } = {},
): Promise<CslRecords> {
  if (!dois.length) throw new Error('no DOI to look up');
  const answers = await Promise.all(
    dois.map(async (doi) => {
      const decoded = decodeDoi(doi.trim());
      const text = await fetchText(`${resolverUrl}${encodeURI(decoded)}`, {
        headers: { Accept: CSL_JSON_TYPE },
      });
      const parsed: unknown = JSON.parse(text);
      const list = (Array.isArray(parsed) ? parsed : [parsed]) as CslItem[];
      return list.map((record): CslItem => ({ ...record, id: String(record.id ?? decoded) }));
    }),
  );
  const records: CslRecords = { items: {}, ids: [] };
  for (const record of answers.flat()) {
    if (!record.issued) continue;
    if (dropUrl) delete record.URL;
    const id = String(record.id);
    if (!(id in records.items)) records.ids.push(id);
    records.items[id] = record;
  }
  return records;
}

/** Runs `attempt` up to `tries` times; each retry is logged with the number left. */
export async function withRetries<T>(attempt: () => Promise<T>, tries: number, label: string): Promise<T> {
  for (let left = tries - 1; ; left -= 1) {
    try {
      return await attempt();
    } catch (error) {
      if (left <= 0) throw error;
      console.warn(`${label}: retrying, ${left} ${left === 1 ? 'try' : 'tries'} left`, error);
    }
  }
}

type Processor = typeof CSLType;
let processor: Promise<Processor> | undefined;
/** The processor's code loads with the first bibliography, not with the drawers. */
export const loadProcessor = (): Promise<Processor> =>
  (processor ??= import('citeproc').then((m) => m.default));

/** Builds the processor over fetched texts; it never waits on the network while it renders. */
export function makeEngine(
  CSL: Processor,
  records: CslRecords,
  style: string,
  retrieveLocale: (lang: string) => string,
) {
  return new CSL.Engine(
    {
      retrieveLocale,
      retrieveItem: (id: string) => records.items[id],
    },
    style,
  );
}

/** One formatted entry (HTML markup) per record, in the processor's bibliography order. */
export async function renderBibliography(
  records: CslRecords,
  style: string,
  retrieveLocale: (lang: string) => string,
): Promise<string[]> {
  if (!records.ids.length) return [];
  const engine = makeEngine(await loadProcessor(), records, style, retrieveLocale);
  engine.updateItems(records.ids);
  const made = engine.makeBibliography();
  if (!made) throw new Error('the style makes no bibliography');
  return made[1].map((entry) => entry.trim());
}

/** Lets the page's loop run (input, paint) between two slices of work. */
export const yieldToLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How many records one slice renders at most: a slice stays a short task on the page's loop. */
export const SLICE_RECORDS = 40;

type CslName = { family?: string; given?: string; literal?: string };
const namesOf = (item: CslItem) => (Array.isArray(item.author) ? (item.author as CslName[]) : []);
const nameText = (n: CslName | undefined) => String(n?.family ?? n?.literal ?? '').toLowerCase();
const yearOf = (item: CslItem) =>
  String((item.issued as { 'date-parts'?: unknown[][] } | undefined)?.['date-parts']?.[0]?.[0] ?? '');

/** Styles whose entries depend on the whole list: numbered ones, and names told apart document-wide. */
const WHOLE_LIST_STYLE =
  /variable="citation-number"|citation-format="(?:numeric|label)"|givenname-disambiguation-rule="all-names/;

/**
 * Records split into slices that cannot change one another's entries, in the bibliography's order.
 * The processor tells entries apart only among cites that read alike, and a cite shows its first
 * author (with "et al." the co-authors may not show at all): so one person's records stay together,
 * and a family with more than one person stays whole. Where the cite also shows the year (author-date
 * styles), one person's records split by year; a record without a plain year keeps its person whole.
 * A style that numbers the list or tells names apart across it is one slice. Slices follow author,
 * then year, as the author-date styles sort.
 */
export function bibliographySlices(records: CslRecords, style: string, size = SLICE_RECORDS): string[][] {
  if (WHOLE_LIST_STYLE.test(style)) return [records.ids];
  const byYear = /citation-format="author-date"/.test(style);
  const families = new Map<string, { people: Set<string>; ids: string[] }>();
  for (const id of records.ids) {
    const first = namesOf(records.items[id])[0];
    const family = nameText(first) || String(records.items[id].title ?? '').toLowerCase();
    const entry = families.get(family) ?? { people: new Set<string>(), ids: [] };
    entry.people.add(String(first?.given ?? ''));
    entry.ids.push(id);
    families.set(family, entry);
  }
  const groups: { key: string; ids: string[] }[] = [];
  for (const [family, { people, ids }] of families) {
    if (!byYear || people.size > 1 || ids.some((id) => !yearOf(records.items[id]))) {
      groups.push({ key: family, ids });
      continue;
    }
    const byCite = new Map<string, string[]>();
    for (const id of ids) {
      const key = `${family}\u0001${yearOf(records.items[id])}`;
      byCite.set(key, [...(byCite.get(key) ?? []), id]);
    }
    for (const [key, list] of byCite) groups.push({ key, ids: list });
  }
  groups.sort((a, b) => a.key.localeCompare(b.key));
  const slices: string[][] = [];
  let current: string[] = [];
  for (const { ids } of groups) {
    if (current.length && current.length + ids.length > size) {
      slices.push(current);
      current = [];
    }
    current = current.concat(ids);
  }
  if (current.length) slices.push(current);
  return slices;
}

/**
 * The bibliography in slices on the page's loop (no worker): one processor, each slice's records put
 * in and rendered in a task of its own.
 */
export async function renderBibliographySliced(
  records: CslRecords,
  style: string,
  retrieveLocale: (lang: string) => string,
  size = SLICE_RECORDS,
): Promise<string[]> {
  if (!records.ids.length) return [];
  const CSL = await loadProcessor();
  const engine = makeEngine(CSL, records, style, retrieveLocale);
  const entries: string[] = [];
  for (const slice of bibliographySlices(records, style, size)) {
    await yieldToLoop();
    engine.updateItems(slice);
    const made = engine.makeBibliography();
    if (!made) throw new Error('the style makes no bibliography');
    entries.push(...made[1].map((entry) => entry.trim()));
  }
  return entries;
}

/**
 * The bibliography with one locale text for whatever language the processor asks: in workers where the
 * page has them (an engine each, the slices spread over them), on the page's loop in slices otherwise
 * or when a worker fails. The entries are the same either way.
 */
export async function renderBibliographyParallel(
  records: CslRecords,
  style: string,
  locale: string,
  size = SLICE_RECORDS,
): Promise<string[]> {
  if (!records.ids.length) return [];
  const slices = bibliographySlices(records, style, size);
  if (canUseWorkers() && slices.length > 1) {
    try {
      return await renderInWorkers(records, slices, style, locale);
    } catch (error) {
      console.warn('citations: the workers failed, rendering on the page', error);
    }
  }
  return renderBibliographySliced(records, style, () => locale, size);
}
