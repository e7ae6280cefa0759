/**
 * Test support for the citation road: the stand-in's asset host lives on "assets.localhost", which
 * Node does not resolve, so fetches of "*.localhost" go to loopback with the host named in the header.
 */
import http from 'node:http';
import { vi } from 'vitest';
import { setCiteWorkerFactory, type WorkerMessage } from './cslSlices';
import { sliceWorker } from './sliceWorker';

function loopbackFetch(url: URL, init: RequestInit = {}): Promise<Response> {
  const headers: Record<string, string> = { host: url.host };
  new Headers(init.headers).forEach((value, key) => (headers[key] = value));
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method: init.method ?? 'GET',
        headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const status = res.statusCode ?? 500;
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
          const answerHeaders = new Headers();
          for (const [k, v] of Object.entries(res.headers))
            if (typeof v === 'string') answerHeaders.set(k, v);
          resolve(new Response(body, { status, headers: answerHeaders }));
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** Stubs `fetch` so that "*.localhost" addresses reach the loopback stand-in; returns the spy. */
export function routeLocalhostFetch() {
  const real = globalThis.fetch;
  const spy = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    return url.hostname.endsWith('.localhost') ? loopbackFetch(url, init) : real(input, init);
  });
  vi.stubGlobal('fetch', spy);
  return spy;
}

/** The addresses fetched, in order. */
export const fetchedUrls = (spy: ReturnType<typeof routeLocalhostFetch>) =>
  spy.mock.calls.map(([input]) => String(input instanceof Request ? input.url : input));

/** Opens the select matched by `selector` and picks the option with this label, as a click does. */
export async function chooseOption(selector: string, label: string): Promise<void> {
  const { fireEvent, waitFor } = await import('@testing-library/react');
  const select = document.querySelector(selector)!;
  fireEvent.mouseDown(select.querySelector('.ant-select-selector') ?? select);
  const option = await waitFor(() => {
    const found = [...document.querySelectorAll('.ant-select-item-option')].find(
      (o) => o.textContent === label,
    );
    if (!found) throw new Error(`no option ${label}`);
    return found;
  });
  fireEvent.click(option);
}

/**
 * Citation workers run in this process (the worker's own code over a message queue), so that the
 * worker road runs where there are no workers; `failing` makes every slice fail.
 */
export function inProcessCiteWorkers({ failing = false } = {}) {
  const counts = { started: 0, terminated: 0 };
  setCiteWorkerFactory(() => {
    counts.started += 1;
    const worker = {
      onmessage: null as ((event: MessageEvent) => void) | null,
      onerror: null,
      postMessage(message: WorkerMessage) {
        setTimeout(
          () => answer(failing && message.type === 'slice' ? { ...message, ids: ['missing'] } : message),
          0,
        );
      },
      terminate: () => void (counts.terminated += 1),
    };
    const answer = sliceWorker((data) => worker.onmessage?.({ data } as MessageEvent));
    return worker as unknown as Worker;
  });
  return { counts, restore: () => setCiteWorkerFactory(undefined) };
}
