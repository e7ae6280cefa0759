// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, setToastSink, type ToastOptions } from '../deps';
import * as gateway from './gateway';
import { ImportModal } from './ImportModal';
import { doiRecord } from './UploadByDoi';

vi.mock('./gateway', async (original) => ({
  ...(await original<typeof import('./gateway')>()),
  getFolderAndPageList: vi.fn(),
  searchPaperByDoi: vi.fn(),
  addPersonalPdf: vi.fn(),
  IPC_handleTranslate: vi.fn(async () => ({ code: 500, msg: '' })),
}));
vi.mock('../store', () => ({ resetList: vi.fn(), default: {} }));
const { resetList } = await import('../store');
const g = vi.mocked(gateway);

const RESULT = {
  id: 'p-77',
  articleId: 'a-77',
  languageType: 0,
  enName: 'On Things',
  authors: ['Ada', 'Bo'],
  publicationName: 'J. Things',
  doi: '10.1/things',
};

let toasts: ToastOptions[];
beforeEach(() => {
  localStorage.setItem('userId', 'u-1');
  changeLanguage('zh-CN');
  toasts = [];
  setToastSink((t) => toasts.push(t));
  g.getFolderAndPageList.mockResolvedValue({
    code: 200,
    msg: '',
    data: [
      { folderId: 11, currentName: 'Thesis', parentId: 0 },
      { folderId: 14, currentName: 'Reading', parentId: 0 },
    ],
  });
  g.searchPaperByDoi.mockResolvedValue({ code: 200, msg: '', data: [RESULT] });
  g.addPersonalPdf.mockResolvedValue({ code: 200, msg: '', data: '1' });
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const folder = { id: '14', title: 'Reading', pId: 'All' };
/** The field takes one Enter per key press: down, then up. */
const pressEnter = (input: HTMLElement) => {
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
  fireEvent.keyUp(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
};

describe('steps', () => {
  it('starts with the folder step, names the first folder, and goes on to the tabs', async () => {
    render(<ImportModal open onCancel={() => undefined} />);
    expect(await screen.findByText('导入文献至 Thesis')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Reading'));
    expect(screen.getByText('导入文献至 Reading')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(screen.getByRole('tab', { name: '文件导入' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: '上一步' })).toBeInTheDocument();
  });

  it('opened with a folder starts at the import step without a footer', () => {
    render(<ImportModal open folder={folder} onCancel={() => undefined} />);
    expect(screen.getByText('导入文献至 Reading')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '文件导入' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(g.getFolderAndPageList).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  it('the footer cancel only asks to close; the close icon also forgets the folder', async () => {
    const onCancel = vi.fn();
    const view = render(<ImportModal open onCancel={onCancel} />);
    await screen.findByText('导入文献至 Thesis');
    fireEvent.click(screen.getByRole('button', { name: /下一步/ }));
    fireEvent.click(screen.getByRole('button', { name: /取\s?消/ }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: '文件导入' })).toBeInTheDocument();
    fireEvent.click(document.querySelector('.CorvaneActionModal-Close')!);
    expect(onCancel).toHaveBeenCalledTimes(2);
    g.getFolderAndPageList.mockResolvedValue({ code: 200, msg: '', data: [] });
    view.rerender(<ImportModal open={false} onCancel={onCancel} />);
    view.rerender(<ImportModal open onCancel={onCancel} />);
    expect(await screen.findByText(/^导入文献至\s*$/)).toBeInTheDocument();
  });
});

describe('DOI import', () => {
  const openDoi = () => {
    render(<ImportModal open folder={folder} onCancel={() => undefined} />);
    fireEvent.click(screen.getByRole('tab', { name: 'DOI导入' }));
    return screen.getByPlaceholderText('请输入Doi, 回车键开始匹配');
  };

  it('sends nothing for an empty field and keeps blanks otherwise', async () => {
    const input = openDoi();
    pressEnter(input);
    expect(g.searchPaperByDoi).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: ' 10.1/things ' } });
    pressEnter(input);
    await screen.findByText(/On Things/);
    expect(g.searchPaperByDoi).toHaveBeenCalledWith([' 10.1/things '], 'u-1', 1, 10, 0);
  });

  it('confirms a card: sends the record, toasts, reloads and keeps the cards', async () => {
    const input = openDoi();
    fireEvent.change(input, { target: { value: '10.1/things' } });
    pressEnter(input);
    fireEvent.click(await screen.findByText(/On Things/));
    fireEvent.click(await screen.findByRole('button', { name: /确\s?定/ }));
    await waitFor(() => expect(toasts).toEqual([{ content: '导入成功', type: 'success' }]));
    expect(g.addPersonalPdf).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 'u-1', folderId: '14', paperId: 'p-77', authors: ['Ada', 'Bo'] }),
    );
    expect(resetList).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/On Things/)).toBeInTheDocument();
  });

  it.each([
    [{ code: 500, msg: '已存在' }, '已存在', 0],
    [undefined, '导入失败', 0],
    // Unanswered in time, the record may exist: the list is loaded again.
    [{ code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }, '导入失败', 1],
  ])('a refused import (%j) toasts %s and reloads the list %i times', async (answer, message, reloads) => {
    g.addPersonalPdf.mockResolvedValue(answer as any);
    const input = openDoi();
    fireEvent.change(input, { target: { value: '10.1/things' } });
    pressEnter(input);
    fireEvent.click(await screen.findByText(/On Things/));
    fireEvent.click(await screen.findByRole('button', { name: /确\s?定/ }));
    await waitFor(() => expect(toasts).toEqual([{ content: message, type: 'fail' }]));
    expect(resetList).toHaveBeenCalledTimes(reloads);
  });

  it('a look-up without results toasts and keeps the earlier cards', async () => {
    const input = openDoi();
    fireEvent.change(input, { target: { value: '10.1/things' } });
    pressEnter(input);
    await screen.findByText(/On Things/);
    g.searchPaperByDoi.mockResolvedValue({ code: 200, msg: '', data: [] });
    pressEnter(input);
    await waitFor(() => expect(toasts).toEqual([{ content: '暂无数据', type: 'fail' }]));
    expect(screen.getByText(/On Things/)).toBeInTheDocument();
  });

  it.each([
    [{ ...RESULT, languageType: 0 }, 'p-77', 0],
    [{ ...RESULT, languageType: 1 }, 'a-77', 1],
    [{ ...RESULT, languageType: undefined }, 'a-77', 0],
  ])('chooses the paper id by language type (%#)', (result, paperId, languageType) => {
    const record = doiRecord({ ...result, authors: [{ name: 'Ada' }] }, folder);
    expect(record).toMatchObject({ paperId, languageType, authors: ['Ada'] });
  });
});
