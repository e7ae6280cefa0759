// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Agent, fetch as nodeFetch } from 'undici';
import { useContext } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAULTS } from '../../../devservice/fixtures/faults';
import { seedPapers } from '../../../devservice/fixtures/library';
import { libraryTables } from '../../../devservice/routes/library';
import { startObjectStoreTls, type ObjectStoreTls } from '../../../devservice/routes/oss';
import { withKitTestService } from '../request/testing';
import { configureKit } from '../shared/config';
import { DrawerI18n } from '../shared/i18n';
import { KitToast } from '../shared/toast';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import { ManagerContent, ZhManagerContent, noteIdOf, pdfSizeText } from './ManagerContent';
import { DrawerHarness } from './testing';
import type { PaperInfo } from './types';

const t = withKitTestService();
const MODIFY = '/library/auth/modify/personal/pdf';
let tls: ObjectStoreTls;
const viewer = vi.fn((props: { open: boolean; url: string; fileName: string }) =>
  props.open ? <div data-testid="viewer">{`${props.fileName} ${props.url}`}</div> : null,
);
beforeAll(async () => {
  tls = await startObjectStoreTls(t.service);
  configureKit({ fileViewer: viewer });
});
afterAll(() => tls.close());
beforeEach(() => {
  const dispatcher = new Agent({ connect: { ca: tls.ca } });
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) =>
    nodeFetch(url, { ...(await nodeInit(init)), dispatcher } as never),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return DrawerI18n.changeLanguage('en-US');
});
afterEach(cleanup);

const bytesOf = (blob: Blob) =>
  new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob);
  });

