/**
 * Small stand-ins for the outside sites the host reads: the journal-metrics site, the publication index,
 * the Chinese literature database and the university sign-in. Fixture pages live in fixtures/sites/,
 * with a broken page for each lookup.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { DevService } from '../service';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'sites');
const fixture = (name: string) => fs.readFileSync(path.join(FIXTURES, name), 'utf8');

/** Publication-index pages by DOI; the stand-in's own cookie must come with the request. */
export const PUBINDEX_COOKIE = 'pi_session=velmora-dev';
const PUBINDEX_PAGES: Record<string, string> = {
  '10.1000/velmora.2023.001': 'pubindex-paper.html',
  '10.1000/broken': 'pubindex-broken.html',
};

/** Paper pages of the literature database: "detail/<name>.html". */
const ZHLIT_PAGES: Record<string, string> = {
  'ZGKX202301001.html': 'zhlit-detail.html',
  'broken.html': 'zhlit-broken.html',
};

/** What the stand-in saw of the last export request, for tests. */
export interface SitesRecord {
  lastExport?: { fields: Record<string, string>; referer: string };
  lastRelation?: Record<string, string>;
}
const records = new WeakMap<DevService, SitesRecord>();

export function sitesRecord(service: DevService): SitesRecord {
  const record = records.get(service);
  if (!record) throw new Error('site routes are not registered');
  return record;
}

const send = (res: ServerResponse, status: number, type: string, body: string) => {
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8` });
  res.end(body);
};

async function formFields(req: IncomingMessage, body: Buffer): Promise<Record<string, string>> {
  const type = String(req.headers['content-type'] ?? '');
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
  const fields: Record<string, string> = {};
  form.forEach((value, key) => (fields[key] = String(value)));
  return fields;
}

export function registerSites(service: DevService): void {
  const record: SitesRecord = {};
  records.set(service, record);
  const { router } = service;

  // Journal metrics: a search answering entries, and four yearly series per entry id.
  router.http('GET', '/sites/metrics/search', (_req, res, _body, url) => {
    const name = url.searchParams.get('searchname') ?? '';
    if (name.trim().toLowerCase() === 'broken page') return send(res, 200, 'text/html', '<html><body>oops');
    const words = name.trim().toLowerCase();
    const entries = (JSON.parse(fixture('metrics.json')) as { allTitle: string }[]).filter((e) =>
      e.allTitle.toLowerCase().includes(words),
    );
    send(res, 200, 'application/json', JSON.stringify({ code: 200, data: entries }));
  });
  router.http('GET', '/sites/metrics/trend', (_req, res, _body, url) => {
    const trends = JSON.parse(fixture('trends.json')) as Record<string, Record<string, unknown>>;
    const series = trends[url.searchParams.get('sId') ?? '']?.[url.searchParams.get('type') ?? ''];
    if (!series) return send(res, 404, 'text/plain', 'no series');
    send(res, 200, 'application/json', JSON.stringify(series));
  });

  router.http('GET', '/sites/pubindex/details', (req, res, _body, url) => {
    if (!String(req.headers.cookie ?? '').includes(PUBINDEX_COOKIE))
      return send(res, 403, 'text/plain', 'sign in');
    const page = PUBINDEX_PAGES[url.searchParams.get('doi') ?? ''];
    if (!page) return send(res, 404, 'text/html', '<html><body>Not found</body></html>');
    send(res, 200, 'text/html', fixture(page));
  });

  router.http('GET', '/sites/zhlit/detail/:file', (_req, res, _body, url) => {
    const page = ZHLIT_PAGES[path.basename(url.pathname)];
    if (!page) return send(res, 404, 'text/html', '<html><body>未找到</body></html>');
    send(res, 200, 'text/html', fixture(page));
  });
  router.http('POST', '/sites/zhlit/kcms/frame/:kind', (_req, res, body, url) => {
    const kind = path.basename(url.pathname);
    const fields = Object.fromEntries(new URLSearchParams(body.toString('utf8')));
    record.lastRelation = fields;
    if (fields.filename !== 'ZGKX202301001' || !fields.vl || !fields.clientId) {
      return send(res, 400, 'text/plain', 'bad request');
    }
    const lists = JSON.parse(fixture('zhlit-relations.json')) as Record<string, unknown[]>;
    if (!(kind in lists)) return send(res, 404, 'text/plain', 'no such service');
    send(res, 200, 'application/json', JSON.stringify({ code: 200, data: lists[kind] }));
  });
  // The partner university's sign-in, a site of its own: straight back to the redirect page on the
  // service's origin with a code.
  router.http('GET', '/__sites/university/oauth', (_req, res) => {
    res.writeHead(302, { location: `${service.url}/sites/university/callback?code=dev-qvu-code` });
    res.end();
  });
  router.http('GET', '/sites/university/callback', (_req, res) =>
    send(res, 200, 'text/html', fixture('university-callback.html')),
  );
  router.http('POST', '/sites/zhlit/export', async (req, res, body) => {
    const fields = await formFields(req, body);
    record.lastExport = { fields, referer: String(req.headers.referer ?? '') };
    if (fields.FileName !== 'CJFDLAST2023!ZGKX202301001!1!0') return send(res, 400, 'text/plain', 'bad');
    send(
      res,
      200,
      'text/html',
      `<ul class="export-${fields.DisplayMode}"><li>王岚, 李舟. 面向科研阅读的逐句翻译研究[J]. 中国科学, 2023(1): 1-9.</li></ul>`,
    );
  });
}
