// @vitest-environment jsdom
import { File as NodeFile } from 'node:buffer';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Agent, FormData as NodeFormData } from 'undici';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startObjectStoreTls, type ObjectStoreTls } from '../../../../devservice/routes/oss';
import { lastRequest, requestsTo } from '../../../core/api/testing';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { pageLoaded, personalPageTests, renderPersonal, signInUser } from '../testing';

// The default content draws no heat map here: jsdom has no canvas.
vi.mock(
  '../default-content/heatmapChart',
  async () => (await import('../default-content/testing')).noHeatmapChart,
);

const api = personalPageTests();
let tls: ObjectStoreTls;
const realFetch = globalThis.fetch;
beforeAll(async () => {
  tls = await startObjectStoreTls(api.service);
});
afterAll(() => tls.close());

const SAVE = '/user/auth/update/information';
const GRANT = '/third/auth/oss/avatar';

async function showPage() {
  // Only this file trusts the object store's generated certificate; the page's form goes out
  // through Node's fetch, which takes only Node's own form and file classes.
  const dispatcher = new Agent({ connect: { ca: tls.ca } });
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) =>
    realFetch(url, { ...init, dispatcher } as RequestInit),
  );
  vi.stubGlobal('FormData', NodeFormData);
  await signInUser(api);
  renderPersonal();
  await pageLoaded(api);
}

describe('the avatar', () => {
  const input = () => screen.getByTestId('avatar-input') as HTMLInputElement;
  const choose = (name = 'me.png') =>
    fireEvent.change(input(), {
      target: { files: [new NodeFile([new Uint8Array(8)], name, { type: 'image/png' })] },
    });

  it('uploads, saves {avatar} with "?t=" and the time, and shows it; the same picture twice differs', async () => {
    await showPage();
    const before = Date.now();
    choose();
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    const first = GlobalStore.userInfo.avatar;
    const [, stamp] = /^https:\/\/.*\/oss\/files\/avatar-.*\?t=(\d+)$/.exec(first)!;
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);
    expect(Number(stamp)).toBeLessThanOrEqual(Date.now());
    expect(lastRequest(api.service, SAVE)!.body.avatar).toBe(first);
    expect(screen.getByAltText('暂无头像').getAttribute('src')).toBe(first);
    choose();
    await waitFor(() => expect(GlobalStore.userInfo.avatar).not.toBe(first));
    expect(requestsTo(api.service, SAVE)).toHaveLength(2);
  });

  it.each([
    ['the grant is refused', GRANT],
    ['the save is refused', SAVE],
  ])('when %s: "修改失败" and the old avatar stays', async (_name, path) => {
    await showPage();
    api.service.faults.set(path, { code: 500, msg: 'down' });
    choose();
    expect(await screen.findByText('修改失败')).toBeInTheDocument();
    expect(GlobalStore.userInfo.avatar).toBe('');
  });

  it('closing the file dialog without a file does nothing', async () => {
    await showPage();
    fireEvent.change(input(), { target: { files: [] } });
    expect(requestsTo(api.service, GRANT)).toHaveLength(0);
  });
});
