import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { Serde } from '../../kit/serde';
import { DELETE, GET, POST, PUT, handleCancel, postlude } from './client';
import { configureRestClient } from './hooks';
import { getPaperShort } from './third';
import { withApiTestService, lastRequest, requestsTo } from './testing';

const t = withApiTestService();

const ECHO = '/test/auth/echo';

/** What the echo route saw, as the client decoded it. */
async function echoed(promise: Promise<any>) {
  const answer = await promise;
  expect(answer.code).toBe(200);
  return answer.data as { raw: string; contentType: string; authorization: string; headers: any; query: any };
}

describe('POST body forms', () => {
  it.each([
    ['a non-empty encodeId goes as plain JSON', { encodeId: 'x.y.z', a: 1 }, undefined, 'plain'],
    ['an empty encodeId is encoded', { encodeId: '', a: 1 }, undefined, 'encoded'],
    ['isEncode false goes as plain JSON', { a: 1 }, { isEncode: false }, 'plain'],
    ['isEncode 0 goes as plain JSON', { a: 1 }, { isEncode: 0 }, 'plain'],
    ['a record is encoded by default', { a: 1 }, undefined, 'encoded'],
  ])('%s', async (_name, body, options, form) => {
    const seen = await echoed(POST(ECHO, body, options as any));
    const sent = JSON.parse(seen.raw);
    if (form === 'plain') expect(sent).toEqual(body);
    else expect(JSON.parse(Serde.deCode(sent.data))).toEqual(body);
  });

  it.each([
    ['a text', 'hello'],
    ['a number', 42],
  ])('sends %s unwrapped', async (_name, body) => {
    const seen = await echoed(POST(ECHO, body, { headers: { 'Content-Type': 'application/json' } }));
    expect(JSON.parse(seen.raw)).toEqual(body);
  });

  it('sends a multipart form when asked, never encoded and without the desktop marker', async () => {
    vi.stubGlobal('window', { __ZQV_IPC__: {} });
    const seen = await echoed(
      POST(ECHO, { userId: '7', paperId: '' }, { headers: { 'Content-Type': 'multipart/form-data' } }),
    );
    expect(seen.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.raw).toContain('name="userId"');
    expect(seen.raw).not.toContain('forbid');
  });

  it('adds the desktop marker to encoded bodies only inside the host', async () => {
    const outside = await echoed(POST(ECHO, { a: 1 }));
    expect(JSON.parse(Serde.deCode(JSON.parse(outside.raw).data))).toEqual({ a: 1 });

    vi.stubGlobal('window', { __ZQV_IPC__: {} });
    const inside = await echoed(POST(ECHO, { a: 1 }));
    expect(JSON.parse(Serde.deCode(JSON.parse(inside.raw).data))).toEqual({
      a: 1,
      forbid: 'velmora-desktop',
    });
    const plain = await echoed(POST(ECHO, { a: 1 }, { isEncode: false }));
    expect(JSON.parse(plain.raw)).toEqual({ a: 1 });
  });

  it('never encodes GET, PUT or DELETE', async () => {
    const put = await echoed(PUT(ECHO, { userId: '1', tagName: '综述' }));
    expect(put.contentType).toMatch(/^multipart\/form-data/);
    expect(put.raw).toContain('综述');
    const del = await echoed(
      DELETE(ECHO, { userId: '1', list: ['a'] }, { 'Content-Type': 'application/json' }),
    );
    expect(JSON.parse(del.raw)).toEqual({ userId: '1', list: ['a'] });
    const get = await echoed(GET(ECHO, { q: 'a b&c=d/é', none: undefined }));
    expect(get.raw).toBe('');
    expect(get.query).toEqual({ q: 'a b&c=d/é' });
  });
});

