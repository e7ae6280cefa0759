// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { devIndexPaperIds } from '../../../devservice/fixtures/papers';
import { seedFolders } from '../../../devservice/fixtures/library';
import { libraryTables } from '../../../devservice/routes/library';
import { requestsTo, roundTrip, withApiTestService, DEV_USER_ID } from '../../core/api/testing';
import * as toast from '../../core/components/toast/CorvaneToast';
import { changeLanguage } from '../../core/i18n';
import { shareQueryOf } from './shareQuery';
import { ShareImageModal } from './ShareImageModal';

// jsdom draws nothing: the picture steps are stood in for here and run for real in the browser tests.
const card = vi.hoisted(() => ({
  text: '',
  half: 'data:image/png;base64,AAAA',
  decodes: true,
  /** When set, decoding waits for it. */
  gate: undefined as Promise<void> | undefined,
}));
vi.mock('./cardImage', () => ({
  readAsDataUrl: async () => 'data:image/png;base64,AAAA',
  decodePicture: async () => {
    await card.gate;
    if (!card.decodes) throw new Error('undecodable');
    return {};
  },
  rightHalfOf: () => card.half,
  isEmptyPicture: (url: string) => url === 'data:,' || url === 'data:image/png',
  readQrCode: async () => {
    if (!card.text) throw new Error('no code');
    return card.text;
  },
}));

const t = withApiTestService();
const SHARER = '1876543210987654399';
const LOOKUP = '/library/pass/search/paper/id';
const SHARE = '/library/auth/add/share';
const JOIN = '/library/auth/add/favourite/paper/pdf';
const USER = '/user/auth/search/information';

beforeEach(() => {
  changeLanguage('en-US');
  Object.assign(card, { text: '', half: 'data:image/png;base64,AAAA', decodes: true, gate: undefined });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(cleanup);

const qr = (query: string) => `https://share.example/card?${query}`;
const image = () => new File([new Uint8Array(4)], 'card.png', { type: 'image/png' });
const toasts = () => vi.spyOn(toast, 'CorvaneToast');
const drop = (file: File = image()) =>
  fireEvent.change(document.querySelector('.ShareImageModal input[type=file]')!, {
    target: { files: [file] },
  });
const shares = () => requestsTo(t.service, SHARE).map((r) => r.body);
const step = () => document.querySelector('.ShareImageModal_Step')?.getAttribute('data-step');

function mount() {
  const onCancel = vi.fn();
  const view = render(<ShareImageModal open onCancel={onCancel} />);
  return {
    onCancel,
    rerender: (open: boolean) => view.rerender(<ShareImageModal open={open} onCancel={onCancel} />),
  };
}
async function showCard(query: string) {
  card.text = qr(query);
  const mounted = mount();
  drop();
  await waitFor(() => expect(step()).toBe('1'));
  return mounted;
}

describe('the code text', () => {
  it.each([
    ['https://x/s?from=12&id=34&type=100&jid=56', { from: '12', id: '34', type: '100', jid: '56' }],
    ['https://x/s?from=1=2=3&id', { from: '1', id: undefined }],
    ['https://x/s?a=%41&b=x?c=d', { a: '%41', b: 'x' }],
    ['https://x/s', {}],
    ['?&=v&k=', { k: '' }],
  ])('%s reads as %j', (text, params) => expect(shareQueryOf(text)).toEqual(params));
});

describe('the lookups', () => {
  it.each([
    ['100', 0],
    ['0', 0],
    ['101', 1],
    ['1', 1],
    ['7', 0],
    ['', 0],
  ])('type %j looks the paper up with language type %i', async (type, languageType) => {
    card.text = qr(`from=${SHARER}&id=${devIndexPaperIds.outside}&type=${type}&jid=1001`);
    mount();
    const before = requestsTo(t.service, LOOKUP).length;
    drop();
    await waitFor(() => expect(requestsTo(t.service, LOOKUP).length).toBe(before + 1));
    expect(requestsTo(t.service, LOOKUP).at(-1)!.body).toMatchObject({
      paperIds: [devIndexPaperIds.outside],
      userId: DEV_USER_ID,
      languageType,
      publicationId: '1001',
    });
  });

  it('names the sharer by `from`, percent-encoded into the query and taken as written', async () => {
    card.text = qr('from=a%26b&id=1&type=0&jid=1');
    const shown = toasts();
    mount();
    drop();
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({ content: 'Failed to get user information!', type: 'fail' }),
    );
    expect(requestsTo(t.service, USER).at(-1)!.query).toEqual({ userId: 'a%26b' });
  });

  it.each([
    ['an unknown paper', `id=2100000000009999999&type=0&jid=1001`, 'Image sharing QR code is wrong!'],
    ['a refused lookup', `id=${devIndexPaperIds.outside}&type=0`, 'Image sharing QR code is wrong!'],
  ])('%s tells that the code is wrong and stays on the drop zone', async (_case, query, message) => {
    card.text = qr(`from=${SHARER}&${query}`);
    const shown = toasts();
    mount();
    drop();
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ content: message, type: 'fail' }));
    expect(step()).toBe('0');
  });
});

