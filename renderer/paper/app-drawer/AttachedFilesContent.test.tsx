// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { message } from 'antd';
import { Agent } from 'undici';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachedPaperId } from '../../../devservice/fixtures/library';
import { libraryTables } from '../../../devservice/routes/library';
import { startObjectStoreTls, type ObjectStoreTls } from '../../../devservice/routes/oss';
import { requestsTo, withApiTestService } from '../../core/api/testing';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../../core/i18n';
import { EnAttachedFilesContent, ZhAttachedFilesContent } from './languageSections';
import { InEn, InZh, probe } from './testing';

const t = withApiTestService();
let tls: ObjectStoreTls;
const realFetch = globalThis.fetch;
beforeAll(async () => {
  tls = await startObjectStoreTls(t.service);
});
afterAll(() => tls.close());

let bridge: ReturnType<typeof installFakeBridge>;
let token: { resolve: (v: { data: string }) => void };
beforeEach(() => {
  act(() => changeLanguage('en-US'));
  const dispatcher = new Agent({ connect: { ca: tls.ca } });
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) =>
    realFetch(url, { ...init, dispatcher } as RequestInit),
  );
  bridge = installFakeBridge({
    'get:onlyOfficeToken': () => new Promise((resolve) => (token = { resolve })),
    'notice:downLoadByUrl': undefined,
  });
});
afterEach(() => {
  cleanup();
  message.destroy();
  bridge.uninstall();
});

const ROWS = '/library/auth/search/personal/pdf/ids';
const row = () => libraryTables(t.service).papers.find((p) => p.id === attachedPaperId())!;
const notices = () => [...document.querySelectorAll('.ant-message-notice')].map((n) => n.textContent);
const names = (section: string) =>
  [...document.querySelectorAll(`.${section} .FileTextItem-Name`)].map((n) => n.textContent);

function mount(record: Record<string, any>, language: 'en' | 'zh' = 'en') {
  const initial = { state: { paperInfo: record } as never };
  return render(
    language === 'en' ? (
      <InEn initial={initial}>
        <EnAttachedFilesContent />
      </InEn>
    ) : (
      <InZh initial={initial}>
        <ZhAttachedFilesContent />
      </InZh>
    ),
  );
}
const libraryRecord = (patch: Record<string, any> = {}) => {
  const r = row();
  return {
    id: r.id,
    libraryId: r.id,
    publicationId: r.publicationId,
    cloudPath: r.cloudPath,
    originName: r.originName,
    ...patch,
  };
};
/** Runs one of a file row's actions (the row's "more" popover holds them). */
async function act_on(section: string, name: string, action: 'show' | 'delete') {
  const item = [...document.querySelectorAll(`.${section} .FileTextItem`)].find(
    (n) => n.querySelector('.FileTextItem-Name')!.textContent === name,
  )!;
  fireEvent.mouseEnter(item.querySelector('[data-testid="file-more"]')!);
  const buttons = await screen.findAllByRole('button', { name: action });
  fireEvent.click(buttons.at(-1)!);
}

