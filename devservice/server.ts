/** The local stand-in service: gateway, asset host with web-app pages, and auxiliary endpoints. */
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { Serde } from '../renderer/kit/serde';
import { gatewayJson, parseLoose } from './json';
import { Router, fail, type ApiAnswer, type GatewayRequest } from './router';
import { registerAll } from './routes';
import { standInFiles } from '../common/standin';
import { OUTSIDE_HOST, SCIENCEDIRECT_HOST, SEARCH_ENGINE_NAMES, standInEngineSite } from '../common/settings';
import { OUTSIDE_PREFIX } from './routes/outside';
import { createPersistence, loadState, type Persistence } from './persist';
import { createState } from './state';
import { attachSocket } from './routes/core-events';
import { startObjectStoreTls } from './routes/oss';
import { objectStoreCertificate } from './tls';
import type { DevService, Fault, LoggedRequest } from './service';

export type { DevService, Fault, LoggedRequest } from './service';

const here = path.dirname(fileURLToPath(import.meta.url));
export const PUBLIC_DIR = path.join(here, 'public');

export const GATEWAY_PREFIX = '/api';

export interface DevServiceOptions {
  port?: number;
  host?: string;
  wrappingConstant?: string;
  quiet?: boolean;
  /**
   * The user-data folder of the host this instance serves: the object store's certificate is kept
   * there, so the host can trust exactly it.
   */
  userData?: string;
  /** Keep the records in `userData` across restarts (`npm start`); otherwise they live in memory. */
  persist?: boolean;
  /** Serve the object store over TLS (default true). */
  tls?: boolean;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.csl': 'application/xml',
  '.xml': 'application/xml',
  '.yml': 'text/yaml',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function decodeBody(req: IncomingMessage, raw: Buffer): any {
  const type = String(req.headers['content-type'] ?? '');
  if (!raw.length) return {};
  if (type.includes('application/json') || type.includes('text/plain') || type === '') {
    const text = raw.toString('utf8');
    let record: any;
    try {
      record = parseLoose(text);
    } catch {
      return text;
    }
    if (
      record &&
      typeof record === 'object' &&
      typeof record.data === 'string' &&
      record.data.includes('.')
    ) {
      // EncodedBody {data: SerdeText}, possibly beside plain fields such as `forbid`.
      const { data, ...rest } = record;
      try {
        const decoded = parseLoose(Serde.deCode(data));
        return decoded && typeof decoded === 'object' && !Array.isArray(decoded)
          ? { ...rest, ...decoded }
          : decoded;
      } catch {
        return record;
      }
    }
    return record;
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return { _raw: raw };
}

function sendJson(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(text);
}

/** A JSON body outside the gateway (the share-image generator's), kept in the log for tests. */
function plainJsonBody(req: IncomingMessage, raw: Buffer): unknown {
  if (!String(req.headers['content-type'] ?? '').includes('application/json') || !raw.length)
    return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Holds a changing request's answer until the state it changed is on disk: a success the app shows
 * is never lost to a crash right after it. Requests in one burst share a write.
 */
function answerOnceKept(res: ServerResponse, persistence: Persistence) {
  const end = res.end.bind(res) as (...a: unknown[]) => ServerResponse;
  res.end = ((...a: unknown[]) => {
    void persistence.save().then(() => end(...a));
    return res;
  }) as typeof res.end;
}

function cors(res: ServerResponse) {
  res.writeHead(204, {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
    'access-control-allow-headers': '*',
    'access-control-allow-private-network': 'true',
    'access-control-max-age': '600',
  });
  res.end();
}

function serveFile(res: ServerResponse, root: string, urlPath: string): boolean {
  const rel = decodeURIComponent(urlPath).replace(/^\/+/, '');
  const file = path.resolve(root, rel || 'index.html');
  if (!file.startsWith(root + path.sep) && file !== root) return false;
  let target = file;
  if (fs.existsSync(target) && fs.statSync(target).isDirectory()) target = path.join(target, 'index.html');
  if (!fs.existsSync(target)) return false;
  res.writeHead(200, {
    'content-type': MIME[path.extname(target)] ?? 'application/octet-stream',
    'access-control-allow-origin': '*',
  });
  fs.createReadStream(target).pipe(res);
  return true;
}

export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  if (options.wrappingConstant) Serde.configure(options.wrappingConstant);
  const state = createState();
  const log = (text: string) => {
    if (!options.quiet) console.log(text);
  };
  let persistence: Persistence | undefined;
  if (options.persist && options.userData) {
    const files = standInFiles(options.userData);
    loadState(state, files, (text) => console.warn(text));
    persistence = createPersistence(state, files, (text) => console.warn(text));
    log(`[devservice] records kept in ${files.dir}`);
  }
  const router = new Router();
  const requests: LoggedRequest[] = [];
  const faults = new Map<string, Fault>();

  const takeFault = (key: string): Fault | undefined => {
    const fault = faults.get(key) ?? faults.get('*');
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(faults.get(key) ? key : '*');
    }
    return fault;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const hostHeader = String(req.headers.host ?? '');
    const url = new URL(req.url ?? '/', `http://${hostHeader || '127.0.0.1'}`);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return cors(res);
    const raw = await readBody(req);
    if (persistence && method !== 'GET' && method !== 'HEAD') answerOnceKept(res, persistence);
    const isGateway = url.pathname.startsWith(`${GATEWAY_PREFIX}/`);
    const apiPath = isGateway ? url.pathname.slice(GATEWAY_PREFIX.length) : url.pathname;
    const body = isGateway ? decodeBody(req, raw) : plainJsonBody(req, raw);
    const logged: LoggedRequest = {
      method,
      host: hostHeader,
      path: apiPath,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      at: Date.now(),
    };
    requests.push(logged);
    res.once('finish', () => (logged.answered = true));

    const fault = takeFault(apiPath);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.until) await fault.until.catch(() => undefined);
    if (fault?.answerDelayMs) {
      const end = res.end.bind(res) as (...a: unknown[]) => ServerResponse;
      const held = fault.answerDelayMs;
      res.end = ((...a: unknown[]) => {
        setTimeout(() => end(...a), held);
        return res;
      }) as typeof res.end;
    }
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.httpStatus) {
      res.writeHead(fault.httpStatus, { 'access-control-allow-origin': '*' });
      res.end();
      return;
    }

