/** What the paper pages' rows show, worked out of the paper and its supplementary record. */
type AnyRecord = Record<string, any>;

export interface SourceLink {
  text: string;
  url: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The open-access text before its first ",-"; none for one character or "undefined". */
export function openAccessText(value: unknown): string {
  if (typeof value !== 'string' || value.length <= 1 || value === 'undefined') return '';
  return value.split(',-')[0];
}

const isArxiv = (paper: AnyRecord) => paper.publisher === 'arxiv' && present(paper.pdfPublisher);

/** The other-sources links in order: outside sources, the full-text site, the arXiv PDF. */
export function otherSources(paper: AnyRecord, addon: AnyRecord | null, sciHub: unknown): SourceLink[] {
  const external: AnyRecord[] = Array.isArray(addon?.externalSources) ? addon!.externalSources : [];
  const links: SourceLink[] = external
    .filter((s) => present(s?.name) && present(s?.link) && s.name !== 'External Linkout')
    .map((s) => ({ text: String(s.name), url: String(s.link) }));
  if (present(paper.doi) && present(sciHub)) links.push({ text: 'SciHub', url: String(sciHub) });
  if (isArxiv(paper)) links.push({ text: 'PDF', url: String(paper.pdfPublisher) });
  return links;
}

/** The other-sources row shows no skeleton in the arXiv case. */
export const otherSourcesLoad = (paper: AnyRecord, loading: boolean) => loading && !isArxiv(paper);

export const listOf = <T = AnyRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** "YYYY.MM.DD"; an absent date stays empty (the card shows its "unknown"). */
export function dotDate(value: unknown): string {
  if (!present(value)) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value));
  return match ? `${match[1]}.${match[2]}.${match[3]}` : String(value);
}

/** Library papers are 100 and 101. */
export const isLibraryPaper = (languageType: unknown) => [100, 101].includes(Number(languageType));
