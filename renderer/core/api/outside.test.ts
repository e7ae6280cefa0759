import { describe, expect, it, vi } from 'vitest';
import { Serde } from '../../kit/serde';
import { configureRestClient } from './hooks';
import { getPaperInfoBySemanticScholar, getPaperSemi } from './paperFetch';
import { getShareImage, getZhPaperReference } from './outside';
import { IPC_handleTranslate } from './translate';
import { handleCancel } from './client';
import { lastRequest, withApiTestService, DEV_USER_ID } from './testing';

const t = withApiTestService();

describe('IPC_handleTranslate', () => {
  it('sends nothing for an empty text', async () => {
    const before = t.service.requests.length;
    await expect(IPC_handleTranslate('', 'zh')).resolves.toBeUndefined();
    expect(t.service.requests.length).toBe(before);
  });

  it('blanks "&" and "#", cuts at 5000 characters before URI encoding, and sends the code "10" by default', async () => {
    const text = `a&b#c ${'x'.repeat(6000)}`;
    const answer = await IPC_handleTranslate(text, 'zh');
    expect(answer?.code).toBe(200);
    const request = lastRequest(t.service, '/third/pass/google')!;
    expect(Object.keys(request.body)).toEqual(['encodeId', 'word', 'target']);
    expect(Serde.deCode(request.body.encodeId)).toBe('10');
    expect(request.body.word.startsWith('a%20b%20c%20')).toBe(true);
    expect(decodeURI(request.body.word)).toHaveLength(5000);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['appmeta-version']).toBeUndefined();
    expect(answer?.data).toBe(`【译】${decodeURI(request.body.word)}`);
  });

  it('does not lose a text whose cut falls inside a surrogate pair', async () => {
    const answer = await IPC_handleTranslate(`${'x'.repeat(4999)}😀 tail`, 'en');
    expect(answer?.code).toBe(200);
    expect(decodeURI(lastRequest(t.service, '/third/pass/google')!.body.word)).toBe('x'.repeat(4999));
  });

  it('resolves with a failing answer as it is, and rejects with "翻译失败" without an answer', async () => {
    t.service.faults.set('/third/pass/google', { code: 500, msg: 'busy', times: 1 });
    await expect(IPC_handleTranslate('hello', 'zh')).resolves.toMatchObject({ code: 500, data: null });
    t.service.faults.set('/third/pass/google', { drop: true, times: 1 });
    await expect(IPC_handleTranslate('hello', 'zh')).rejects.toThrow('翻译失败');
  });
});

describe('fetch-based paper-detail calls', () => {
  it('send plain JSON with only the two headers, decode data, and ignore sign-out and cancellation', async () => {
    const expired = vi.fn();
    configureRestClient({ onLoginExpired: expired });
    // Nothing of the answer goes to the console, which would keep it alive.
    const log = vi.spyOn(console, 'log');
    t.service.faults.set('/library/pass/search/paper/detail', { delayMs: 100, times: 1 });
    const pending = getPaperSemi({ type: 5, doi: '10.1/x', paperId: '1', publicationId: '2' });
    handleCancel();
    const answer = await pending;
    expect(answer?.code).toBe(200);
    expect(answer?.data).toEqual([]);
    const request = lastRequest(t.service, '/library/pass/search/paper/detail')!;
    expect(request.headers['encode-type']).toBe('2');
    expect(request.headers['appmeta-os']).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
    expect(Serde.deCode(request.body.encodeId)).toBe('0');

    t.service.faults.set('/library/pass/search/paper/detail', { code: 407, times: 1 });
    expect((await getPaperSemi({ type: 6, paperId: '1', publicationId: '2' }))?.code).toBe(407);
    expect(expired).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('the Semantic Scholar form parses the decoded text once more, {} on failure', async () => {
    expect(await getPaperInfoBySemanticScholar({ doi: '10.1/x' })).toMatchObject({ citationCount: 2 });
    expect(await getPaperInfoBySemanticScholar({})).toEqual({});
    t.service.faults.set('/library/pass/search/paper/detail', { badData: true, times: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getPaperInfoBySemanticScholar({ doi: '10.1/x' })).toEqual({});
  });
});

describe('other services', () => {
  it('fetches the share image as bytes without the token', async () => {
    const response = await getShareImage({ paperId: '1', userId: DEV_USER_ID, enName: 'x' });
    expect(response.status).toBe(200);
    expect(new Uint8Array(response.data).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    const request = t.service.requests.at(-1)!;
    expect(request.path).toBe('/share/api/generate_img');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('asks the Chinese-reference service with plain JSON and no token', async () => {
    const answer = await getZhPaperReference({ url: 'https://example.org/a' });
    expect(answer.code).toBe(200);
    expect(answer.data).toEqual([{ title: '参考文献示例', url: 'https://example.org/a' }]);
    expect(t.service.requests.at(-1)?.headers.authorization).toBeUndefined();
  });
});
