// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, setToastSink, type ToastOptions } from '../deps';
import * as gateway from '../import/gateway';
import { AddLibraryModal } from './AddLibraryModal';
import { BindLiteraturePicker } from './BindLiteraturePicker';
import { FolderSelectTree, toPickerTree } from './FolderSelectTree';

vi.mock('../import/gateway', async (original) => ({
  ...(await original<typeof import('../import/gateway')>()),
  getFolderAndPageList: vi.fn(),
  searchPaperByFolder: vi.fn(),
  IPC_handleTranslate: vi.fn(async () => ({ code: 200, msg: '', data: '译名' })),
}));
const g = vi.mocked(gateway);

const FOLDERS = [
  { folderId: 11, currentName: 'Thesis', parentId: 0 },
  { folderId: '12', currentName: 'Chapter 1', parentId: '11' },
  { folderId: 13, currentName: 'Orphan', parentId: 99 },
  { folderId: 14, currentName: 'Reading', parentId: '0' },
];

let toasts: ToastOptions[];
beforeEach(() => {
  localStorage.setItem('userId', 'u-1');
  changeLanguage('en-US');
  toasts = [];
  setToastSink((t) => toasts.push(t));
  g.getFolderAndPageList.mockResolvedValue({ code: 200, msg: '', data: FOLDERS });
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('FolderSelectTree', () => {
  it('nests folders under the root, loosely matching ids, and leaves orphans out', () => {
    const tree = toPickerTree(FOLDERS as any);
    expect(tree.map((n) => n.title)).toEqual(['Thesis', 'Reading']);
    expect(tree[0].children?.map((n) => n.title)).toEqual(['Chapter 1']);
  });

  it('asks for the library folders and reports the first top-level one by itself', async () => {
    const onSelect = vi.fn();
    render(<FolderSelectTree onSelect={onSelect} />);
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(g.getFolderAndPageList).toHaveBeenCalledWith({
      userId: 'u-1',
      status: '1',
      pageNo: 1,
      pageSize: 1,
    });
    expect(onSelect.mock.calls[0][0]).toMatchObject({ id: '11', title: 'Thesis' });
    fireEvent.click(screen.getByText('Reading'));
    expect(onSelect.mock.calls[1][0]).toMatchObject({ id: '14' });
    expect(screen.queryByText('Orphan')).toBeNull();
  });

  it.each([
    ['no folders', { code: 200, msg: '', data: [] }, [undefined]],
    ['a failed list', { code: 500, msg: 'x' }, []],
  ])('with %s', async (_name, answer, calls) => {
    g.getFolderAndPageList.mockResolvedValue(answer as any);
    const onSelect = vi.fn();
    render(<FolderSelectTree onSelect={onSelect} />);
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(onSelect.mock.calls.map((c) => c[0])).toEqual(calls);
  });
});

describe('AddLibraryModal', () => {
  it('keeps OK disabled without a folder', async () => {
    g.getFolderAndPageList.mockResolvedValue({ code: 200, msg: '', data: [] });
    render(<AddLibraryModal visible handleCancel={() => undefined} onSelectFolder={() => undefined} />);
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  });

  it('hands the chosen folder id over, then closes', async () => {
    const onSelectFolder = vi.fn();
    const handleCancel = vi.fn();
    render(<AddLibraryModal visible handleCancel={handleCancel} onSelectFolder={onSelectFolder} />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled());
    fireEvent.click(screen.getByText('Reading'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onSelectFolder).toHaveBeenCalledWith('14');
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });
});

describe('BindLiteraturePicker', () => {
  const rows = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: String(from + i),
      enName: `Paper ${from + i}`,
      chName: i === 0 ? '' : `论文 ${from + i}`,
      cloudPath: i === 1 ? 'https://oss/x.pdf' : '',
    }));

  it('loads the first folder by itself, pages on, and says when no more come', async () => {
    g.searchPaperByFolder.mockImplementation(async (r: any) => ({
      code: 200,
      msg: '',
      data: r.pageNo === 1 ? rows(1, 10) : [],
    }));
    const onClickFolder = vi.fn();
    const onClickPaper = vi.fn();
    render(<BindLiteraturePicker onClickFolder={onClickFolder} onClickPaper={onClickPaper} />);
    await screen.findByText('Paper 10');
    expect(onClickFolder.mock.calls[0][0]).toMatchObject({ id: '11' });
    expect(g.searchPaperByFolder).toHaveBeenCalledWith({
      userId: 'u-1',
      pageNo: 1,
      allMatch: true,
      tagIds: [],
      pageSize: 10,
      type: 0,
      folderId: '11',
      status: '1',
    });
    expect(await screen.findByText('译名')).toBeInTheDocument();
    const binds = screen.getAllByRole('button', { name: 'Bind Literature' });
    expect(binds[1]).toBeDisabled();
    fireEvent.click(binds[0]);
    expect(onClickPaper.mock.calls[0][0]).toMatchObject({ id: '1' });

    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(toasts).toEqual([{ content: 'No more data', type: 'normal' }]));
    expect(screen.getAllByRole('button', { name: 'Bind Literature' })).toHaveLength(10);
    fireEvent.click(await screen.findByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(g.searchPaperByFolder).toHaveBeenCalledTimes(3));
    expect(g.searchPaperByFolder.mock.calls.map((c) => (c[0] as any).pageNo)).toEqual([1, 2, 3]);
  });

  it('replaces the rows when another folder is chosen', async () => {
    g.searchPaperByFolder.mockImplementation(async (r: any) => ({
      code: 200,
      msg: '',
      data: r.folderId === '11' ? rows(1, 2) : rows(50, 1),
    }));
    render(<BindLiteraturePicker onClickFolder={() => undefined} onClickPaper={() => undefined} />);
    await screen.findByText('Paper 2');
    fireEvent.click(screen.getByText('Reading'));
    await screen.findByText('Paper 50');
    expect(screen.queryByText('Paper 2')).toBeNull();
  });
});