describe('headers and the token', () => {
  it('sets the service headers and the token on "/auth" paths', async () => {
    const seen = await echoed(POST(ECHO, { a: 1 }));
    expect(seen.headers['encode-type']).toBe('2');
    expect(seen.headers['appmeta-os']).toBeTruthy();
    expect(seen.headers['appmeta-version']).toMatch(/^\d+\.\d+\.\d+$/);
    expect(seen.authorization).toBe(`Bearer ${localStorage.getItem('token')}`);
  });

  it('reaches the same address without a leading slash, still with the token', async () => {
    const seen = await echoed(POST(ECHO.slice(1), { a: 1 }));
    expect(seen.authorization).toMatch(/^Bearer /);
    expect(lastRequest(t.service, ECHO)?.path).toBe(ECHO);
  });

  it.each([
    ['missing', () => localStorage.removeItem('token')],
    ['empty', () => localStorage.setItem('token', '')],
  ])('sends no Authorization when the token is %s', async (_name, arrange) => {
    arrange();
    const answer = await POST(ECHO, { a: 1 });
    expect(answer.code).toBe(407);
    expect(lastRequest(t.service, ECHO)?.headers.authorization).toBeUndefined();
  });

  it('sends the token only to the service own base addresses', async () => {
    const other = `${t.service.url}/elsewhere`;
    await POST('/auth/echo', { a: 1 }, { baseURL: other });
    expect(t.service.requests.at(-1)?.path).toBe('/elsewhere/auth/echo');
    expect(t.service.requests.at(-1)?.headers.authorization).toBeUndefined();
    await POST('/function/auth/search/order', {}, { baseURL: `${t.service.url}/order` });
    expect(t.service.requests.at(-1)?.headers.authorization).toMatch(/^Bearer /);
    await POST('/test/pass/echo', { a: 1 });
    expect(t.service.requests.at(-1)?.headers.authorization).toBeUndefined();
  });
});

describe('answers', () => {
  it('shows one toast per code and raises the sign-out flag for 407 and 310', async () => {
    const shown = new Map<string, string>();
    const expired = vi.fn();
    configureRestClient({ toast: (content, { id }) => shown.set(id, content), onLoginExpired: expired });
    t.signOut();
    const answers = await Promise.all([POST(ECHO, {}), GET(ECHO), POST(ECHO.slice(1), {})]);
    for (const answer of answers) {
      expect(answer.code).toBe(407);
      expect(answer.data).toBeNull();
    }
    expect([...shown]).toEqual([['407', '登录过期请重新登录!']]);
    expect(expired).toHaveBeenCalledTimes(3);

    t.service.faults.set('/test/pass/echo', { code: 310, msg: 'gone', times: 1 });
    const gone = await POST('/test/pass/echo', {});
    expect(gone).toMatchObject({ code: 310, msg: 'gone' });
    expect(shown.get('310')).toBe('用户不存在或已注销!');
  });

  it.each([
    ['no body', ''],
    ['a JSON null', 'null'],
  ])('resolves an answer with %s as an empty record', async (_name, text) => {
    const path = `/bare-${text || 'empty'}`;
    t.service.router.http('POST', path, (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' }).end(text);
    });
    expect(await POST(path, {}, { baseURL: t.service.url })).toEqual({});
  });

  it('keeps failing answers as received, data undecoded', async () => {
    t.service.router.api('POST', '/test/pass/failing', () => ({
      code: 323,
      msg: '失败',
      data: 'raw.text.here',
    }));
    expect(await POST('/test/pass/failing', {})).toEqual({ code: 323, msg: '失败', data: 'raw.text.here' });
  });

  it('gives null data without a console line for an empty data, with one for undecodable data', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.service.router.api('POST', '/test/pass/nodata', () => ({ code: 200, msg: 'ok', data: null }));
    const empty = await POST('/test/pass/nodata', {});
    expect(empty.data).toBeNull();
    for (const nothing of [null, undefined, '']) expect(postlude(nothing)).toBeNull();
    expect(log).not.toHaveBeenCalled();

    t.service.faults.set(ECHO, { badData: true, times: 1 });
    const bad = await POST(ECHO, {});
    expect(bad).toMatchObject({ code: 200, data: null });
    expect(log.mock.calls[0][0]).toBe('[Serde] fail to decode data from server.');
  });

  it('keeps a 19-digit id as text and a 15-character number as a number', async () => {
    t.service.router.api('POST', '/test/pass/ids', () => ({
      code: 200,
      msg: 'ok',
      data: { id: '1901234567890123457', paperIds: ['1901234567890123458'], n: 123456789012345, f: 0.5 },
    }));
    const answer = await POST('/test/pass/ids', {});
    expect(answer.data).toEqual({
      id: '1901234567890123457',
      paperIds: ['1901234567890123458'],
      n: 123456789012345,
      f: 0.5,
    });
  });

  it('hands the data of a 200 answer back undecoded with isPostlude false', async () => {
    const answer = await POST(ECHO, {}, { isPostlude: false });
    expect(answer.code).toBe(200);
    expect(typeof answer.data).toBe('string');
    expect(answer.data.split('.')).toHaveLength(3);
  });

  it('resolves with the failure value when a body cannot be built', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const before = t.service.requests.length;
    for (const failure of [await POST(ECHO, circular), await PUT(ECHO, { circular })]) {
      expect(failure).toBeInstanceOf(TypeError);
    }
    expect(t.service.requests.length).toBe(before);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an HTTP 500', { httpStatus: 500 }],
    ['a dropped connection', { drop: true }],
  ])('resolves with the failure value and a console line on %s', async (_name, fault) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.service.faults.set(ECHO, { ...fault, times: 1 });
    const failure = await POST(ECHO, {});
    expect(failure.code).not.toBe(200);
    expect('data' in failure).toBe(false);
    expect(log).toHaveBeenCalledWith(`${ECHO} ===> 请求失败:`, expect.any(String));
    // The line names the failure but never the request headers with the bearer token.
    expect(String(log.mock.calls[0][1])).not.toContain('Bearer');
  });
});

