/**
 * Citation sources of the stand-in: the asset host's CSL style and locale files (Debian's
 * citation-style-language packages, served as they are installed), the outside content network's
 * locale folder, and a DOI resolver that answers CSL-JSON by content negotiation.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevService } from '../service';
import { seedPapers } from '../fixtures/library';
import { catalogue } from '../fixtures/catalogue';
import { papersOf } from './catalogue';

export const CSL_ROOT = process.env.VELMORA_CSL_ROOT || '/usr/share/citation-style-language';
export const CSL_JSON_TYPE = 'application/vnd.citationstyles.csl+json';

/** Style ids the service names differently from the public repository. */
const STYLE_ALIASES: Record<string, string> = {
  'china-gb-t-7714-2015-numeric-nodoi': 'china-national-standard-gb-t-7714-2015-numeric',
};

/** The folders the app asks for styles and locales in, on the asset host and the content network. */
export const CSL_PATHS = {
  kitStyles: '/VelmoraWebsiteStatic/assets/csl',
  appStyles: '/csl',
  kitLocales: '/VelmoraWebsiteStatic/assets/csl-xml',
  networkLocales: '/cdn/csl/locales',
};

export const DOI_RESOLVER_PATH = '/doi';

/** DOIs with a known shape: one without an `issued` date, one with a landing address, and the generated records "10.5555/gen.N". */
export const CITE_DOIS = {
  noIssued: '10.5555/cite.no-issued',
  /** A record that carries a landing-page `URL` and no `DOI` member: styles print the address unless it is removed. */
  withUrl: '10.5555/cite.with-url',
  generated: (n: number) => `10.5555/gen.${n}`,
};
export const GENERATED_RECORDS = 1000;

const CORS = { 'access-control-allow-origin': '*' };

function sendFile(res: ServerResponse, file: string, type: string): void {
  let body: Buffer;
  try {
    body = fs.readFileSync(file);
  } catch {
    res.writeHead(404, CORS).end('not found');
    return;
  }
  res.writeHead(200, { 'content-type': type, 'content-length': body.length, ...CORS }).end(body);
}

function styleFile(name: string): string | undefined {
  const m = /^([a-z0-9-]{1,128})\.csl$/.exec(name);
  if (!m) return undefined;
  return path.join(CSL_ROOT, 'styles', `${STYLE_ALIASES[m[1]] ?? m[1]}.csl`);
}

function localeFile(name: string): string | undefined {
  return /^locales-[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})?\.xml$/.test(name)
    ? path.join(CSL_ROOT, 'locales', name)
    : undefined;
}

const lastSegment = (url: URL) => decodeURIComponent(url.pathname.split('/').pop() ?? '');

function fileRoute(find: (name: string) => string | undefined, type: string) {
  return (_req: IncomingMessage, res: ServerResponse, _body: Buffer, url: URL) => {
    const file = find(lastSegment(url));
    if (!file) return void res.writeHead(404, CORS).end('not found');
    sendFile(res, file, type);
  };
}

const FAMILIES = ['Smith', 'Zhang', 'Garcia', 'Müller', 'Okafor', 'Tanaka', 'Novak', 'Silva'];
const GIVEN = ['Ada', 'Lin', 'Maria', 'Jonas', 'Chinwe', 'Yuki', 'Petr', 'Rosa'];

const dateParts = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return { 'date-parts': [[y, m, d].filter((n) => Number.isFinite(n) && n > 0)] };
};

function paperRecord(
  doi: string,
  p: { enName?: string; chName?: string; authors?: unknown[] } & Record<string, any>,
) {
  const names = (p.authors ?? []).map((a: any) => String(a?.name ?? a));
  return {
    id: `https://doi.org/${doi}`,
    type: 'article-journal',
    DOI: doi,
    URL: `https://doi.org/${doi}`,
    title: p.enName || p.chName || doi,
    'container-title': String(p.publicationName ?? '')
      .split(' _ ')[0]
      .split('_')[0],
    author: names.map((name: string) => {
      const parts = name.trim().split(/\s+/);
      return parts.length > 1
        ? { given: parts.slice(0, -1).join(' '), family: parts.at(-1) }
        : { literal: name };
    }),
    issued: p.coverDateStart ? dateParts(String(p.coverDateStart)) : { 'date-parts': [[2024]] },
    volume: '12',
    page: '1-10',
  };
}

