/**
 * The application's own secure origin, answered by request routing from the build folder (no
 * file:// and no loopback port, so storage survives restarts), and the host's private addresses
 * below it: one-time byte hand-overs and the bridge's calls, whose calling frame the browser names.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { PausedRequest, Route, RouteAnswer } from './cdp/routes';

export const APP_ORIGIN = 'https://app.velmora.local';
/** Prefix of the host's own addresses; never served from the build folder. */
export const HOST_PATH = '/__zqv';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export function mimeOf(file: string): string {
  return MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves an address below the origin to a file inside `root`, or undefined. */
export function fileFor(root: string, pathname: string): string | undefined {
  let rel: string;
  try {
    rel = decodeURIComponent(pathname).replace(/^\/+/, '') || 'index.html';
  } catch {
    return undefined;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, rel);
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) return undefined;
  return file;
}

/** The application's page; every other page of the build is a development page. */
export const APP_PAGE = 'index.html';

export interface FolderOptions {
  /** Serve the development pages (galleries) too: only when a test or a development run asks. */
  devPages?: boolean;
}

/**
 * How a file of the build is answered: its headers, or undefined when it is not served. Pages may be
 * framed by the application's own origin alone, so no other page can hold them in a frame.
 */
export function folderAnswer(
  origin: string,
  root: string,
  pathname: string,
  options: FolderOptions = {},
): { file: string; headers: Record<string, string> } | undefined {
  const file = fileFor(root, pathname);
  if (!file) return undefined;
  const isPage = mimeOf(file).startsWith('text/html');
  if (isPage && !options.devPages && path.relative(path.resolve(root), file) !== APP_PAGE) return undefined;
  const headers: Record<string, string> = { 'content-type': mimeOf(file) };
  if (isPage) headers['content-security-policy'] = `frame-ancestors ${origin}`;
  return { file, headers };
}

/** Serves a folder under an origin, as a custom protocol would. */
export function folderRoute(origin: string, root: string, options: FolderOptions = {}): Route {
  return {
    patterns: [{ urlPattern: `${origin}/*`, requestStage: 'Request' }],
    handle: (request) => {
      const url = new URL(request.request.url);
      if (url.origin !== origin || url.pathname.startsWith(`${HOST_PATH}/`)) return undefined;
      const found = folderAnswer(origin, root, url.pathname, options);
      if (!found) return { fulfill: { status: 404, body: 'not found' } };
      return { fulfill: { status: 200, headers: found.headers, body: fs.readFileSync(found.file) } };
    },
  };
}

/** The bytes a paused request sends. */
export function postBytes(request: PausedRequest): Buffer {
  const entries = request.request.postDataEntries;
  if (entries?.length) return Buffer.concat(entries.map((e) => Buffer.from(e.bytes ?? '', 'base64')));
  return Buffer.from(request.request.postData ?? '');
}

export interface HostRoutes {
  /** A one-time address from which the page fetches these bytes. */
  offer(bytes: Uint8Array): string;
  /** Bytes a page uploaded, taken once. */
  take(id: string): Buffer | undefined;
}

export interface HostRouteHandlers {
  /** Where large results are offered; the routed address when absent. */
  bytes?: ByteServer;
  /** May this frame's origin use the host's addresses at all? */
  allowedOrigin(origin: string): boolean;
  /** The origin of the document in a frame ("null" when unknown). */
  frameOrigin(frameId: string): string;
  /** Whether a document token is the one of the frame's current document (waits for it a moment). */
  currentDocument(frameId: string, token: string): Promise<boolean>;
  /** A bridge call (asynchronous or synchronous) of a frame: answers `{value}` or `{error}`. */
  sync(body: unknown, frameId: string): Promise<{ value?: unknown; error?: string }>;
}

const OFFER_TTL_MS = 60_000;

export interface ByteServer {
  offer(bytes: Uint8Array): string;
  close(): void;
}

