// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { POST, GET } from './client';
import { withApiTestService, DEV_USER_ID } from './testing';
import { getFolderAndPageList } from './library';
import { addTagInfo } from './tags';

const t = withApiTestService();

describe('the client in a page (XHR, cross-origin)', () => {
  it('sends encoded bodies with the token and decodes answers', async () => {
    const answer = await getFolderAndPageList({ userId: DEV_USER_ID, status: '1', pageNo: 1, pageSize: 1 });
    expect(answer.code).toBe(200);
    expect(answer.data.map((f: { folderName: string }) => f.folderName)).toContain('机器学习');
    expect(t.service.requests.at(-1)?.headers.authorization).toMatch(/^Bearer /);
  });

  it('sends PUT bodies as multipart forms through XHR', async () => {
    const answer = await addTagInfo({ userId: DEV_USER_ID, tagName: '页面标签' });
    expect(answer.code).toBe(200);
    expect(answer.data.tagName).toBe('页面标签');
    expect(String(t.service.requests.at(-1)?.headers['content-type'])).toMatch(
      /^multipart\/form-data; boundary=/,
    );
  });

  it('resolves a plain GET and a pass POST', async () => {
    expect((await GET('/library/pass/area', { pageNo: 1, pageSize: 50 })).code).toBe(200);
    expect((await POST('/test/pass/echo', { a: 1 })).code).toBe(200);
  });
});