/** The page's form as bytes Node's fetch sends (the page's form classes here are jsdom's). */
async function nodeInit(init: RequestInit): Promise<RequestInit> {
  if (!(init.body instanceof FormData)) return init;
  const boundary = 'velmora-test-boundary';
  const parts: Buffer[] = [];
  for (const [key, value] of init.body.entries()) {
    const head =
      typeof value === 'string'
        ? `content-disposition: form-data; name="${key}"`
        : `content-disposition: form-data; name="${key}"; filename="${value.name}"\r\ncontent-type: ${value.type || 'application/octet-stream'}`;
    parts.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    parts.push(typeof value === 'string' ? Buffer.from(value) : Buffer.from(await bytesOf(value)));
    parts.push(Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    ...init,
    body: Buffer.concat(parts),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A paper of the user's library as the drawer holds it; seed paper 3 has a PDF bound. */
function libraryRecord(n: number, patch: Partial<PaperInfo> = {}): PaperInfo {
  const row = seedPapers()[n - 1];
  return { ...row, libraryId: row.id, favourite: true, mark: '', ...patch } as unknown as PaperInfo;
}
const stored = (id: unknown) => libraryTables(t.service).papers.find((p) => p.id === id)!;

let shown: PaperInfo | null = null;
function Probe({ zh }: { zh?: boolean }) {
  const en = useContext(EnPaperDrawerContext);
  const chinese = useContext(ZhPaperDrawerContext);
  shown = (zh ? chinese : en)?.state.paperInfo ?? null;
  return null;
}

function mount(
  record: PaperInfo,
  { zh = false, reloaded }: { zh?: boolean; reloaded?: () => PaperInfo } = {},
) {
  const onAfterCollect = vi.fn();
  const refreshPaperData = vi.fn(async () => reloaded?.() ?? { ...record, ...stored(record.libraryId) });
  render(
    <DrawerHarness zh={zh} record={record} patch={{ onAfterCollect, refreshPaperData }}>
      {zh ? <ZhManagerContent /> : <ManagerContent />}
      <Probe zh={zh} />
    </DrawerHarness>,
  );
  return { onAfterCollect, refreshPaperData };
}
const stars = () => [
  ...document.querySelectorAll<HTMLElement>('.zqv-manager-importance .ant-rate-star > div'),
];
const box = () => document.querySelector<HTMLTextAreaElement>('.zqv-manager-comment-box')!;
const uploadInput = (section: string) =>
  document.querySelector<HTMLInputElement>(`.zqv-manager-${section} input[type=file]`)!;
const modifyBodies = () => t.requestsTo(MODIFY).map((r) => r.body);
const pick = (section: string, file: File) =>
  fireEvent.change(uploadInput(section), { target: { files: [file] } });
async function menu(card: Element, action: string) {
  fireEvent.click(card.querySelector('.zqv-file-card-more')!);
  fireEvent.click(await screen.findByText(action));
}

describe('the helpers', () => {
  it.each([
    ['https://store.example/oss/files/report.final.pdf', 'report'],
    ['https://store.example/files/a1b2.docx?sig=x', 'a1b2'],
    ['a1b2', 'a1b2'],
    ['https://store.example/files/', ''],
    [undefined, ''],
  ])('the note id of %j is %j', (url, id) => expect(noteIdOf(url)).toBe(id));

  it('512 bytes are "0.50" KiB for the PDF', () => expect(pdfSizeText(512)).toBe('0.50'));
});

describe('importance', () => {
  it.each([
    [2, 2, 0],
    [2, 4, 4],
    [0, 1, 1],
  ])('with %i stars, choosing star %i saves %i and patches the record', async (important, star, sent) => {
    const success = vi.spyOn(KitToast, 'success');
    const record = libraryRecord(1, { important });
    const { onAfterCollect, refreshPaperData } = mount(record);
    fireEvent.click(stars()[star - 1]);
    await waitFor(() => expect(success).toHaveBeenCalledWith({ content: 'Modify Success!' }));
    expect(modifyBodies().at(-1)).toMatchObject({ id: record.libraryId, important: sent });
    expect(stored(record.libraryId).important).toBe(sent);
    expect(shown?.important).toBe(sent);
    expect(onAfterCollect).toHaveBeenCalledWith(true, record.id);
    expect(refreshPaperData).not.toHaveBeenCalled();
  });

  it('a failure tells and keeps the record', async () => {
    t.service.faults.set(MODIFY, { ...FAULTS.refused, times: 1 });
    const error = vi.spyOn(KitToast, 'error');
    const { onAfterCollect } = mount(libraryRecord(1, { important: 2 }));
    fireEvent.click(stars()[4]);
    await waitFor(() => expect(error).toHaveBeenCalledWith({ content: 'Modify fail!' }));
    expect(shown?.important).toBe(2);
    expect(onAfterCollect).not.toHaveBeenCalled();
    expect(document.querySelector('.zqv-manager-importance .zqv-loading-cover-veil')).toBeNull();
  });
});

describe('the comment', () => {
  it('an emptied box sends nothing; leaving it twice with the same text saves twice', async () => {
    const success = vi.spyOn(KitToast, 'success');
    const record = libraryRecord(1, { mark: 'kept' });
    mount(record);
    expect(box().value).toBe('kept');
    const before = modifyBodies().length;
    fireEvent.focus(box());
    fireEvent.change(box(), { target: { value: '' } });
    fireEvent.blur(box());
    await act(async () => undefined);
    expect(modifyBodies()).toHaveLength(before);
    fireEvent.change(box(), { target: { value: 'read twice' } });
    fireEvent.blur(box());
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    fireEvent.focus(box());
    fireEvent.blur(box());
    await waitFor(() => expect(success).toHaveBeenCalledTimes(2));
    expect(modifyBodies().slice(before)).toEqual([
      expect.objectContaining({ id: record.libraryId, mark: 'read twice' }),
      expect.objectContaining({ id: record.libraryId, mark: 'read twice' }),
    ]);
    expect(shown?.mark).toBe('read twice');
  });

  it('a failed save tells and leaves the record as it was', async () => {
    t.service.faults.set(MODIFY, { ...FAULTS.refused, times: 1 });
    const error = vi.spyOn(KitToast, 'error');
    mount(libraryRecord(1, { mark: 'old' }));
    fireEvent.change(box(), { target: { value: 'new' } });
    fireEvent.blur(box());
    await waitFor(() => expect(error).toHaveBeenCalledWith({ content: 'Modify fail!' }));
    expect(shown?.mark).toBe('old');
  });
});

describe('the bound PDF', () => {
  const pdf = (bytes = 512, type = 'application/pdf') =>
    new File([new Uint8Array(bytes).fill(37)], 'bound.pdf', { type });
  const uploadButton = () => document.querySelector<HTMLButtonElement>('.zqv-manager-pdf .zqv-button')!;

  it('is disabled while bound; deleting patches an empty cloudPath and enables it again', async () => {
    const record = libraryRecord(3);
    const { onAfterCollect, refreshPaperData } = mount(record);
    expect(uploadButton().disabled).toBe(true);
    const card = document.querySelector('.zqv-manager-pdf .zqv-file-card')!;
    expect(card.textContent).toContain(`${record.libraryId}.pdf`);
    await menu(card, 'Delete');
    await waitFor(() => expect(uploadButton().disabled).toBe(false));
    expect(t.requestsTo('/library/auth/delete/pdf').at(-1)?.body).toMatchObject({
      paperId: record.libraryId,
      publicationId: record.publicationId,
    });
    expect(shown?.cloudPath).toBe('');
    expect(document.querySelector('.zqv-manager-pdf .zqv-file-card')).toBeNull();
    expect(onAfterCollect).toHaveBeenCalledWith(true, record.id);
    expect(refreshPaperData).not.toHaveBeenCalled();
  });

  it('previews through a fresh address, named after the record', async () => {
    const record = libraryRecord(3);
    mount(record);
    await menu(document.querySelector('.zqv-manager-pdf .zqv-file-card')!, 'Preview');
    expect((await screen.findByTestId('viewer')).textContent).toMatch(new RegExp(`^${record.id} https?://`));
    expect(t.requestsTo('/third/auth/search/summarize/url').at(-1)?.body).toMatchObject({
      fileName: record.cloudPath,
    });
  });

  it('uploads a PDF of 512 bytes as "0.50", binds it and reloads the record', async () => {
    const success = vi.spyOn(KitToast, 'success');
    const record = libraryRecord(1);
    const { onAfterCollect, refreshPaperData } = mount(record);
    pick('pdf', pdf());
    await waitFor(() => expect(success).toHaveBeenCalledWith({ content: 'Bind success!' }));
    expect(t.requestsTo('/library/auth/upload/file').at(-1)?.body).toMatchObject({
      paperId: record.libraryId,
      fileName: 'bound.pdf',
      fileSize: '0.50',
      suffixType: 'pdf',
    });
    const bind = modifyBodies().at(-1)!;
    expect(bind).toMatchObject({ id: record.libraryId, originName: 'bound.pdf' });
    expect(bind.cloudPath).toMatch(/^https:\/\//);
    expect(bind.localPath).toMatch(/^[0-9a-f]{32}$/);
    expect(onAfterCollect).toHaveBeenCalledWith(true, record.id);
    expect(refreshPaperData).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(uploadButton().disabled).toBe(true));
  });

  it.each([
    ['another type', () => pick('pdf', pdf(8, 'text/plain')), 'Only PDF format is supported!', 0, 5],
    [
      'a refused grant',
      () => {
        t.service.faults.set('/library/auth/upload/file', { ...FAULTS.refused, times: 1 });
        pick('pdf', pdf());
      },
      'Bind fail!',
      0,
      7,
    ],
    [
      'a refused bind',
      () => {
        t.service.faults.set(MODIFY, { ...FAULTS.refused, times: 1 });
        pick('pdf', pdf());
      },
      'Bind fail!',
      1,
      10,
    ],
  ])('%s: tells, binds nothing', async (_case, act, message, modifies, n) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = vi.spyOn(KitToast, 'error');
    const record = libraryRecord(n);
    const { onAfterCollect } = mount(record);
    const before = modifyBodies().length;
    act();
    await waitFor(() => expect(error).toHaveBeenCalledWith({ content: message }));
    expect(t.requestsTo(MODIFY).length - before).toBe(modifies);
    expect(stored(record.libraryId).cloudPath).toBe('');
    expect(onAfterCollect).not.toHaveBeenCalled();
    await waitFor(() => expect(uploadButton().getAttribute('aria-busy')).toBeNull());
  });
});

describe('attachments', () => {
  it('uploads with the size in KiB unrounded, then lists, previews and deletes the file after reloads', async () => {
    const record = libraryRecord(2);
    const { onAfterCollect, refreshPaperData } = mount(record);
    pick('files', new File([new Uint8Array(512)], 'notes.docx'));
    const card = await waitFor(() => {
      const found = document.querySelector('.zqv-manager-files .zqv-file-card');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(t.requestsTo('/library/auth/upload/note').at(-1)?.body).toMatchObject({
      paperId: record.libraryId,
      publicationId: record.publicationId,
      fileSize: 0.5,
      suffixType: 'word',
      type: '1',
      originName: 'notes.docx',
    });
    expect(card.getAttribute('data-kind')).toBe('word');
    expect(card.textContent).toContain('notes.docx');
    const url = stored(record.libraryId).imageUrl[0].images[0].url;
    await menu(card, 'Preview');
    expect((await screen.findByTestId('viewer')).textContent).toBe(`notes.docx ${url}`);
    await menu(card, 'Delete');
    await waitFor(() => expect(document.querySelector('.zqv-manager-files .zqv-file-card')).toBeNull());
    expect(t.requestsTo('/library/auth/delete/note/batch').at(-1)?.body).toMatchObject({
      noteIds: [noteIdOf(url)],
      paperId: record.libraryId,
    });
    expect(refreshPaperData).toHaveBeenCalledTimes(2);
    expect(onAfterCollect).toHaveBeenCalledTimes(2);
  });

  it('an address without a note id tells and sends nothing', async () => {
    const error = vi.spyOn(KitToast, 'error');
    mount(libraryRecord(2, { imageUrl: [{ type: 1, images: [{ url: 'https://x/', originName: 'odd' }] }] }));
    const before = t.requestsTo('/library/auth/delete/note/batch').length;
    await menu(document.querySelector('.zqv-manager-files .zqv-file-card')!, 'Delete');
    expect(error).toHaveBeenCalledWith({ content: 'Operate fail!' });
    expect(t.requestsTo('/library/auth/delete/note/batch')).toHaveLength(before);
  });
});

it('the Chinese tab reports changes with the articleId', async () => {
  const record = libraryRecord(4, { articleId: 'zh-article-4', important: 1 });
  const { onAfterCollect } = mount(record, { zh: true });
  fireEvent.click(stars()[2]);
  await waitFor(() => expect(onAfterCollect).toHaveBeenCalledWith(true, 'zh-article-4'));
});
