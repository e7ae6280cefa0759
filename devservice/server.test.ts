import http from 'node:http';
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
