/**
 * Outside sites that refuse to be framed still load in a desk tab: for the document of a web-view
 * frame (a direct child of an application frame) the host drops the framing refusal of the answer
 * and adds a sandbox of its own to an outside page. Nothing else is touched: other frames, other
 * requests and the rest of the headers stay as sent. The application's own documents never load
 * in a web view.
 */
import type { Protocol } from 'devtools-protocol';
import type { CdpSession } from './cdp/connection';
import type { FrameMap } from './cdp/frames';
import type { PausedRequest, Route } from './cdp/routes';
import { originOf } from './frames';
import type { WebviewRequestConfig } from './webviewConfig';
import { withoutPdfViewer } from './webviewPdf';

/** The headers without framing refusals; undefined when there was none. */
export function withoutFramingRefusal(headers: Record<string, string>): Record<string, string> | undefined {
  let changed = false;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'x-frame-options') {
      changed = true;
      continue;
    }
    if (lower === 'content-security-policy' && /frame-ancestors/i.test(value)) {
      changed = true;
      const kept = value
        .split(';')
        .map((d) => d.trim())
        .filter((d) => d && !/^frame-ancestors\b/i.test(d))
        .join('; ');
      if (kept) out[name] = kept;
      continue;
    }
    out[name] = value;
  }
  return changed ? out : undefined;
}

/**
 * Names under "localhost" are loopback by definition, but the system resolver may not know the
 * sub-names that the browser resolves itself; ask 127.0.0.1 with the original Host header.
 */
export function loopbackTarget(
  url: string,
  headers: Record<string, string>,
): { url: string; headers: Record<string, string> } | Record<string, never> {
  const parsed = new URL(url);
  if (!parsed.hostname.endsWith('.localhost')) return {};
  const host = parsed.host;
  parsed.hostname = '127.0.0.1';
  return { url: parsed.href, headers: { ...headers, host } };
}

type HeaderEntry = Protocol.Fetch.HeaderEntry;

/**
 * A web-view document's response headers as the host hands them on: without framing refusals, and
 * a PDF as a download for a web view without plugins; undefined when nothing changes. A name that
 * comes more than once (cookies) stays as often.
 */
export function webviewResponseHeaders(
  entries: HeaderEntry[],
  config: WebviewRequestConfig | undefined,
): HeaderEntry[] | undefined {
  let changed = false;
  let out: HeaderEntry[] = [];
  for (const { name, value } of entries) {
    const kept = withoutFramingRefusal({ [name]: value });
    if (!kept) out.push({ name, value });
    else {
      changed = true;
      out.push(...Object.entries(kept).map(([n, v]) => ({ name: n, value: v })));
    }
  }
  const record = Object.fromEntries(out.map((e) => [e.name, e.value]));
  const shown = withoutPdfViewer(config, record);
  if (shown !== record) {
    changed = true;
    out = out.filter((e) => e.name.toLowerCase() !== 'content-disposition');
    out.push({ name: 'content-disposition', value: shown['content-disposition'] });
  }
  return changed ? out : undefined;
}

/**
 * Outside pages in a web view run sandboxed: everything but moving the window itself (a top
 * navigation). Their new windows still open, unsandboxed, and become tabs. Sent as the page's own
 * policy rather than the frame's attribute, so that a PDF (no page of its own) keeps the viewer,
 * which a sandboxed frame refuses.
 */
export const OUTSIDE_SANDBOX: HeaderEntry = {
  name: 'content-security-policy',
  value: [
    'sandbox allow-scripts allow-same-origin allow-forms allow-modals allow-downloads allow-pointer-lock',
    'allow-presentation allow-storage-access-by-user-activation allow-popups allow-popups-to-escape-sandbox',
  ].join(' '),
};

/** Whether a web view's answer is an outside page to sandbox: any document but a PDF. */
export function sandboxesAnswer(entries: HeaderEntry[], trustedOrigin: boolean): boolean {
  if (trustedOrigin) return false;
  const type = entries.find((e) => e.name.toLowerCase() === 'content-type')?.value ?? '';
  return !/^\s*application\/pdf\b/i.test(type);
}

export interface WebviewRouteOptions {
  appOrigin: string;
  /** Origins whose pages are the service's own (the bridge's): never sandboxed. */
  trusted(origin: string): boolean;
  frames: FrameMap;
  /** The session the requests were paused on: the answers' bodies are read there. */
  session: CdpSession;
  configOf(frameId: string): Promise<WebviewRequestConfig | undefined>;
}

/**
 * The documents of web views: asked for with the element's own user agent and referrer, and
 * answered from the host with the browser's bytes and the headers above.
 */
export function webviewDocumentRoutes(options: WebviewRouteOptions): Route[] {
  const { appOrigin, frames } = options;
  const isWebviewDocument = (request: PausedRequest) => {
    if (request.resourceType !== 'Document' || !request.frameId) return false;
    const parent = frames.parentOf(request.frameId);
    return (
      parent !== undefined &&
      originOf(parent.url) === appOrigin &&
      originOf(request.request.url) !== appOrigin
    );
  };
  const configOf = (request: PausedRequest) => options.configOf(request.frameId).catch(() => undefined);
  const documents = { urlPattern: 'http*', resourceType: 'Document' } as const;
  return [
    {
      patterns: [{ ...documents, requestStage: 'Request' }],
      handle: async (request) => {
        if (!isWebviewDocument(request)) return undefined;
        const config = await configOf(request);
        if (!config?.userAgent && !config?.referrer) return undefined;
        // All headers: only the named ones change.
        const named: Record<string, string> = {};
        if (config.userAgent) named['User-Agent'] = config.userAgent;
        if (config.referrer && /^https?:/i.test(config.referrer)) named.Referer = config.referrer;
        const renamed = new Set(Object.keys(named).map((n) => n.toLowerCase()));
        const headers = Object.fromEntries(
          Object.entries(request.request.headers).filter(([n]) => !renamed.has(n.toLowerCase())),
        );
        Object.assign(headers, named);
        return { requestHeaders: headers };
      },
    },
    {
      patterns: [{ ...documents, requestStage: 'Response' }],
      handle: async (request) => {
        const status = request.responseStatusCode;
        if (status === undefined || (status >= 300 && status < 400) || !isWebviewDocument(request)) {
          return undefined;
        }
        const entries = request.responseHeaders ?? [];
        const changed = webviewResponseHeaders(entries, await configOf(request));
        const sandboxed = sandboxesAnswer(entries, options.trusted(originOf(request.request.url)));
        if (!changed && !sandboxed) return undefined;
        const headers = [...(changed ?? entries), ...(sandboxed ? [OUTSIDE_SANDBOX] : [])];
        const { body, base64Encoded } = await options.session.send('Fetch.getResponseBody', {
          requestId: request.requestId,
        });
        return {
          fulfill: {
            status,
            headers,
            phrase: request.responseStatusText,
            body: Buffer.from(body, base64Encoded ? 'base64' : 'utf8'),
          },
        };
      },
    },
  ];
}

/**
 * The application's own documents load only where the application puts them: never in the frame
 * of a web view or below one, whichever page sent the frame there.
 */
export function appDocumentRoute(appOrigin: string, inWebview: (frameId: string) => Promise<boolean>): Route {
  return {
    patterns: [{ urlPattern: `${appOrigin}/*`, resourceType: 'Document', requestStage: 'Request' }],
    handle: async (request) => {
      if (!request.frameId || !(await inWebview(request.frameId))) return undefined;
      return { fail: 'BlockedByClient' };
    },
  };
}