describe('files table', () => {
  it('lists the bound paper and the attachments of the library row', async () => {
    mount(libraryRecord());
    await waitFor(() => expect(names('AppDrawerFiles-else')).toEqual(['Review notes', 'Scan']));
    expect(names('AppDrawerFiles-bound')).toEqual([row().originName]);
  });

  it.each([['not-a-number'], ['0']])('a record id %s loads no attachments', async (id) => {
    const before = requestsTo(t.service, ROWS).length;
    const { container } = mount({ id, cloudPath: '' }, 'zh');
    // Read once a library row mounted after it has had its attachments answered.
    mount(libraryRecord());
    await waitFor(() => expect(names('AppDrawerFiles-else')).toEqual(['Review notes', 'Scan']));
    expect(requestsTo(t.service, ROWS).length).toBe(before + 1);
    expect(
      container.querySelectorAll('.AppDrawerFiles .EmptyTextItem, .AppDrawerFiles [class*="Empty"]').length,
    ).toBeGreaterThan(0);
  });

  it('a Chinese bound file without name or path tail is "未命名文件"', async () => {
    mount({ id: '0', cloudPath: 'library/u/' }, 'zh');
    expect(names('AppDrawerFiles-bound')).toEqual(['未命名文件']);
  });

  it('showing a .docx attachment waits for the token, then opens the viewer with its key', async () => {
    mount(libraryRecord());
    await waitFor(() => expect(names('AppDrawerFiles-else')).toHaveLength(2));
    await act_on('AppDrawerFiles-else', 'Review notes', 'show');
    await waitFor(() => expect(bridge.invokes.some((i) => i.channel === 'get:onlyOfficeToken')).toBe(true));
    const url = row().imageUrl[0].images[0].url;
    expect(bridge.invokes.find((i) => i.channel === 'get:onlyOfficeToken')!.args[0]).toEqual({
      url,
      filetype: 'docx',
      title: 'Review notes',
      key: url.replace(/[^0-9A-Za-z\-._=]/g, '_').slice(0, 128),
      documenttype: 'word',
    });
    expect(document.querySelector('.library_pdf_showModal')).toBeNull();
    await act(async () => token.resolve({ data: 'signed-token' }));
    await waitFor(() => expect(document.querySelector('.library_pdf_showModal #docxEditor')).not.toBeNull());
  });

  it('an upper-case PDF attachment goes to the host’s download, not the viewer', async () => {
    mount(libraryRecord());
    await waitFor(() => expect(names('AppDrawerFiles-else')).toHaveLength(2));
    await act_on('AppDrawerFiles-else', 'Scan', 'show');
    await waitFor(() => expect(bridge.invokes.some((i) => i.channel === 'notice:downLoadByUrl')).toBe(true));
    expect(bridge.invokes.find((i) => i.channel === 'notice:downLoadByUrl')!.args[0]).toEqual({
      downLoadUrl: row().imageUrl[0].images[1].url,
    });
    expect(bridge.invokes.some((i) => i.channel === 'get:onlyOfficeToken')).toBe(false);
  });

  it('deleting an attachment whose address ends in 123.docx?v=1 deletes note …123 and reloads', async () => {
    mount(libraryRecord());
    await waitFor(() => expect(names('AppDrawerFiles-else')).toHaveLength(2));
    await act_on('AppDrawerFiles-else', 'Review notes', 'delete');
    await waitFor(() => expect(notices()).toContain('Delete Success!'));
    expect(requestsTo(t.service, '/library/auth/delete/note/batch').at(-1)!.body).toMatchObject({
      noteIds: ['1907000000000000123'],
      paperId: row().id,
    });
    await waitFor(() => expect(names('AppDrawerFiles-else')).toEqual(['Scan']));
    expect(probe.en!.state.isUpdate).toBe(true);
  });

  it('deleting the bound file without `libraryId` asks for it first and sends its answer', async () => {
    const r = row();
    mount({
      id: r.paperId,
      publicationId: r.publicationId,
      cloudPath: r.cloudPath,
      originName: r.originName,
    });
    await act_on('AppDrawerFiles-bound', r.originName, 'delete');
    await waitFor(() => expect(notices()).toContain('Delete Success!'));
    expect(requestsTo(t.service, '/library/auth/search/paper_user/id').at(-1)!.body).toMatchObject({
      paperId: r.paperId,
    });
    expect(requestsTo(t.service, '/library/auth/delete/pdf').at(-1)!.body).toMatchObject({ paperId: r.id });
    expect(probe.en!.state).toMatchObject({ isUpdate: true, paperInfo: { cloudPath: '' } });
  });

  it('uploads my.paper.final.pdf as "my" / "pdf" of type File; a refused upload shows its text', async () => {
    mount(libraryRecord());
    await waitFor(() => expect(names('AppDrawerFiles-else').length).toBeGreaterThan(0));
    t.service.faults.set('/library/auth/upload/note', { code: 500, msg: 'quota reached', times: 1 });
    const file = new File([new Uint8Array(2048).fill(37)], 'my.paper.final.pdf', { type: 'application/pdf' });
    fireEvent.change(document.querySelector('.AppDrawerFiles-foot input[type="file"]')!, {
      target: { files: [file] },
    });
    await waitFor(() => expect(notices()).toContain('quota reached'));
    expect(requestsTo(t.service, '/library/auth/upload/note').at(-1)!.body).toMatchObject({
      originName: 'my',
      suffixType: 'pdf',
      type: '1',
      fileSize: 2,
      paperId: row().id,
    });
  });
});