/**
 * Large results go over loopback HTTP: routed answers cross the DevTools pipe as Base64, which
 * costs seconds for a big PDF. Each address is an unguessable one-time name.
 */
export async function startByteServer(allowedOrigin: (origin: string) => boolean): Promise<ByteServer> {
  const offered = new Map<string, { bytes: Uint8Array; timer: NodeJS.Timeout }>();
  const server = http.createServer((req, res) => {
    const origin = String(req.headers.origin ?? '');
    const headers: Record<string, string> = { 'Cache-Control': 'no-store', Vary: 'Origin' };
    if (origin && allowedOrigin(origin)) {
      headers['Access-Control-Allow-Origin'] = origin;
      headers['Access-Control-Allow-Private-Network'] = 'true';
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...headers, 'Access-Control-Allow-Methods': 'GET' }).end();
      return;
    }
    const id = (req.url ?? '').replace(/^\/+/, '');
    const entry = offered.get(id);
    if (req.method !== 'GET' || !entry) {
      res.writeHead(404, headers).end();
      return;
    }
    clearTimeout(entry.timer);
    offered.delete(id);
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'application/octet-stream',
      'Content-Length': entry.bytes.byteLength,
    });
    res.end(Buffer.from(entry.bytes.buffer, entry.bytes.byteOffset, entry.bytes.byteLength));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  const { port } = server.address() as AddressInfo;
  return {
    offer: (bytes) => {
      const id = randomUUID();
      const timer = setTimeout(() => offered.delete(id), OFFER_TTL_MS);
      timer.unref();
      offered.set(id, { bytes, timer });
      return `http://127.0.0.1:${port}/${id}`;
    },
    close: () => server.close(),
  };
}

export function routeHost(handlers: HostRouteHandlers): { route: Route; routes: HostRoutes } {
  const offered = new Map<string, { bytes: Uint8Array; timer: NodeJS.Timeout }>();
  const uploaded = new Map<string, { bytes: Buffer; timer: NodeJS.Timeout }>();
  const remember = <T>(map: Map<string, { bytes: T; timer: NodeJS.Timeout }>, bytes: T) => {
    const id = randomUUID();
    // Unclaimed bytes are dropped after a while so that nothing piles up.
    const timer = setTimeout(() => map.delete(id), OFFER_TTL_MS);
    timer.unref();
    map.set(id, { bytes, timer });
    return id;
  };
  const once = <T>(map: Map<string, { bytes: T; timer: NodeJS.Timeout }>, id: string) => {
    const entry = map.get(id);
    if (!entry) return undefined;
    clearTimeout(entry.timer);
    map.delete(id);
    return entry.bytes;
  };

  const answer = (
    origin: string,
    status: number,
    body: string | Uint8Array,
    contentType: string,
  ): RouteAnswer => ({
    fulfill: {
      status,
      body,
      headers: {
        'Content-Type': contentType,
        'Access-Control-Allow-Origin': origin,
        'Cache-Control': 'no-store',
        Vary: 'Origin',
      },
    },
  });

  const route: Route = {
    patterns: [{ urlPattern: `${APP_ORIGIN}${HOST_PATH}/*`, requestStage: 'Request' }],
    handle: async (request) => {
      const url = new URL(request.request.url);
      // A worker's request names no frame: no caller the host knows.
      const origin = request.frameId ? handlers.frameOrigin(request.frameId) : 'null';
      const method = request.request.method;
      // Documents never load from here: a form aimed at a call address is not a call of the frame.
      if (!handlers.allowedOrigin(origin) || request.resourceType === 'Document') {
        return answer('null', 403, 'forbidden', 'text/plain');
      }
      const [, , kind, id] = url.pathname.split('/');
      // A beacon outlives its document, so it speaks for no one; nor does a request the browser
      // does not name as sent from the origin the frame shows.
      if (request.resourceType === 'Ping' || (method === 'POST' && !sentBy(request, origin))) {
        return answer('null', 403, 'forbidden', 'text/plain');
      }
      if (kind === 'bytes' && method === 'GET') {
        const bytes = once(offered, id ?? '');
        if (!bytes) return answer(origin, 404, 'gone', 'text/plain');
        return answer(origin, 200, bytes, 'application/octet-stream');
      }
      if (kind === 'upload' && method === 'POST') {
        return answer(origin, 200, remember(uploaded, postBytes(request)), 'text/plain');
      }
      if ((kind === 'call' || kind === 'sync') && method === 'POST') {
        // The frame may show another document by now: the call is the frame's only while it shows
        // the document whose token the call carries.
        const current = await handlers.currentDocument(request.frameId, docToken(url));
        if (!current || handlers.frameOrigin(request.frameId) !== origin) {
          return answer('null', 403, 'forbidden', 'text/plain');
        }
        let body: unknown;
        try {
          body = JSON.parse(postBytes(request).toString('utf8') || '{}');
        } catch {
          return answer(origin, 200, JSON.stringify({ error: 'bad request' }), 'application/json');
        }
        const result = await handlers.sync(body, request.frameId);
        return answer(origin, 200, JSON.stringify(result), 'application/json');
      }
      return answer(origin, 404, 'not found', 'text/plain');
    },
  };

  return {
    route,
    routes: {
      offer: (bytes) =>
        handlers.bytes
          ? handlers.bytes.offer(bytes)
          : `${APP_ORIGIN}${HOST_PATH}/bytes/${remember(offered, bytes)}`,
      take: (id) => once(uploaded, id),
    },
  };
}

