/**
 * The object store: upload tickets from the gateway, the form-upload endpoint and reads of stored files.
 * Tickets name "https://" + host, as the service's do: the stand-in starts the TLS front
 * (`startObjectStoreTls`) with its own certificate, which serves the same endpoints; only whoever was
 * handed that certificate trusts it. Seeded papers that show a PDF have one stored here.
 */
import https from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { spkiOf } from '../../main/platform/standInTrust';
import { paperObjectKey, seedPapers } from '../fixtures/library';
import { simplePdf } from '../fixtures/pdf';
import type { DevService, ObjectStoreTls } from '../service';
import { ok } from '../router';
import { objectStoreCertificate, type Certificate } from '../tls';
import { ENGINES_HOST, answerEngineSite } from './engines';
import { fieldsOf, libraryTables } from './libraryTables';

export type { ObjectStoreTls } from '../service';

export const OSS_FIELD_ORDER = [
  'key',
  'policy',
  'OSSAccessKeyId',
  'signature',
  'file',
  'success_action_status',
];

export interface StoredObject {
  key: string;
  /** Field names in the order they arrived. */
  fields: string[];
  bytes: Buffer;
  contentType: string;
  originName: string;
}

interface StoreConfig {
  /** host[:port][/path] the tickets name; the TLS front when started. */
  host: string;
}

const configs = new WeakMap<DevService, StoreConfig>();

function config(service: DevService): StoreConfig {
  let c = configs.get(service);
  if (!c) configs.set(service, (c = { host: `127.0.0.1:${service.port}/oss` }));
  return c;
}

/** The stored name of a paper's PDF: the last segment of its `cloudPath`. */
export const objectKeyOf = (cloudPath: string) => cloudPath.split('/').pop() ?? '';

function seedObjects(): StoredObject[] {
  return seedPapers()
    .filter((p) => p.cloudPath)
    .map((p) => ({
      key: objectKeyOf(p.cloudPath),
      fields: OSS_FIELD_ORDER,
      bytes: simplePdf(p.enName || p.doi),
      contentType: 'application/pdf',
      originName: p.originName,
    }));
}

export const storedObjects = (service: DevService) =>
  service.state.table<StoredObject>('oss.objects', seedObjects);

/** The https address of a stored object. */
export const objectUrl = (service: DevService, key: string) =>
  `https://${config(service).host}/files/${encodeURIComponent(key)}`;

function ticket(service: DevService, key: string) {
  const { host } = config(service);
  return {
    host: `${host}/upload`,
    overrideHost: `${host}/files`,
    pathname: key,
    policy: Buffer.from(JSON.stringify({ key, expiration: '2099-01-01T00:00:00Z' })).toString('base64'),
    accessKeyId: 'dev-access-key',
    signature: 'dev-signature',
  };
}

const safeName = (text: unknown) => String(text ?? '').replace(/[^A-Za-z0-9_.-]/g, '_') || 'file';

const corsHeaders = { 'access-control-allow-origin': '*' };

async function handleUpload(service: DevService, req: IncomingMessage, res: ServerResponse, body: Buffer) {
  const type = String(req.headers['content-type'] ?? '');
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
  } catch {
    res.writeHead(400, corsHeaders).end('not a form');
    return;
  }
  const fields = [...form.keys()];
  const key = String(form.get('key') ?? '');
  const file = form.get('file');
  // A file part, by its shape: under a test's page environment the global Blob is another class.
  const isFile = typeof file === 'object' && file !== null && typeof file.arrayBuffer === 'function';
  if (!key || !isFile || form.get('signature') !== 'dev-signature') {
    res.writeHead(403, corsHeaders).end('refused');
    return;
  }
  const objects = storedObjects(service);
  const stored: StoredObject = {
    key,
    fields,
    bytes: Buffer.from(await (file as Blob).arrayBuffer()),
    contentType: file.type,
    originName: (file as File).name ?? '',
  };
  objects.splice(0, objects.length, ...objects.filter((o) => o.key !== key), stored);
  await service.changed();
  res.writeHead(Number(form.get('success_action_status')) || 204, corsHeaders).end();
}

function handleRead(service: DevService, res: ServerResponse, key: string) {
  const hit = storedObjects(service).find((o) => o.key === key);
  if (!hit) return void res.writeHead(404, corsHeaders).end('not found');
  res
    .writeHead(200, { ...corsHeaders, 'content-type': hit.contentType || 'application/octet-stream' })
    .end(hit.bytes);
}

