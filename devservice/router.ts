/** A tiny router for the stand-in service: gateway routes answer ApiResponse records. */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiAnswer {
  code: number;
  msg: string;
  data?: unknown;
  pageNo?: number;
  pageSize?: number;
  pageTotal?: number;
}

export interface GatewayRequest {
  method: string;
  /** Path below the gateway base, e.g. "/library/auth/folder/list". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The decoded body: the plain record of an EncodedBody, the JSON record, or form fields. */
  body: any;
  /** The signed-in user for "/auth" paths (checked before the handler runs). */
  userId?: string;
  rawBody: Buffer;
}

export type GatewayHandler = (req: GatewayRequest) => ApiAnswer | Promise<ApiAnswer>;

/** Handlers for everything outside the gateway (web apps, feeds, object store, sites). */
export type RawHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  url: URL,
) => void | Promise<void>;

interface Compiled<H> {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: H;
}

function compile<H>(method: string, pattern: string, handler: H): Compiled<H> {
  const keys: string[] = [];
  const regex = new RegExp(
    `^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, k) => {
      keys.push(k);
      return '([^/]+)';
    })}$`,
  );
  return { method: method.toUpperCase(), pattern, regex, keys, handler };
}

export class Router {
  readonly gateway: Compiled<GatewayHandler>[] = [];
  readonly raw: Compiled<RawHandler>[] = [];

  /** A gateway route; `pattern` is below the gateway base and may hold ":name" segments. */
  api(method: string, pattern: string, handler: GatewayHandler): void {
    this.gateway.push(compile(method, pattern, handler));
  }

  /** A route outside the gateway, matched on the service origin's path. */
  http(method: string, pattern: string, handler: RawHandler): void {
    this.raw.push(compile(method, pattern, handler));
  }

  match<H>(list: Compiled<H>[], method: string, path: string) {
    for (const route of list) {
      if (route.method !== '*' && route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { route, params };
    }
    return undefined;
  }
}

export const ok = (data?: unknown, extra: Partial<ApiAnswer> = {}): ApiAnswer => ({
  code: 200,
  msg: 'success',
  data,
  ...extra,
});

export const fail = (code: number, msg: string): ApiAnswer => ({ code, msg, data: null });

/** Pages a list the way the gateway does. */
export function page<T>(list: T[], pageNo: unknown, pageSize: unknown): ApiAnswer {
  const no = Math.max(1, Number(pageNo) || 1);
  const size = Math.max(1, Number(pageSize) || 20);
  return ok(list.slice((no - 1) * size, no * size), {
    pageNo: no,
    pageSize: size,
    pageTotal: list.length,
  });
}