/** Whether the browser names `origin` as the request's sender (it sets the header, not the page). */
export function sentBy(request: PausedRequest, origin: string): boolean {
  const headers = request.request.headers;
  const name = Object.keys(headers).find((n) => n.toLowerCase() === 'origin');
  return name !== undefined && headers[name] === origin;
}

/** The calling document's token, which the bridge adds to its call addresses. */
export function docToken(url: URL): string {
  return url.searchParams.get('doc') ?? '';
}

/** Whether a value holds (a few levels deep) something `found` picks: most calls carry no bytes. */
function holds(value: unknown, found: (v: object) => boolean, plainOnly: boolean, depth = 0): boolean {
  if (value === null || typeof value !== 'object' || depth > 4) return false;
  if (found(value)) return true;
  if (Array.isArray(value)) return value.some((v) => holds(v, found, plainOnly, depth + 1));
  if (plainOnly && Object.getPrototypeOf(value) !== Object.prototype) return false;
  for (const v of Object.values(value)) if (holds(v, found, plainOnly, depth + 1)) return true;
  return false;
}

const isBinary = (v: object) => v instanceof Uint8Array || v instanceof ArrayBuffer;
const isMarker = (v: object) =>
  typeof (v as { __zqvBytes?: unknown }).__zqvBytes === 'string' && Object.keys(v).length === 1;

/** Replaces binary values (a few levels deep) by one-time addresses. */
export function offerBytes(value: unknown, routes: HostRoutes, depth = 0): unknown {
  if (depth === 0 && !holds(value, isBinary, true)) return value;
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  if (value instanceof Uint8Array) return { __zqvBytes: routes.offer(value) };
  if (value instanceof ArrayBuffer) return { __zqvBytes: routes.offer(new Uint8Array(value)) };
  if (Array.isArray(value)) return value.map((v) => offerBytes(v, routes, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = offerBytes(v, routes, depth + 1);
  return out;
}

/** Puts uploaded bytes back where the page had binary values. */
export function takeBytes(value: unknown, routes: HostRoutes, depth = 0): unknown {
  if (depth === 0 && !holds(value, isMarker, false)) return value;
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  if (isMarker(value)) {
    const bytes = routes.take((value as { __zqvBytes: string }).__zqvBytes);
    if (!bytes) throw new Error('读取数据失败');
    return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  if (Array.isArray(value)) return value.map((v) => takeBytes(v, routes, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = takeBytes(v, routes, depth + 1);
  return out;
}
