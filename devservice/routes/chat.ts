/**
 * Stand-in for the team-chat platform's open API that receives feedback cards. Like the real one it
 * answers HTTP 200 with its own `code` in the body (0 = success) for refused credentials or tokens.
 */
import type { ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import type { DevService } from '../service';

export const CHAT_API_PREFIX = '/chat-open-api';
export const CHAT_DEV_APP = { appId: 'dev-app-id', appSecret: 'dev-app-secret', chatId: 'dev-chat' };

export interface ChatMessage {
  receive_id: string;
  msg_type: string;
  content: string;
  uuid: string;
  token: string;
}

interface ChatState {
  tokens: Set<string>;
  messages: ChatMessage[];
}

const states = new WeakMap<DevService, ChatState>();

function stateOf(service: DevService): ChatState {
  let state = states.get(service);
  if (!state) {
    state = { tokens: new Set(), messages: [] };
    states.set(service, state);
  }
  return state;
}

/** The cards the stand-in group chat has received. */
export function chatInbox(service: DevService): ChatMessage[] {
  return stateOf(service).messages;
}

function reply(res: ServerResponse, body: unknown) {
  res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
  res.end(JSON.stringify(body));
}

function readJson(body: Buffer): any {
  try {
    return JSON.parse(body.toString('utf8') || '{}');
  } catch {
    return undefined;
  }
}

export function registerChat(service: DevService): void {
  const state = stateOf(service);
  const bearer = (header: string | string[] | undefined) => String(header ?? '').replace(/^Bearer /, '');

  service.router.http(
    'POST',
    `${CHAT_API_PREFIX}/auth/v3/tenant_access_token/internal`,
    (_req, res, body) => {
      const record = readJson(body);
      if (record?.app_id !== CHAT_DEV_APP.appId || record?.app_secret !== CHAT_DEV_APP.appSecret) {
        return reply(res, { code: 10014, msg: 'app secret invalid' });
      }
      const token = `t-${randomUUID()}`;
      state.tokens.add(token);
      reply(res, { code: 0, msg: 'ok', tenant_access_token: token, expire: 7200 });
    },
  );

  service.router.http('POST', `${CHAT_API_PREFIX}/im/v1/messages`, (req, res, body, url) => {
    const token = bearer(req.headers.authorization);
    if (!state.tokens.has(token)) return reply(res, { code: 99991663, msg: 'invalid access token' });
    const record = readJson(body);
    if (url.searchParams.get('receive_id_type') !== 'chat_id' || !record?.receive_id || !record?.content) {
      return reply(res, { code: 230001, msg: 'invalid request' });
    }
    if (record.receive_id !== CHAT_DEV_APP.chatId)
      return reply(res, { code: 230002, msg: 'bot not in chat' });
    state.messages.push({ ...record, token });
    reply(res, { code: 0, msg: 'success', data: { message_id: `om_${state.messages.length}` } });
  });

  service.router.http('GET', `${CHAT_API_PREFIX}/im/v1/chats`, (req, res) => {
    if (!state.tokens.has(bearer(req.headers.authorization))) {
      return reply(res, { code: 99991663, msg: 'invalid access token' });
    }
    reply(res, {
      code: 0,
      msg: 'success',
      data: { items: [{ chat_id: CHAT_DEV_APP.chatId, name: 'Feedback' }] },
    });
  });
}