describe('cancellation and time-outs', () => {
  it('cancels every request in flight; a request started right after runs normally', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stand-in holds the three until they are cancelled: each is still in flight then.
    const release = holdRequests(t.service, '/test/pass/echo', 3);
    const before = requestsTo(t.service, '/test/pass/echo').length;
    const inFlight = [POST('/test/pass/echo', {}), GET('/test/pass/echo'), PUT('/test/pass/echo', {})];
    await vi.waitFor(() => expect(requestsTo(t.service, '/test/pass/echo')).toHaveLength(before + 3));
    handleCancel();
    release();
    const after = POST(ECHO, { a: 1 });
    for (const failure of await Promise.all(inFlight)) {
      expect(axios.isCancel(failure)).toBe(true);
      expect(failure.code).not.toBe(200);
    }
    expect(log.mock.calls.filter(([line]) => String(line).endsWith(' ===> 请求失败:'))).toHaveLength(3);
    expect((await after).code).toBe(200);
  });

  it('times out after 60000 ms, the brief request after 180000 ms', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    t.service.faults.set('/test/pass/echo', { delayMs: 10 * 60000, times: 1 });
    t.service.faults.set('/third/auth/search/nlp/turn', { delayMs: 10 * 60000, times: 1 });
    let plain: any;
    let brief: any;
    void POST('/test/pass/echo', {}).then((r) => (plain = r));
    void getPaperShort({ id: '1', paperId: '2' }).then((r) => (brief = r));
    await vi.advanceTimersByTimeAsync(59999);
    expect(plain).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2);
    await vi.waitFor(() => expect(plain?.code).toBe('ECONNABORTED'));
    expect(brief).toBeUndefined();
    await vi.advanceTimersByTimeAsync(120000);
    await vi.waitFor(() => expect(brief?.code).toBe('ECONNABORTED'));
    expect(brief.message).toBe('timeout of 180000ms exceeded');
  });
});
