/**
 * The Chinese literature database: a paper page carries hidden fields naming the document and the
 * services' versions; the reference, citation and similar-paper services and the citation export take them.
 */
import type { ZhPaperItem, ZhPaperRelations } from '../../common/contract/paper';
import { fetchOk, fetchText } from './http';

export interface ZhLitOptions {
  baseUrl: string;
  timeoutMs?: number;
}

export interface ZhPageFields {
  filename: string;
  dbname: string;
  dbcode: string;
  /** Version of the database's list services. */
  listVersion: string;
  clientId: string;
}

export const RELATION_KINDS = ['reference', 'citation', 'similar'] as const;
const RELATION_PAGE_SIZE = 50;

/** The database's own front page: the fixed referring address its pages expect. */
export const zhReferrer = (options: ZhLitOptions) => `${options.baseUrl}/`;

export async function readZhPage(url: string, options: ZhLitOptions): Promise<ZhPageFields> {
  const html = await fetchText(url, {
    timeoutMs: options.timeoutMs,
    headers: { referer: zhReferrer(options) },
  });
  // Loaded on first use: the HTML parser costs the host's start a third of a second.
  const { load } = await import('cheerio');
  const $ = load(html);
  const hidden = (name: string) =>
    (
      $(`input[type="hidden"]#${name}`).attr('value') ??
      $(`input[type="hidden"][name="${name}"]`).attr('value') ??
      ''
    ).trim();
  const fields = {
    filename: hidden('paramfilename'),
    dbname: hidden('paramdbname'),
    dbcode: hidden('paramdbcode'),
    listVersion: hidden('listv'),
    clientId: hidden('clientId'),
  };
  if (!fields.filename || !fields.dbname) throw new Error('the paper page names no document');
  return fields;
}

interface RawEntry {
  title?: unknown;
  authors?: unknown;
  source?: { name?: unknown; year?: unknown };
  relations?: { type?: unknown; url?: unknown }[];
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function toZhPaperItem(entry: RawEntry): ZhPaperItem {
  const relations = Array.isArray(entry?.relations) ? entry.relations : [];
  return {
    title: text(entry?.title),
    journalName: text(entry?.source?.name),
    journalCover: text(relations.find((r) => r?.type === 'cover')?.url),
    date: text(entry?.source?.year),
    authors: (Array.isArray(entry?.authors) ? entry.authors : [])
      .map((a) => text(typeof a === 'object' && a ? (a as { name?: unknown }).name : a))
      .filter(Boolean)
      .map((name) => ({ name })),
    abstractUrl: text(relations[0]?.url),
  };
}

async function relationList(
  kind: (typeof RELATION_KINDS)[number],
  fields: ZhPageFields,
  pageUrl: string,
  options: ZhLitOptions,
): Promise<ZhPaperItem[]> {
  try {
    const body = new URLSearchParams({
      filename: fields.filename,
      dbname: fields.dbname,
      dbcode: fields.dbcode,
      vl: fields.listVersion,
      clientId: fields.clientId,
      page: '1',
      pageSize: String(RELATION_PAGE_SIZE),
    });
    const answer = JSON.parse(
      await fetchText(`${options.baseUrl}/kcms/frame/${kind}`, {
        method: 'POST',
        body,
        headers: { referer: pageUrl },
        timeoutMs: options.timeoutMs,
      }),
    ) as { data?: unknown };
    const list = Array.isArray(answer?.data) ? (answer.data as RawEntry[]) : [];
    return list.slice(0, RELATION_PAGE_SIZE).map(toZhPaperItem);
  } catch {
    // One failing service leaves its list empty; the others still show.
    return [];
  }
}

export async function zhRelations(
  fields: ZhPageFields,
  pageUrl: string,
  options: ZhLitOptions,
): Promise<ZhPaperRelations> {
  const [reference, citation, similar] = await Promise.all(
    RELATION_KINDS.map((kind) => relationList(kind, fields, pageUrl, options)),
  );
  return { reference, citation, similar };
}

/** The export answer's body, or [] when the export request fails. */
export async function zhExport(
  fields: ZhPageFields,
  pageUrl: string,
  mode: string,
  options: ZhLitOptions,
): Promise<string | []> {
  const form = new FormData();
  form.set('FileName', `${fields.dbname}!${fields.filename}!1!0`);
  form.set('DisplayMode', mode);
  form.set('OrderParam', '0');
  form.set('OrderType', 'desc');
  form.set('SelectField', '');
  form.set('PageIndex', '1');
  form.set('PageSize', '20');
  form.set('language', '');
  form.set('uniplatform', 'NZKPT');
  form.set('random', String(Math.random()));
  try {
    const response = await fetchOk(`${options.baseUrl}/export`, {
      method: 'POST',
      body: form,
      headers: { referer: pageUrl },
      timeoutMs: options.timeoutMs,
    });
    if (response.status !== 200) return [];
    return await response.text();
  } catch {
    return [];
  }
}
