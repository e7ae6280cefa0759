/**
 * The citation road shared by the kit's cite action and the application's citation modals: DOIs to
 * CSL-JSON records by content negotiation, CSL style and locale files as text, and a CSL 1.0 processor
 * that renders the bibliography from them.
 */
import type CSLType from 'citeproc';

export const CSL_JSON_TYPE = 'application/vnd.citationstyles.csl+json';

export type CslItem = Record<string, unknown> & { id?: unknown; issued?: unknown };

export interface CslRecords {
  items: Record<string, CslItem>;
  /** The records' ids in the order of the answers. */
  ids: string[];
}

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
