import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { Serde } from '../../renderer/kit/serde';
import { startDevService, type DevService } from '../server';
import { attachSocket, registerCoreEvents, setMaintenance } from './core-events';

let service: DevService | undefined;
const servers: http.Server[] = [];
afterEach(async () => {
  await service?.close();
  service = undefined;
  for (const s of servers.splice(0)) await new Promise((r) => s.close(r));
});

async function start() {
  service = await startDevService({ quiet: true });
  registerCoreEvents(service);
  return service;
}

describe('login sign-in on the asset host', () => {
  it.each([
    ['13800000000', 'velmora-dev', 200],
    ['lin.mo@example.com', 'velmora-dev', 200],
    ['13800000000', 'wrong', 500],
  ])('%s / %s answers %i', async (account, password, code) => {
    const s = await start();
    const answer = await new Promise<any>((resolve, reject) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port: s.port,
          path: '/login/sign-in',
          method: 'POST',
          headers: { host: `assets.localhost:${s.port}`, 'content-type': 'application/json' },
        },
        (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text)));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ account, password }));
    });
    expect(answer.code).toBe(code);
    if (code === 200) {
      expect(answer.data.userId).toBe('1876543210987654321');
      expect(s.state.tokens.get(answer.data.token)).toBe('1876543210987654321');
      expect(answer.data.password).toBeUndefined();
    }
  });
});

describe('scripted maintenance', () => {
  it('answers the script first, then "available" again', async () => {
    const s = await start();
    const poll = () =>
      fetch(`${s.url}/api/subions/pass/search/system`, { method: 'POST', body: '{}' })
        .then((r) => r.json())
        .then((a) => ({
          ...a,
          // Plain once the gateway honours `plain`; encoded before that.
          data: typeof a.data === 'string' ? JSON.parse(Serde.deCode(a.data)) : a.data,
        }));
    setMaintenance(s, { available: 0, duration: 2 });
    expect(await poll()).toMatchObject({ code: 200, data: { available: 0, duration: 2 } });
    setMaintenance(s, undefined);
    expect(await poll()).toMatchObject({ code: 200, data: { available: 1 } });
  });
});

describe('per-user socket', () => {
  it('delivers pushed notices, refuses other paths and can be dropped by the service', async () => {
    const server = http.createServer();
    servers.push(server);
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const sockets = attachSocket(server);
    const port = (server.address() as AddressInfo).port;
    const ws = new WebSocket(`ws://127.0.0.1:${port}/api/socket/pass/cooperate/42`);
    const got: string[] = [];
    const first = new Promise((r) => ws.once('message', r));
    ws.on('message', (data) => got.push(String(data)));
    await sockets.waitFor('42');
    expect(sockets.push('42', '9')).toBe(1);
    await first;
    const closed = new Promise((r) => ws.on('close', r));
    sockets.drop('42');
    await closed;
    // The close comes after every message sent before it: the notice arrived once.
    expect(got).toEqual(['9']);
    const bad = new WebSocket(`ws://127.0.0.1:${port}/api/socket/other/42`);
    await new Promise((r) => bad.on('error', r));
    sockets.close();
  });
});
