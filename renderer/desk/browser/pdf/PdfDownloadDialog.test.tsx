// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../../core/bridge/testing';
import { Toast } from '../../../kit/shared/toast';
import { bindPdf, importPdf } from './chain';
import { PdfDownloadDialog, type DownloadRecord } from './PdfDownloadDialog';

vi.mock('../../../kit/shared/toast', () => ({ Toast: vi.fn() }));
vi.mock('./chain', () => ({ importPdf: vi.fn(), bindPdf: vi.fn() }));
// The library's picker, reduced to its promise: the first folder chosen once "loaded".
let folders: { id: string }[] = [];
const resetList = vi.fn();
vi.mock('../../../library', () => ({
  BindLiteraturePicker: ({
    onClickFolder,
    onClickPaper,
  }: {
    onClickFolder: (f?: { id: string }) => void;
    onClickPaper: (p: { id: string }) => void;
  }) => {
    useEffect(() => {
      if (folders[0]) onClickFolder(folders[0]);
    }, [onClickFolder]);
    return (
      <button type="button" data-testid="picker" onClick={() => onClickPaper({ id: 'p1' })}>
        bind
      </button>
    );
  },
  LibraryStore: { resetList: () => resetList() },
}));

let bridge: FakeBridge & { uninstall(): void };
beforeEach(() => {
  bridge = installFakeBridge({ 'notice:showLocalFile': '打开本地文件成功!' });
  folders = [{ id: 'f1' }];
  vi.mocked(Toast).mockClear();
  vi.mocked(importPdf).mockReset();
  vi.mocked(bindPdf).mockReset();
  resetList.mockReset();
});
afterEach(() => bridge.uninstall());

function Dialog({ record, onDone = () => undefined }: { record: DownloadRecord; onDone?: () => void }) {
  return <PdfDownloadDialog open record={record} onDone={onDone} />;
}
const ok = () => screen.getByRole('button', { name: '确定' });

describe('the download dialog', () => {
  it('"确定" stays disabled for a user without folders', () => {
    folders = [];
    render(<Dialog record={{ downloadPath: '/d/a.pdf' }} />);
    expect(ok()).toBeDisabled();
  });

  it('imports the newest record into the first folder; the close control does nothing while busy', async () => {
    let finish: (v: { ok: boolean }) => void = () => undefined;
    vi.mocked(importPdf).mockImplementation(() => new Promise((r) => (finish = r)));
    const onDone = vi.fn();
    const view = render(<Dialog record={{ downloadPath: '/d/a.pdf' }} onDone={onDone} />);
    view.rerender(<Dialog record={{ downloadPath: '/d/b.pdf' }} onDone={onDone} />);
    await vi.waitFor(() => expect(ok()).toBeEnabled());
    fireEvent.click(ok());
    expect(importPdf).toHaveBeenCalledWith('/d/b.pdf', 'f1');
    fireEvent.click(document.querySelector('.ant-modal-close')!);
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => finish({ ok: true }));
    expect(onDone).toHaveBeenCalledOnce();
    expect(Toast).toHaveBeenCalledWith({ content: '导入PDF成功!', type: 'success' });
  });

  it('a failed import keeps the dialog and shows the failure text', async () => {
    vi.mocked(importPdf).mockResolvedValue({ ok: false, text: ' 同步云端失败!' });
    const onDone = vi.fn();
    render(<Dialog record={{ downloadPath: '/d/a.pdf' }} onDone={onDone} />);
    await vi.waitFor(() => expect(ok()).toBeEnabled());
    await act(async () => fireEvent.click(ok()));
    expect(Toast).toHaveBeenCalledWith({ content: ' 同步云端失败!', type: 'fail' });
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([
    ['an import', 'import', { ok: true }],
    ['an import that failed after its record was made', 'import', { ok: false }],
    ['a binding', 'bind', { ok: true }],
  ])('the open library list follows %s once it has ended', async (_, how, result) => {
    let finish: (v: { ok: boolean }) => void = () => undefined;
    const chain = how === 'import' ? importPdf : bindPdf;
    vi.mocked(chain).mockImplementation(() => new Promise((r) => (finish = r)));
    render(<Dialog record={{ downloadPath: '/d/a.pdf' }} />);
    await vi.waitFor(() => expect(ok()).toBeEnabled());
    fireEvent.click(how === 'import' ? ok() : screen.getByTestId('picker'));
    expect(chain).toHaveBeenCalledOnce();
    expect(resetList).not.toHaveBeenCalled();
    await act(async () => finish(result));
    expect(resetList).toHaveBeenCalledOnce();
  });

  it('"在本地路径打开" reveals the file, or says the download is missing', () => {
    const view = render(<Dialog record={{ downloadPath: '/d/a.pdf' }} />);
    fireEvent.click(screen.getByRole('button', { name: '在本地路径打开' }));
    expect(bridge.invokes).toEqual([{ channel: 'notice:showLocalFile', args: [{ filePath: '/d/a.pdf' }] }]);
    view.rerender(<Dialog record={{}} />);
    fireEvent.click(screen.getByRole('button', { name: '在本地路径打开' }));
    expect(Toast).toHaveBeenCalledWith({ content: '下载资源不存在!', type: 'fail' });
  });
});
