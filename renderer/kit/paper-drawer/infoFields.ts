/** How the information sections turn record fields into the texts they show. */
import dayjs from 'dayjs';
import type { PaperInfo } from './types';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The impact factor with its JCR and CAS zones, e.g. "4.5 (JCR-Q1，中科院-医学2区)"; "" without a factor. */
export function impactFactorLine(journal: Record<string, any> | undefined): string {
  const { impactFactor, jcrZone, scope, scopeZone, subQuartile } = journal ?? {};
  if (!isSet(impactFactor) || impactFactor === 0 || impactFactor === '0') return '';
  const jcr = isSet(jcrZone) && jcrZone !== 'Q0' ? `JCR-${jcrZone}` : '';
  const quartile = Number(subQuartile);
  let cas = '';
  if (isSet(scopeZone)) cas = `中科院-${scope ?? ''}${scopeZone}区`;
  else if (isSet(subQuartile) && quartile >= 1 && quartile <= 4) cas = `中科院${subQuartile}区`;
  const zones = [jcr, cas].filter(Boolean).join('，');
  return zones ? `${impactFactor} (${zones})` : String(impactFactor);
}

/** The open-access cell: "" (the placeholder) for the number 0, an empty text or no value. */
export function openAccessText(openAccess: unknown): string {
  if (!isSet(openAccess) || openAccess === 0) return '';
  if (openAccess === '0') return 'Closed';
  if (openAccess === 1 || openAccess === '1') return 'Open';
  return String(openAccess);
}

/** The citing count: only a number counts, 0 included. */
export function citingText(citationNums: unknown): string {
  return typeof citationNums === 'number' && Number.isFinite(citationNums) ? String(citationNums) : '';
}

/** Agencies are separated by a semicolon and a blank; a bare semicolon belongs to a name. */
export function fundedByParts(fundedBy: unknown): string[] {
  return isSet(fundedBy) ? String(fundedBy).split('; ') : [];
}

const authorKey = (name: string) => name.replaceAll('.', '').toLowerCase();

/** The first author record whose name matches, ignoring full stops and case. */
export function matchAuthor<T extends { name?: string }>(
  name: string,
  records: T[] | undefined,
): T | undefined {
  const key = authorKey(name);
  return records?.find((record) => typeof record.name === 'string' && authorKey(record.name) === key);
}

export const AUTHORS_SHOWN = 20;

export function authorName(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  const name = (entry as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : '';
}

export enum GeneralInfoKind {
  Keywords = 'keywords',
  Fund = 'fund',
  FundingAgency = 'funding-agency',
  DataSet = 'data-set',
  Acknowledgment = 'acknowledgment',
  MeSH = 'meSH-terms',
}

const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The enabled kinds of the general information, in their fixed order. */
export function enabledKinds(
  record: PaperInfo | null | undefined,
  addon: Record<string, any> | undefined,
): GeneralInfoKind[] {
  const on: Record<GeneralInfoKind, boolean> = {
    [GeneralInfoKind.Keywords]: nonEmpty(record?.keywordList),
    [GeneralInfoKind.Fund]: isSet(addon?.funding) || nonEmpty(addon?.supportingGrants),
    [GeneralInfoKind.FundingAgency]: isSet(addon?.fundedBy),
    [GeneralInfoKind.DataSet]: nonEmpty(addon?.dataSet),
    [GeneralInfoKind.Acknowledgment]: isSet(addon?.acknowledgements),
    [GeneralInfoKind.MeSH]: nonEmpty(addon?.meshTerms),
  };
  return Object.values(GeneralInfoKind).filter((kind) => on[kind]);
}

/** A grant date as "YYYY.MM.DD"; what does not parse is passed on empty (the card marks it). */
export function grantDate(value: unknown): string {
  if (!isSet(value)) return '';
  const date = dayjs(String(value));
  return date.isValid() ? date.format('YYYY.MM.DD') : '';
}

/** A grant amount as text; missing or 0 is empty. */
export function grantAmount(value: unknown): string {
  return !isSet(value) || Number(value) === 0 ? '' : String(value);
}

export interface DrawerLink {
  text: string;
  url?: string;
}

/** The English details' links: the official address, the outside sources, the arXiv PDF. */
export function englishLinks(
  record: PaperInfo | null | undefined,
  addon: Record<string, any> | undefined,
  officialText: string,
): DrawerLink[] {
  const links: DrawerLink[] = [
    { text: officialText, url: isSet(record?.paperUrl) ? String(record!.paperUrl) : undefined },
  ];
  const sources: unknown = addon?.externalSources;
  if (Array.isArray(sources)) {
    for (const source of sources as { name?: unknown; link?: unknown }[]) {
      if (isSet(source?.name) && isSet(source?.link) && source.name !== 'External Linkout') {
        links.push({ text: String(source.name), url: String(source.link) });
      }
    }
  }
  if (record?.publisher === 'arxiv' && isSet(record?.pdfPublisher)) {
    links.push({ text: 'PDF', url: String(record.pdfPublisher) });
  }
  return links;
}

/** The Chinese database's periodical search for a title; nothing without a title or a base address. */
export function periodicalSearchUrl(base: string, chName: unknown): string | undefined {
  if (!isSet(chName) || !base) return undefined;
  try {
    const url = new URL(`${base.replace(/\/+$/, '')}/periodical`);
    url.search = `q=${encodeURIComponent(String(chName))}`;
    return url.toString();
  } catch {
    return undefined;
  }
}

/** Only web addresses leave the drawer. */
export function isWebUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
