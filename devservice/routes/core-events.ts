/**
 * Stand-ins for the main window's outside partners: the login web app's own sign-in (plain JSON, on the
 * asset host beside the page, since gateway answers are encoded), scripted maintenance answers, and the
 * per-user notice socket.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { parseLoose } from '../json';
import { ok } from '../router';
import type { CooperateSockets, DevService } from '../service';

export type { CooperateSockets } from '../service';

export const LOGIN_SIGN_IN_PATH = '/login/sign-in';
export const SOCKET_PATH = /^\/api\/socket\/pass\/cooperate\/([A-Za-z0-9_-]{1,128})$/;

const maintenance = new WeakMap<DevService, Record<string, unknown>>();

/** What the next maintenance polls answer; `undefined` goes back to "available". */
export function setMaintenance(service: DevService, record: Record<string, unknown> | undefined): void {
  if (record) maintenance.set(service, record);
  else maintenance.delete(service);
}

function publicUser(user: Record<string, unknown>) {
  const { password: _p, ...rest } = user;
  return rest;
}

export function registerCoreEvents(service: DevService): void {
  const { router, state } = service;

  router.http('POST', `/__assets${LOGIN_SIGN_IN_PATH}`, (_req, res, raw) => {
    let body: Record<string, unknown> = {};
    try {
      body = (parseLoose(raw.toString('utf8') || '{}') as Record<string, unknown>) ?? {};
    } catch {
      // an unreadable body signs nobody in
    }
    const account = String(body.account ?? '');
    const password = String(body.password ?? '');
    const user = state.users.find((u) => u.mobile === account || u.loginMail === account);
    const answer =
      user && user.password === password
        ? ok({
            ...publicUser(user as unknown as Record<string, unknown>),
            userId: user.id,
            token: state.issueToken(user.id),
          })
        : { code: 500, msg: '账号或密码错误', data: null };
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(answer));
  });

  // Takes the place of the family's fixed answer: the first match wins, so move it to the front.
  // The service answers this one query with plain `data` (`plain` asks the gateway not to encode it).
  router.api('POST', '/subions/pass/search/system', () => ({
    ...ok(maintenance.get(service) ?? { available: 1 }),
    plain: true,
  }));
  router.gateway.unshift(router.gateway.pop()!);

  // For a person driving the stand-in by hand: POST a record, or an empty body for "available".
  router.http('POST', '/standin/maintenance', (_req, res, raw) => {
    const text = raw.toString('utf8').trim();
    try {
      setMaintenance(service, text ? (parseLoose(text) as Record<string, unknown>) : undefined);
      res.writeHead(204).end();
    } catch {
      res.writeHead(400).end('not JSON');
    }
  });
}

/** Serves "/api/socket/pass/cooperate/<userId>" on the stand-in's own http server. */
export function attachSocket(server: Server): CooperateSockets {
  const wss = new WebSocketServer({ noServer: true });
  const byUser = new Map<string, Set<WebSocket>>();
  const waiters: { userId: string; count: number; resolve: () => void }[] = [];
  const settle = () => {
    for (const w of [...waiters]) {
      if ((byUser.get(w.userId)?.size ?? 0) >= w.count) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve();
      }
    }
  };
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
    const match = SOCKET_PATH.exec(path);
    if (!match) {
      socket.destroy();
      return;
    }
    const userId = match[1];
    wss.handleUpgrade(req, socket, head, (ws) => {
      let set = byUser.get(userId);
      if (!set) byUser.set(userId, (set = new Set()));
      set.add(ws);
      ws.on('close', () => set.delete(ws));
      settle();
    });
  };
  server.on('upgrade', onUpgrade);
  return {
    push(userId, text) {
      const set = byUser.get(userId) ?? new Set();
      for (const ws of set) ws.send(text);
      return set.size;
    },
    drop(userId) {
      for (const ws of byUser.get(userId) ?? []) ws.close(1000, 'closed by the service');
    },
    connected: (userId) => byUser.get(userId)?.size ?? 0,
    waitFor(userId, count = 1) {
      return new Promise((resolve) => {
        waiters.push({ userId, count, resolve });
        settle();
      });
    },
    close() {
      server.off('upgrade', onUpgrade);
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}