/** Generated records: few authors and years, so author-years repeat and styles must tell them apart. */
export function generatedRecord(n: number) {
  const doi = CITE_DOIS.generated(n);
  return {
    id: `https://doi.org/${doi}`,
    type: 'article-journal',
    DOI: doi,
    URL: `https://doi.org/${doi}`,
    title: `Generated study number ${n} on repeated author-years`,
    'container-title': 'Journal of Generated Records',
    author: [
      { given: GIVEN[n % GIVEN.length], family: FAMILIES[n % FAMILIES.length] },
      { given: GIVEN[(n + 3) % GIVEN.length], family: FAMILIES[(n + 5) % FAMILIES.length] },
    ],
    issued: { 'date-parts': [[2015 + (n % 5)]] },
    volume: String(1 + (n % 30)),
    issue: String(1 + (n % 4)),
    page: `${n}-${n + 9}`,
  };
}

/** The CSL-JSON record of a DOI the stand-in knows, or undefined. */
export function cslRecordOf(doi: string): Record<string, unknown> | undefined {
  const wanted = doi.toLowerCase();
  if (wanted === CITE_DOIS.noIssued) {
    const { issued: _drop, ...rest } = generatedRecord(0);
    return { ...rest, id: `https://doi.org/${doi}`, DOI: doi, URL: `https://doi.org/${doi}` };
  }
  if (wanted === CITE_DOIS.withUrl) {
    const { DOI: _doi, ...rest } = generatedRecord(7);
    return { ...rest, id: `https://doi.org/${doi}`, URL: 'https://publisher.example/landing/7' };
  }
  const gen = /^10\.5555\/gen\.(\d+)$/.exec(wanted);
  if (gen && Number(gen[1]) < GENERATED_RECORDS) return generatedRecord(Number(gen[1]));
  const paper =
    catalogue().byDoi(wanted) ?? seedPapers().find((p) => p.doi && p.doi.toLowerCase() === wanted);
  return paper ? paperRecord(paper.doi, paper) : undefined;
}

const extras = new WeakMap<DevService, Map<string, Record<string, unknown>>>();

/** Records a test adds to one stand-in's resolver, by lower-case DOI. */
export function extraCslRecords(service: DevService): Map<string, Record<string, unknown>> {
  let map = extras.get(service);
  if (!map) extras.set(service, (map = new Map()));
  return map;
}

export function registerCitation(service: DevService): void {
  const { router } = service;
  const styles = fileRoute(styleFile, 'application/xml; charset=utf-8');
  const locales = fileRoute(localeFile, 'application/xml; charset=utf-8');
  router.http('GET', `/__assets${CSL_PATHS.kitStyles}/:file`, styles);
  router.http('GET', `/__assets${CSL_PATHS.appStyles}/:file`, styles);
  router.http('GET', `/__assets${CSL_PATHS.kitLocales}/:file`, locales);
  router.http('GET', `${CSL_PATHS.networkLocales}/:file`, locales);

  // DOIs hold slashes; the suffix may hold more of them.
  const resolve = (req: IncomingMessage, res: ServerResponse, _body: Buffer, url: URL) => {
    const doi = decodeURIComponent(url.pathname.slice(DOI_RESOLVER_PATH.length + 1));
    // A paper the DOI search made up resolves too, as that same record.
    const made = papersOf(service).byDoi(doi);
    const record =
      extraCslRecords(service).get(doi.toLowerCase()) ??
      cslRecordOf(doi) ??
      (made ? paperRecord(made.doi, made) : undefined);
    if (!record) return void res.writeHead(404, CORS).end('DOI not found');
    if (!String(req.headers.accept ?? '').includes(CSL_JSON_TYPE)) {
      // Without the CSL-JSON accept type the resolver sends the landing page.
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...CORS });
      return void res.end(`<html><body>${doi}</body></html>`);
    }
    res.writeHead(200, { 'content-type': `${CSL_JSON_TYPE}; charset=utf-8`, ...CORS });
    res.end(JSON.stringify(record));
  };
  for (const depth of [':a/:b', ':a/:b/:c', ':a/:b/:c/:d'])
    router.http('GET', `${DOI_RESOLVER_PATH}/${depth}`, resolve);
}
