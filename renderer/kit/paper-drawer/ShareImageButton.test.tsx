// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withKitTestService } from '../request/testing';
import { DrawerI18n } from '../shared/i18n';
import { KitToast } from '../shared/toast';
import { buildShareRequest, shareLanguageType } from './shareImage';
import { shareImageButtonFor, SHARE_FILE_NAME } from './ShareImageButton';
import { EnPaperDrawerContext } from './contexts';
import { DrawerHarness } from './testing';
import type { PaperInfo } from './types';

const t = withKitTestService();
let created: Blob[] = [];
let revoked: string[] = [];
beforeEach(() => {
  created = [];
  revoked = [];
  // jsdom has no object addresses; these stand in for the browser's.
  URL.createObjectURL = (blob: Blob) => `blob:share-${created.push(blob)}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  return DrawerI18n.changeLanguage('en-US');
});
afterEach(cleanup);

const GENERATOR = '/share/api/generate_img';
const PROFILE = '/user/auth/search/information';
const ACCOUNT = '/library/auth/search/record';
const ShareImageButton = shareImageButtonFor(EnPaperDrawerContext);
const record: PaperInfo = {
  id: 'row-1',
  paperId: '2000000000000000001',
  publicationId: '3001',
  publicationName: 'Journal of Example Research',
  enName: 'Deep Residual Learning Revisited',
  languageType: 100,
  authors: [{ name: 'Ada Example' }, 'Lin Mo'] as any,
};

function mount(paper: PaperInfo = record) {
  render(
    <DrawerHarness record={paper}>
      <ShareImageButton />
    </DrawerHarness>,
  );
  return screen.getByRole('button', { name: /Share/ });
}
const hits = (path: string) => t.service.requests.filter((r) => r.path === path).length;

describe('the share request', () => {
  it.each([
    [{ nickname: '' }, '1876543210987656789', '用户6789'],
    [{ nickname: 'Ada' }, '1876543210987656789', 'Ada'],
    [null, 'u1', '用户u1'],
  ])('profile %j of user %s is named %s', (profile, userId, name) => {
    expect(buildShareRequest(userId, profile, { browseCount: 3 }, record).userName).toBe(name);
  });

  it.each([
    [101, 1],
    ['100', 0],
    [0, 0],
    [1, 1],
  ])('language type %j is sent as %j', (given, sent) => {
    expect(shareLanguageType(given)).toBe(sent);
  });

  it('sends authors by name (plain names as they are) and leaves missing members out', () => {
    const sent = buildShareRequest(
      'u1',
      { nickname: 'Ada', avatar: 'https://x/a.png' },
      { browseCount: 7 },
      record,
    );
    expect(sent).toEqual({
      userId: 'u1',
      userName: 'Ada',
      userAvatar: 'https://x/a.png',
      readCount: 7,
      paperId: record.paperId,
      publicationName: record.publicationName,
      publicationId: '3001',
      enName: record.enName,
      authors: ['Ada Example', 'Lin Mo'],
      languageType: 0,
    });
  });
});

describe('ShareImageButton', () => {
  it('asks profile, account and generator in turn, previews the PNG, downloads it as Velmora-Share.png and copies one image/png item', async () => {
    const success = vi.spyOn(KitToast, 'success');
    const write = vi.fn(async (_items: unknown[]) => {});
    class FakeItem {
      constructor(readonly items: Record<string, Blob>) {}
      get types() {
        return Object.keys(this.items);
      }
    }
    vi.stubGlobal('ClipboardItem', FakeItem);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { write, writeText: vi.fn() } });
    const started = t.service.requests.length;
    fireEvent.click(mount());
    const image = await waitFor(() => {
      const img = document.querySelector<HTMLImageElement>('.ant-image-preview img');
      if (!img) throw new Error('no preview');
      return img;
    });
    expect(image.getAttribute('src')).toMatch(/^data:image\/png;base64,iVBOR/);
    const order = t.service.requests
      .slice(started)
      .map((r) => r.path)
      .filter((p) => [PROFILE, ACCOUNT, GENERATOR].includes(p));
    expect(order).toEqual([PROFILE, ACCOUNT, GENERATOR]);
    const sent = t.service.requests.filter((r) => r.path === GENERATOR).at(-1)!;
    expect(sent.headers['content-type']).toBe('application/json');

    let link = { name: '', href: '' };
    const onClick = (event: Event) => {
      const anchor = event.target as HTMLAnchorElement;
      link = { name: anchor.download, href: anchor.getAttribute('href') ?? '' };
    };
    document.addEventListener('click', onClick, { once: true });
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // An object address of the picture's own bytes: the browser saves a data address as no file.
    expect(link).toEqual({ name: SHARE_FILE_NAME, href: 'blob:share-1' });
    expect(created).toHaveLength(1);
    expect(created[0].type).toBe('image/png');
    const saved = await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsBinaryString(created[0]);
    });
    expect(saved.slice(1, 4)).toBe('PNG');
    expect(success).toHaveBeenCalledWith({ content: 'Download success!' });

    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    const items = write.mock.calls[0][0] as FakeItem[];
    expect(items).toHaveLength(1);
    expect(items[0].types).toEqual(['image/png']);
    expect(success).toHaveBeenCalledWith({ content: 'Copy success!' });
  });

  it('closing the preview lets go of the file address', async () => {
    fireEvent.click(mount());
    await waitFor(() => expect(document.querySelector('.ant-image-preview img')).not.toBeNull());
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await waitFor(() => expect(revoked).toEqual(['blob:share-1']));
  });

  it('a cancelled download click says it failed', async () => {
    const error = vi.spyOn(KitToast, 'error');
    fireEvent.click(mount());
    await waitFor(() => expect(document.querySelector('.ant-image-preview img')).not.toBeNull());
    const cancel = (event: Event) => event.preventDefault();
    document.addEventListener('click', cancel, true);
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    } finally {
      document.removeEventListener('click', cancel, true);
    }
    expect(error).toHaveBeenCalledWith({ content: 'Download fail!' });
  });

  it('an empty stored user id stops at the profile with "Failed to get user information!"', async () => {
    t.forget('userId');
    const error = vi.spyOn(KitToast, 'error');
    const before = hits(GENERATOR);
    fireEvent.click(mount());
    await waitFor(() => expect(error).toHaveBeenCalledWith({ content: 'Failed to get user information!' }));
    expect(hits(GENERATOR)).toBe(before);
  });

  it.each([
    ['the profile', PROFILE, { code: 500, msg: 'down' }, 'Failed to get user information!'],
    ['the account', ACCOUNT, { code: 500, msg: 'down' }, 'Failed to get user information!'],
    ['the generator', GENERATOR, { httpStatus: 502 }, 'Failed to generate image!'],
  ])('a failing %s shows its toast and no preview', async (_name, path, fault, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    t.service.faults.set(path, { ...fault, times: 1 });
    const error = vi.spyOn(KitToast, 'error');
    const button = mount();
    fireEvent.click(button);
    await waitFor(() => expect(error).toHaveBeenCalledWith({ content: text }));
    expect(document.querySelector('.ant-image-preview img')).toBeNull();
    await waitFor(() => expect(button.querySelector('[role="status"]')).toBeNull());
  });

  it('a record without paperId disables the button; nothing is sent', () => {
    const before = t.service.requests.length;
    const button = mount({ ...record, paperId: undefined });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button);
    expect(t.service.requests.length).toBe(before);
  });
});