export function registerObjectStore(service: DevService): void {
  const { router, state } = service;
  const newKey = (kind: string, userId: unknown, suffix: unknown) =>
    `${kind}-${safeName(userId)}-${state.nextId()}.${safeName(suffix || 'bin')}`;

  router.api('POST', '/library/auth/upload/file', async (req) => {
    const b = await fieldsOf(req);
    // A paper's PDF is stored under the name its `cloudPath` ends in once registered.
    const key = b.paperId
      ? paperObjectKey(safeName(req.userId), safeName(b.paperId), safeName(b.suffixType || 'pdf'))
      : newKey('library', req.userId, b.suffixType);
    return ok(ticket(service, key));
  });
  // The grant registers the attachment with its library record (type 1), as the service does.
  router.api('POST', '/library/auth/upload/note', async (req) => {
    const b = await fieldsOf(req);
    // Stored under the file's own extension (`suffixType` names only its kind, such as "word").
    const extension = /\.([A-Za-z0-9]{1,8})$/.exec(String(b.originName ?? ''))?.[1];
    const grant = ticket(service, newKey('note', req.userId, extension ?? b.suffixType));
    const paper = libraryTables(service).papers.find(
      (p) => p.id === String(b.paperId) && p.userId === req.userId,
    );
    if (paper && String(b.type ?? '1') === '1') {
      let group = paper.imageUrl.find((g) => g.type === 1);
      if (!group) paper.imageUrl.push((group = { type: 1, images: [] }));
      group.images.push({
        url: `https://${grant.overrideHost}/${grant.pathname}`,
        originName: String(b.originName ?? ''),
      });
    }
    return ok(grant);
  });
  router.api('GET', '/third/auth/oss/avatar', (req) =>
    ok(ticket(service, newKey('avatar', req.userId, req.query.get('imageType')))),
  );
  router.api('GET', '/third/auth/oss/images/credential', (req) =>
    ok(ticket(service, newKey('credential', req.userId, req.query.get('imageType')))),
  );
  router.api('POST', '/third/auth/search/download/credential', (req) => {
    const latest = storedObjects(service)
      .filter((o) => o.key.startsWith(`credential-${safeName(req.userId)}-`))
      .at(-1);
    return ok(latest ? objectUrl(service, latest.key) : null);
  });

  router.http('POST', '/oss/upload', (req, res, body) => handleUpload(service, req, res, body));
  router.http('GET', '/oss/files/:key', (_req, res, _body, url) =>
    handleRead(service, res, decodeURIComponent(url.pathname.split('/').pop() ?? '')),
  );
}

/**
 * Starts the TLS front of the object store and points new tickets at it; without a certificate it
 * uses this process's generated one.
 */
export async function startObjectStoreTls(
  service: DevService,
  certificate?: Certificate,
  port = 0,
): Promise<ObjectStoreTls> {
  const pems = certificate ?? (await objectStoreCertificate());
  const server = https.createServer({ key: pems.key, cert: pems.cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'https://127.0.0.1');
      // The search engine sites share this front under their own name.
      if (String(req.headers.host ?? '').split(':')[0] === ENGINES_HOST) {
        service.requests.push({
          method: req.method ?? 'GET',
          host: String(req.headers.host),
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          body: undefined,
          at: Date.now(),
        });
        return answerEngineSite(res, url);
      }
      if (req.method === 'OPTIONS')
        return void res
          .writeHead(204, {
            ...corsHeaders,
            'access-control-allow-headers': '*',
            'access-control-allow-private-network': 'true',
          })
          .end();
      const fault = service.faults.get(url.pathname);
      if (fault?.drop) return void req.socket.destroy();
      if (fault?.httpStatus) return void res.writeHead(fault.httpStatus, corsHeaders).end();
      if (req.method === 'POST' && url.pathname === '/oss/upload') {
        return void handleUpload(service, req, res, Buffer.concat(chunks)).catch(() =>
          res.writeHead(500).end(),
        );
      }
      const read = /^\/oss\/files\/([^/]+)$/.exec(url.pathname);
      if (req.method === 'GET' && read) return handleRead(service, res, decodeURIComponent(read[1]));
      res.writeHead(404, corsHeaders).end('not found');
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const tlsPort = (server.address() as AddressInfo).port;
  const host = `127.0.0.1:${tlsPort}/oss`;
  const previous = config(service).host;
  config(service).host = host;
  return {
    host,
    port: tlsPort,
    ca: pems.cert,
    spki: spkiOf(pems.cert),
    close: () =>
      new Promise<void>((resolve) => {
        config(service).host = previous;
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