    // Outside sites of the desk's tabs, on names of their own; their other paths are the plain pages below.
    if (url.hostname === OUTSIDE_HOST || url.hostname === SCIENCEDIRECT_HOST) {
      const hit = router.match(router.raw, method, `${OUTSIDE_PREFIX}${url.pathname}`);
      if (hit) return void (await hit.route.handler(req, res, raw, url));
    }

    // The asset host: web-app pages, fonts, styles.
    if (url.hostname.startsWith('assets.')) {
      const hit = router.match(router.raw, method, `/__assets${url.pathname}`);
      if (hit) return void (await hit.route.handler(req, res, raw, url));
      if (serveFile(res, path.join(PUBLIC_DIR, 'apps'), url.pathname)) return;
      if (serveFile(res, PUBLIC_DIR, url.pathname)) return;
      res.writeHead(404).end('not found');
      return;
    }

    // Sites that are not the service's, on loopback names of their own: "<name>.localhost" answers
    // the routes registered under "/__<name>".
    const own = /^(docs|sites)\.localhost$/.exec(url.hostname);
    if (own) {
      const hit = router.match(router.raw, method, `/__${own[1]}${url.pathname}`);
      if (hit) return void (await hit.route.handler(req, res, raw, url));
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }

    // A few plain pages live under the gateway's prefix (the image proxy): they answer first.
    const plainUnderGateway = isGateway ? router.match(router.raw, method, url.pathname) : undefined;
    if (plainUnderGateway) return void (await plainUnderGateway.route.handler(req, res, raw, url));

    if (isGateway) {
      let answer: ApiAnswer;
      const hit = router.match(router.gateway, method, apiPath);
      let userId: string | undefined;
      if (apiPath.includes('/auth')) {
        const auth = String(req.headers.authorization ?? '');
        const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
        userId = state.tokens.get(token);
      }
      if (fault?.code !== undefined) {
        answer = fail(fault.code, fault.msg ?? `fault ${fault.code}`);
      } else if (apiPath.includes('/auth') && !userId) {
        answer = fail(407, '登录过期');
      } else if (!hit) {
        answer = fail(404, `no route ${method} ${apiPath}`);
      } else {
        const gatewayReq: GatewayRequest = {
          method,
          path: apiPath,
          params: hit.params,
          query: url.searchParams,
          headers: req.headers,
          body,
          userId,
          rawBody: raw,
        };
        try {
          answer = await hit.route.handler(gatewayReq);
        } catch (error) {
          answer = fail(500, `stand-in error: ${(error as Error).message}`);
        }
      }
      // A few answers carry plain `data` (the maintenance query); every other success is encoded.
      const { plain, ...rest } = answer as ApiAnswer & { plain?: boolean };
      const out: Record<string, unknown> = { ...rest };
      if (answer.code === 200 && !plain) {
        out.data = fault?.badData ? 'not.a.serdetext' : Serde.enCode(gatewayJson(answer.data ?? null));
      }
      return sendJson(res, 200, gatewayJson(out));
    }

    const hit = router.match(router.raw, method, url.pathname);
    if (hit) return void (await hit.route.handler(req, res, raw, url));
    if (url.pathname.startsWith('/assets/') && serveFile(res, PUBLIC_DIR, url.pathname)) return;
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!options.quiet) console.error('[devservice]', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // A port that is taken fails the start (its caller says so) rather than the process.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const port = (server.address() as AddressInfo).port;
  const sockets = attachSocket(server);
  const url = `http://127.0.0.1:${port}`;

  const service: DevService = {
    url,
    port,
    state,
    router,
    requests,
    faults,
    sockets,
    changed: async () => persistence?.save(),
    quiet: Boolean(options.quiet),
    env: () => ({
      VELMORA_SERVICE_ORIGIN: url,
      VELMORA_CODEC_WRAPPING_CONSTANT: options.wrappingConstant ?? 'velmora-dev-wrapping-constant',
      ...(service.objectStore
        ? {
            VELMORA_SEARCH_ENGINE_SITES: SEARCH_ENGINE_NAMES.map(
              (name) => `${name}=${standInEngineSite(name, service.objectStore!.port)}`,
            ).join(','),
          }
        : {}),
    }),
    close: async () => {
      await service.objectStore?.close();
      await new Promise<void>((resolve) => {
        sockets.close();
        server.closeAllConnections();
        server.close(() => resolve());
      });
      await persistence?.flush();
    },
  };
  registerAll(service);
  if (options.tls !== false) {
    // On a fixed port the TLS front takes the next one, where the settings look by default.
    const tlsPort = options.port ? options.port + 1 : 0;
    service.objectStore = await startObjectStoreTls(
      service,
      await objectStoreCertificate(options.userData),
      tlsPort,
    );
  }
  return service;
}
