// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ApiCancelFavouriteJournal, ApiGetUserInfo } from './index';
import { KIT_USER_ID, withKitTestService } from './testing';

const t = withKitTestService();

describe('the kit request layer in a page (XHR, cross-origin)', () => {
  it('sends the token, decodes the answer and keeps a 19-digit id as text', async () => {
    const user = await ApiGetUserInfo();
    expect(user.id).toBe(KIT_USER_ID);
    expect(t.requestsTo('/user/auth/search/information').at(-1)?.headers.authorization).toMatch(/^Bearer /);
  });

  it('sends a form body as multipart through XHR', async () => {
    await ApiCancelFavouriteJournal('12', 0).catch(() => undefined);
    expect(
      String(t.requestsTo('/library/auth/delete/subscribe/journal').at(-1)?.headers['content-type']),
    ).toMatch(/^multipart\/form-data; boundary=/);
  });
});
