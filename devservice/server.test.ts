import http from 'node:http';
import https from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Serde } from '../renderer/kit/serde';
import { gatewayJson, parseLoose } from './json';
import { startDevService, type DevService } from './server';

let service: DevService;
beforeAll(async () => {
  service = await startDevService({ quiet: true });
});
afterAll(() => service.close());

async function post(path: string, record: unknown, token?: string) {
  const res = await fetch(`${service.url}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ data: Serde.enCode(JSON.stringify(record)) }),
  });
  return (await res.json()) as { code: number; msg: string; data: string };
}

describe('stand-in gateway', () => {
  it('answers an encoded POST with an encoded ApiResponse', async () => {
    const answer = await post('/user/pass/login', { account: '13800000000', password: 'velmora-dev' });
    expect(answer.code).toBe(200);
    const data = parseLoose(Serde.deCode(answer.data));
    expect(data.userId).toBe('1876543210987654321');
    expect(data.token).toMatch(/^[0-9a-f]{48}$/);
    expect(data.password).toBeUndefined();
    expect(service.requests.at(-1)?.body).toEqual({ account: '13800000000', password: 'velmora-dev' });
  });

  it('answers 407 on an auth path without a known token', async () => {
    for (const token of [undefined, 'unknown-token']) {
      const res = await fetch(`${service.url}/api/user/auth/info`, {
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
      expect((await res.json()).code).toBe(407);
    }
  });

  it('writes long ids as bare number literals', async () => {
    const login = await post('/user/pass/login', { account: '13800000000', password: 'velmora-dev' });
    const { token } = parseLoose(Serde.deCode(login.data));
    const res = await fetch(`${service.url}/api/user/auth/info`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const text = Serde.deCode((await res.json()).data);
    expect(text).toContain('"id":1876543210987654321');
    expect(gatewayJson({ nickname: '1234567890123456789' })).toBe('{"nickname":"1234567890123456789"}');
  });

  it.each([
    [{ code: 314, msg: 'credits' }, (b: any) => expect(b.code).toBe(314)],
    [{ badData: true }, (b: any) => expect(() => JSON.parse(Serde.deCode(b.data))).toThrow()],
  ])('injects the fault %j', async (fault, check) => {
    service.faults.set('/user/pass/login', { ...fault, times: 1 });
    check(await post('/user/pass/login', { account: '13800000000', password: 'velmora-dev' }));
    expect(service.faults.has('/user/pass/login')).toBe(false);
  });

  it('injects HTTP statuses and dropped connections', async () => {
    service.faults.set('/user/pass/login', { httpStatus: 502, times: 1 });
    const res = await fetch(`${service.url}/api/user/pass/login`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(502);
    service.faults.set('/user/pass/login', { drop: true, times: 1 });
    await expect(
      fetch(`${service.url}/api/user/pass/login`, { method: 'POST', body: '{}' }),
    ).rejects.toThrow();
  });

  it('serves the web-app pages on the asset host', async () => {
    // fetch may not set Host; a plain request can.
    const { status, text } = await new Promise<{ status: number; text: string }>((resolve, reject) => {
      http
        .get(
          {
            host: '127.0.0.1',
            port: service.port,
            path: '/login/index.html',
            headers: { host: `assets.localhost:${service.port}` },
          },
          (res) => {
            let text = '';
            res.on('data', (c) => (text += c));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
          },
        )
        .on('error', reject);
    });
    expect(status).toBe(200);
    expect(text).toContain('<title>Velmora stand-in login</title>');
  });

  it.each([
    ['PingFang%20Medium_0.ttf', 200, 'font/woff2'],
    ['PingFang%20Heavy_0.ttf', 200, 'font/woff2'],
    ['other.ttf', 404, undefined],
  ])('the interface-font folder answers %s with %i and the CORS header', async (file, status, type) => {
    const res = await new Promise<http.IncomingMessage>((resolve, reject) => {
      http
        .get(
          {
            host: '127.0.0.1',
            port: service.port,
            path: `/VelmoraWebsiteStatic/assets/desktop_fonts/${file}`,
            headers: { host: `assets.localhost:${service.port}` },
          },
          (r) => {
            r.resume();
            r.on('end', () => resolve(r));
          },
        )
        .on('error', reject);
    });
    expect(res.statusCode).toBe(status);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['content-type']).toBe(type);
  });
});

/** A request to a loopback name the system resolver may not know: 127.0.0.1 with that Host. */
function askAs(host: string, pathname: string, tls = false) {
  const port = tls ? service.objectStore!.port : service.port;
  return new Promise<{ status: number; location?: string; text: string }>((resolve, reject) => {
    const options = {
      host: '127.0.0.1',
      port,
      path: pathname,
      headers: { host: `${host}:${port}` },
      ...(tls ? { ca: service.objectStore!.ca, servername: 'localhost' } : {}),
    };
    const done = (res: http.IncomingMessage) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, location: res.headers.location, text }));
    };
    (tls ? https.get(options, done) : http.get(options, done)).on('error', reject);
  });
}

describe('outside sites on names of their own', () => {
  it.each([
    // [host, path, over TLS, status, part of the answer]
    ['docs.localhost', '/docs/help', false, 200, 'id="why-match"'],
    ['docs.localhost', '/docs/nothing', false, 404, 'No such document'],
    ['127.0.0.1', '/docs/help', false, 404, 'not found'],
    ['sites.localhost', '/university/oauth', false, 302, ''],
    ['sites.localhost', '/portraits/school-3.png', false, 200, 'PNG'],
    ['sites.localhost', '/portraits/generic.png', false, 200, 'PNG'],
    ['sites.localhost', '/portraits/nobody.png', false, 404, 'not found'],
    ['127.0.0.1', '/sites/university/oauth', false, 404, 'not found'],
    ['sites.localhost', '/openai/', false, 200, 'OpenAI stand-in'],
    ['sites.localhost', '/bohrium/s/velmora', false, 302, ''],
    ['sites.localhost', '/bohrium/home', false, 200, 'Bohrium stand-in'],
    ['engines.localhost', '/bing/academic/search?q=a%2Bb', true, 200, '<li data-key="q">a+b</li>'],
    ['engines.localhost', '/favicon.ico', true, 200, '<svg'],
    ['127.0.0.1', '/sites/engines/bing/academic/search?q=x', false, 404, 'not found'],
  ])('%s%s (TLS %s) answers %i', async (host, pathname, tls, status, part) => {
    const answer = await askAs(host, pathname, tls);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(part);
  });

  it('sends the university sign-in back to the redirect page on the service origin', async () => {
    const { location } = await askAs('sites.localhost', '/university/oauth');
    expect(location).toBe(`${service.url}/sites/university/callback?code=dev-qvu-code`);
  });

  it('names the engine sites on its TLS front in the settings it hands the host', () => {
    expect(service.env().VELMORA_SEARCH_ENGINE_SITES).toContain(
      `Bing=engines.localhost:${service.objectStore!.port}/bing`,
    );
  });
});
