import { describe, expect, it, vi } from 'vitest';
import { FAULTS, holdRequests } from '../../../devservice/fixtures/faults';
import { Serde } from '../serde';
import { KitToast } from '../shared/toast';
import { CREDITS_SHORT, NOT_SIGNED_IN, REQUEST_FAILED, Request } from './Request';
import { ApiGetUserInfo } from './library';
import { KIT_FORBID, KIT_USER_ID, withKitTestService } from './testing';

const t = withKitTestService();
const toasts = () => {
  const spy = vi.spyOn(KitToast, 'error');
  return () => spy.mock.calls.map(([options]) => options.content);
};

describe('Request', () => {
  it('refuses an "/auth" path without a stored token, sending nothing', async () => {
    t.forget('token');
    const before = t.service.requests.length;
    await expect(Request('/test/auth/echo', { a: 1 })).rejects.toBe(NOT_SIGNED_IN);
    expect(t.service.requests.length).toBe(before);
    // A "pass" path goes out without one.
    await expect(Request('/test/pass/echo', {})).resolves.toBeTruthy();
  });

  it.each([
    ['post', 'encoded', '/test/auth/echo'],
    ['delete', 'encoded', '/test/auth/echo'],
    ['get', 'query', '/test/auth/echo'],
    ['put', 'query', '/test/pass/echo'],
  ] as const)('%s sends the params as %s to %s', async (type, how, path) => {
    const answer = await Request(path, { paperId: '1234567890123456789', n: 2 }, { type });
    expect(answer.headers['encode-type']).toBe('2');
    if (how === 'query') {
      expect(answer.query).toEqual({ paperId: '1234567890123456789', n: '2' });
      expect(answer.raw).toBe('');
    } else {
      const body = JSON.parse(answer.raw);
      expect(Object.keys(body)).toEqual(['data']);
      expect(JSON.parse(Serde.deCode(body.data))).toEqual({
        paperId: '1234567890123456789',
        n: 2,
        forbid: Number(KIT_FORBID),
      });
    }
  });

  it('sends the bearer token only on "/auth" paths', async () => {
    const auth = await Request('/test/auth/echo', {});
    const pass = await Request('/test/pass/echo', {});
    expect(auth.headers.authorization).toBe(`Bearer ${localStorage.getItem('token')}`);
    expect(pass.headers.authorization).toBeUndefined();
  });

  it('sends a body with encodeId as plain JSON, and a form as a multipart form, both with forbid', async () => {
    const plain = await Request('/test/pass/echo', { encodeId: 'x.y.z', paperIds: ['1876543210987654321'] });
    expect(JSON.parse(plain.raw)).toEqual({
      encodeId: 'x.y.z',
      paperIds: ['1876543210987654321'],
      forbid: Number(KIT_FORBID),
    });
    const form = await Request(
      '/test/pass/echo',
      { journalId: '12', userId: KIT_USER_ID },
      {
        type: 'delete',
        formData: true,
      },
    );
    expect(form.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    for (const field of ['journalId', 'userId', 'forbid']) expect(form.raw).toContain(`name="${field}"`);
    expect(form.raw).toContain(KIT_USER_ID);
  });

  it('resolves the decoded data with a 19-digit id kept as its text', async () => {
    const user = await ApiGetUserInfo();
    expect(user.id).toBe(KIT_USER_ID);
    expect(t.requestsTo('/user/auth/search/information').at(-1)?.query).toEqual({ userId: KIT_USER_ID });
  });

  it('resolves nothing when data does not decode', async () => {
    t.service.faults.set('/test/pass/echo', { ...FAULTS.undecodable, times: 1 });
    await expect(Request('/test/pass/echo', {})).resolves.toBeNull();
  });

  it.each([
    ['314 without msg', FAULTS.creditsShort, undefined, CREDITS_SHORT],
    ['314 with msg', FAULTS.creditsShortSaid, '出错了', FAULTS.creditsShortSaid.msg],
    ['321', FAULTS.summaryPending, undefined, FAULTS.summaryPending.msg],
    ['another code with msg', FAULTS.refused, '出错了', FAULTS.refused.msg],
    ['another code, errMessage', FAULTS.refusedSilently, '出错了', '出错了'],
    ['another code, nothing', FAULTS.refusedSilently, undefined, REQUEST_FAILED],
  ])('%s: toasts and rejects {code, msg}', async (_name, fault, errMessage, shown) => {
    const shownToasts = toasts();
    t.service.faults.set('/test/auth/echo', { ...fault, times: 1 });
    const failure = await Request('/test/auth/echo', {}, { errMessage }).catch((e) => e);
    expect(failure).toEqual({ code: fault.code, msg: fault.msg || shown });
    expect(shownToasts()).toEqual([shown]);
  });

  it('rejects a network failure and an answer that is not JSON, without a toast', async () => {
    const shownToasts = toasts();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.service.faults.set('/test/pass/echo', { drop: true, times: 1 });
    await expect(Request('/test/pass/echo', {})).rejects.toBeTruthy();
    t.service.faults.set('/test/pass/echo', { httpStatus: 502, times: 1 });
    await expect(Request('/test/pass/echo', {})).rejects.toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });

  it('never reaches the success path once aborted', async () => {
    const shownToasts = toasts();
    const success = vi.fn();
    const controller = new AbortController();
    // The stand-in holds the request until it is aborted: the abort finds it in flight.
    const release = holdRequests(t.service, '/test/pass/echo');
    const call = Request('/test/pass/echo', {}, { signal: controller.signal }).then(success);
    await vi.waitFor(() => expect(t.sentInTest('/test/pass/echo')).toHaveLength(1));
    controller.abort();
    release();
    await expect(call).rejects.toBeTruthy();
    expect(success).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });
});