describe('the picture', () => {
  it.each([
    [
      'a file that is not a picture',
      () => drop(new File(['x'], 'a.txt', { type: 'text/plain' })),
      'Please upload image format file!',
    ],
    ['a picture without pixels', () => ((card.half = 'data:,'), drop()), 'Please upload image format file!'],
    ['an undecodable picture', () => ((card.decodes = false), drop()), 'Failed to recognize the picture!'],
  ])('%s is refused', async (_case, act, message) => {
    const shown = toasts();
    mount();
    const before = requestsTo(t.service, USER).length;
    act();
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ content: message, type: 'fail' }));
    expect(requestsTo(t.service, USER)).toHaveLength(before);
  });

  it('the drop zone stays busy until 1 s after the picture decoded', async () => {
    let decoded = () => undefined as void;
    card.gate = new Promise<void>((resolve) => (decoded = resolve));
    mount();
    drop();
    const spinning = () => document.querySelector('.ShareImageModal .ant-spin-spinning') !== null;
    await waitFor(() => expect(spinning()).toBe(true));
    vi.useFakeTimers();
    try {
      decoded();
      await act(async () => vi.advanceTimersByTimeAsync(900));
      expect(spinning()).toBe(true);
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(spinning()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('closing and the share record', () => {
  it('a paper already owned: Select Folder disabled under its tip; Ignore closes and records the share', async () => {
    const { onCancel } = await showCard(`from=${SHARER}&id=${devIndexPaperIds.inLibrary()}&type=0&jid=1001`);
    expect(screen.getByRole('button', { name: 'Select Folder' })).toBeDisabled();
    expect(await screen.findByText('You have imported this literature!')).toBeTruthy();
    const before = shares().length;
    fireEvent.click(screen.getByRole('button', { name: 'Ignore' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shares()).toHaveLength(before + 1));
    expect(shares().at(-1)).toMatchObject({
      userId: SHARER,
      sharedUserId: DEV_USER_ID,
      paperId: devIndexPaperIds.inLibrary(),
      publicationId: '1001',
      languageType: 0,
      option: 0,
    });
    expect(step()).toBe('0');
  });

  it('closing on the drop zone records nothing', async () => {
    const { onCancel } = mount();
    const before = shares().length;
    fireEvent.click(document.querySelector('.CorvaneActionModal-Close')!);
    expect(onCancel).toHaveBeenCalledTimes(1);
    await act(() => roundTrip());
    expect(shares()).toHaveLength(before);
  });

  it('a lookup that ends after a close leaves the reset modal on the drop zone, and records nothing', async () => {
    // The stand-in holds the lookup's answer until the modal has been closed and opened again.
    const release = holdRequests(t.service, LOOKUP);
    card.text = qr(`from=${SHARER}&id=${devIndexPaperIds.outside}&type=0&jid=1001`);
    const { rerender } = mount();
    const before = shares().length;
    const asked = requestsTo(t.service, LOOKUP).length;
    drop();
    await waitFor(() => expect(requestsTo(t.service, LOOKUP)).toHaveLength(asked + 1));
    fireEvent.click(document.querySelector('.CorvaneActionModal-Close')!);
    rerender(false);
    rerender(true);
    release();
    await waitFor(() => expect(requestsTo(t.service, LOOKUP)[asked].answered).toBe(true));
    await act(() => roundTrip());
    expect(step()).toBe('0');
    expect(shares()).toHaveLength(before);
  });
});

describe('joining', () => {
  it('an English paper joins the first folder: "Join Success!", close, one share', async () => {
    const shown = toasts();
    const { onCancel } = await showCard(`from=${SHARER}&id=${devIndexPaperIds.outside}&type=100&jid=1001`);
    fireEvent.click(screen.getByRole('button', { name: 'Select Folder' }));
    const ok = await screen.findByRole('button', { name: 'OK' });
    await waitFor(() => expect(ok).toBeEnabled());
    const before = shares().length;
    fireEvent.click(ok);
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ content: 'Join Success!' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(requestsTo(t.service, JOIN).at(-1)!.body).toMatchObject({
      userId: DEV_USER_ID,
      paperId: devIndexPaperIds.outside,
      languageType: 0,
      publicationId: '1001',
    });
    const folderId = requestsTo(t.service, JOIN).at(-1)!.body.folderId;
    expect(seedFolders().some((f) => f.id === folderId)).toBe(true);
    await waitFor(() => expect(shares()).toHaveLength(before + 1));
  });

  it('a Chinese paper (type 101) joins and is shared by its articleId', async () => {
    await showCard(`from=${SHARER}&id=${devIndexPaperIds.chinese}&type=101&jid=1002`);
    expect(requestsTo(t.service, LOOKUP).at(-1)!.body.languageType).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Select Folder' }));
    const ok = await screen.findByRole('button', { name: 'OK' });
    await waitFor(() => expect(ok).toBeEnabled());
    fireEvent.click(ok);
    await waitFor(() => expect(shares().at(-1)).toMatchObject({ paperId: devIndexPaperIds.chinese }));
    expect(requestsTo(t.service, JOIN).at(-1)!.body).toMatchObject({
      paperId: devIndexPaperIds.chinese,
      languageType: 1,
    });
    expect(
      libraryTables(t.service).papers.some(
        (p) => p.paperId === '2200000000000000900' && p.userId === DEV_USER_ID,
      ),
    ).toBe(true);
  });

  it.each([
    [{ code: 500, msg: 'folder is full' }, 'folder is full'],
    [{ code: 500, msg: '' }, 'Join Fail!'],
    [{ drop: true }, 'Join Fail!'],
  ])('a refused join (%j) tells %j and stays on the folder step', async (fault, message) => {
    const shown = toasts();
    const { onCancel } = await showCard(`from=${SHARER}&id=${devIndexPaperIds.noDoi}&type=0&jid=1001`);
    fireEvent.click(screen.getByRole('button', { name: 'Select Folder' }));
    const ok = await screen.findByRole('button', { name: 'OK' });
    await waitFor(() => expect(ok).toBeEnabled());
    t.service.faults.set(JOIN, { ...fault, times: 1 });
    fireEvent.click(ok);
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ content: message, type: 'fail' }));
    expect(step()).toBe('2');
    expect(onCancel).not.toHaveBeenCalled();
    await waitFor(() => expect(ok).not.toHaveClass('ant-btn-loading'));
  });
});
