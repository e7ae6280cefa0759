/**
 * Outside sites that refuse to be framed still load in a desk tab: for the document of a web-view
 * frame (a direct child of an application frame) the host drops the framing refusal of the answer.
 * Nothing else is touched: other frames, other requests and the rest of the headers stay as sent.
 */
import type { BrowserContext, Frame, Route } from 'playwright-core';
import { originOf } from './frames';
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

/** What a web-view element asked for its own documents (its `useragent` and `httpreferrer`). */
export interface WebviewRequestConfig {
  userAgent?: string;
  referrer?: string;
  /** Off: a PDF document is downloaded instead of shown in the browser's viewer. */
  plugins?: boolean;
}

export async function allowFramingOfWebviews(
  context: BrowserContext,
  appOrigin: string,
  configOf: (frame: Frame) => Promise<WebviewRequestConfig | undefined> = async () => undefined,
): Promise<void> {
  const handler = async (route: Route) => {
    const request = route.request();
    let isWebviewDocument: boolean;
    try {
      const frame = request.frame();
      const parent = frame.parentFrame();
      isWebviewDocument =
        request.isNavigationRequest() &&
        request.resourceType() === 'document' &&
        parent !== null &&
        originOf(parent.url()) === appOrigin &&
        originOf(request.url()) !== appOrigin;
    } catch {
      isWebviewDocument = false;
    }
    if (!isWebviewDocument) return route.fallback();
    let response;
    let config: WebviewRequestConfig | undefined;
    try {
      config = await configOf(request.frame()).catch(() => undefined);
      const loopback = loopbackTarget(request.url(), {});
      if (!config?.userAgent && !config?.referrer && !('url' in loopback)) {
        response = await route.fetch({ maxRedirects: 0 });
      } else {
        // All headers, cookies included: only the named ones change.
        const headers = { ...(await request.allHeaders()) };
        if (config?.userAgent) headers['user-agent'] = config.userAgent;
        if (config?.referrer && /^https?:/i.test(config.referrer)) headers.referer = config.referrer;
        response = await route.fetch({ maxRedirects: 0, headers, ...loopbackTarget(request.url(), headers) });
      }
    } catch {
      return route.fallback();
    }
    const sent = response.headers();
    const refused = withoutFramingRefusal(sent);
    const headers = withoutPdfViewer(config, refused ?? sent);
    if (!refused && headers === sent) return route.fulfill({ response });
    return route.fulfill({ response, headers });
  };
  await context.route((url) => url.protocol === 'http:' || url.protocol === 'https:', handler);
}
