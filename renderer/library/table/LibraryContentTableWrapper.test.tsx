// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LibraryProvider } from '../context';
import { changeLanguage } from '../deps';
import { handlePage } from '../services';
import LibraryStore from '../store';
import { libraryTestbedPerFile } from '../testing';
import { LibraryContentTableWrapper } from './LibraryContentTableWrapper';

const bed = libraryTestbedPerFile();
// 45 papers in all: after the testbed's own reset to the seeded records.
beforeEach(() => {
  const { papers } = bed.lib();
  for (const p of papers.slice(0, 21)) papers.push({ ...p, id: bed.service.state.nextId() });
});
afterEach(cleanup);

const lib = () => bed.lib();
const headers = () => Array.from(document.querySelectorAll('thead th')).length;

async function show(menu: { id: string; title: string; pId: string; folderType?: string }, pageSize = 20) {
  LibraryStore.updateSelectMenu(menu);
  LibraryStore.updatePaginationState({ pageSize });
  render(
    <LibraryProvider>
      <LibraryContentTableWrapper />
    </LibraryProvider>,
  );
  await act(() => handlePage(1, pageSize));
}

describe('paper table', () => {
  it.each([
    [{ id: 'All', title: 'All', pId: '-1' }, 9, false],
    [{ id: 'RecentReading', title: 'R', pId: '-1' }, 5, false],
    [{ id: 'Recycle', title: 'R', pId: '-1' }, 7 + 1, true],
  ])('shows the columns of %j', async (menu, columns, checkboxes) => {
    await show(menu);
    expect(headers()).toBe(columns);
    expect(document.querySelector('.ant-table-selection-column') !== null).toBe(checkboxes);
  });

  it('reads "page 1 of 3" for 45 papers at 20 a page', async () => {
    await show({ id: 'All', title: 'All', pId: '-1' });
    expect(document.querySelector('.LibraryTable-Summary')).toHaveTextContent('第1页, 共3页');
    changeLanguage('en-US');
    cleanup();
    await show({ id: 'All', title: 'All', pId: '-1' });
    expect(document.querySelector('.LibraryTable-Summary')).toHaveTextContent('Page 1 of 3');
    changeLanguage('zh-CN');
  });

  it('switches its heads, footer and buttons with the language while it stays open', async () => {
    await show({ id: 'Recycle', title: 'R', pId: '-1' });
    expect(screen.getByRole('columnheader', { name: '作者' })).toBeInTheDocument();
    act(() => changeLanguage('en-US'));
    try {
      expect(screen.getByRole('columnheader', { name: 'Author' })).toBeInTheDocument();
      expect(document.querySelector('.LibraryTable-Summary')).toHaveTextContent(/^Page 1 of \d+$/);
      expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    } finally {
      act(() => changeLanguage('zh-CN'));
    }
  });

  it('sorts by author ascending for one request; paging afterwards sends no sort', async () => {
    await show({ id: 'All', title: 'All', pId: '-1' });
    bed.clearRequests();
    const author = Array.from(document.querySelectorAll('thead th')).find((th) => th.textContent === '作者')!;
    fireEvent.click(author);
    await waitFor(() => expect(bed.sent('/library/auth/search/tag/pdf')).toHaveLength(1));
    expect(bed.sent('/library/auth/search/tag/pdf')[0].body).toMatchObject({
      pageNo: 1,
      order: 1,
      option: 6,
    });
    expect(LibraryStore.paginationState.order).toBe(1);
    fireEvent.click(screen.getByTitle('2').firstElementChild!);
    await waitFor(() => expect(bed.sent('/library/auth/search/tag/pdf')).toHaveLength(2));
    const paging = bed.sent('/library/auth/search/tag/pdf')[1].body;
    expect(paging).toMatchObject({ pageNo: 2, option: 0 });
    expect(paging).not.toHaveProperty('order');
  });

  it('recycle: Delete destroys the ticked rows with their folders at once', async () => {
    for (const p of lib().papers.slice(0, 3)) p.status = '2';
    await show({ id: 'Recycle', title: 'R', pId: '-1' });
    const del = screen.getByRole('button', { name: /删\s*除/ });
    expect(del).toBeDisabled();
    const [a, b] = LibraryStore.list;
    const box = (id: string) => document.querySelector(`tr[data-row-key="${id}"] input[type="checkbox"]`)!;
    fireEvent.click(box(a.id));
    fireEvent.click(box(b.id));
    expect(LibraryStore.selectRows.map((r) => r.id)).toEqual([a.id, b.id]);
    fireEvent.click(del);
    await waitFor(() => expect(bed.sent('/library/auth/destroy/article/folder')).toHaveLength(1));
    const body = bed.sent('/library/auth/destroy/article/folder')[0].body;
    expect(body.paperIds).toEqual([a.id, b.id]);
    expect(body.folderIds).toEqual([a.folderId, b.folderId]);
  });
});
