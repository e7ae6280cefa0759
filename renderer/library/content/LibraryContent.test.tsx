// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LibraryProvider } from '../context';
import { PaperShortInfoIndexDB } from '../../core/db/PaperShortInfoDB';
import { GlobalStore } from '../deps';
import LibraryStore from '../store';
import { USER_ID, libraryTestbedPerFile } from '../testing';
import { LibraryContent } from './LibraryContent';

const bed = libraryTestbedPerFile();
beforeEach(() => {
  LibraryStore.updateIsShowSearch(false);
  LibraryStore.updateSearchState({ value: '', type: 'keywords' });
});
afterEach(cleanup);

const lib = () => bed.lib();
// No pause between keys: typing is not what these tests are about, and pauses add up on a busy machine.
const user = userEvent.setup({ pointerEventsCheck: 0, delay: null });
let go: (path: string) => void = () => undefined;

function Nav() {
  go = useNavigate();
  return null;
}

function renderPage() {
  render(
    <MemoryRouter initialEntries={['/library']}>
      <Nav />
      {/* kept alive, as the route table keeps the library page */}
      <LibraryProvider>
        <div className="LibraryPage">
          <LibraryContent />
        </div>
      </LibraryProvider>
      <Routes>
        <Route path="/library" element={null} />
        <Route path="/tavlo" element={<div>tavlo page</div>} />
        <Route path="/elsewhere" element={<div>elsewhere</div>} />
      </Routes>
    </MemoryRouter>,
  );
}

const pressEnter = (field: HTMLElement) => {
  fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
  fireEvent.keyUp(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
};
const folder = (i: number) => screen.findByTestId(`folder-${lib().folders[i].id}`);
const rowTitles = () =>
  Array.from(document.querySelectorAll('.ant-table-tbody .LibraryTitleCell')).map((e) => e.textContent);

describe('library content', () => {
  it('shows the first page of All, then a folder with its breadcrumb', async () => {
    renderPage();
    await waitFor(() => expect(rowTitles()).toHaveLength(10));
    expect(screen.getByTestId('library-breadcrumb')).toHaveTextContent('所有文献');
    expect(screen.getByTestId('tag-chip--1')).toHaveTextContent('All 24');
    const parent = (await folder(0)).closest('.ant-tree-treenode') as HTMLElement;
    await user.click(parent.querySelector('.ant-tree-switcher') as HTMLElement);
    await user.click(await folder(1));
    const deep = lib().folders[1];
    const titles = lib()
      .papers.filter((p) => p.folderId === deep.id)
      .map((p) => p.chName || p.enName);
    await waitFor(() => expect([...rowTitles()].sort()).toEqual([...titles].sort()));
    expect(screen.getByTestId('library-breadcrumb')).toHaveTextContent('所有文献机器学习Transformers');
  });

  it('a page loaded before the library is shown mounts its rows once: one tags request per row', async () => {
    // The sign-in loads the first page while another page is shown.
    LibraryStore.resetList();
    await waitFor(() => expect(LibraryStore.list).toHaveLength(10));
    bed.clearRequests();
    renderPage();
    await waitFor(() => expect(rowTitles()).toHaveLength(10));
    const ids = LibraryStore.list.map((row) => row.id);
    // The tags requests are forms: the paper's id is a field of the raw body when given.
    const paperIdOf = (r: { body: { _raw?: unknown } }) =>
      /name="paperId"\r\n\r\n([^\r\n]*)/.exec(String(r.body._raw))?.[1];
    const perRow = () => bed.sent('/library/auth/tags').filter(paperIdOf);
    const spinning = () => document.querySelectorAll('.PaperTagSelector-Add .anticon-loading').length;
    await waitFor(() => {
      expect(LibraryStore.loading).toBe(false);
      expect(perRow().length).toBeGreaterThanOrEqual(10);
      expect(spinning()).toBe(0);
    });
    expect(perRow().map(paperIdOf).sort()).toEqual([...ids].sort());
    // The rows are those of the reload on first show, which still goes out once (page and all tags).
    const log = bed.service.requests;
    const listAt = log.findIndex((r) => r.path === '/library/auth/search/tag/pdf');
    expect(bed.sent('/library/auth/search/tag/pdf')).toHaveLength(1);
    expect(perRow().every((r) => log.indexOf(r) > listAt)).toBe(true);
    expect(bed.sent('/library/auth/tags').filter((r) => !paperIdOf(r))).toHaveLength(1);
  });

  it('searches page 1 of 10 inside the folder, and closing the search lists the folder again', async () => {
    renderPage();
    await user.click(await folder(0));
    LibraryStore.updatePaginationState({ pageSize: 30 });
    await user.click(screen.getByTestId('open-search'));
    const field = await screen.findByLabelText('library-search');
    // The text goes in at once: typing it key by key re-renders the header per key, and is not the subject.
    fireEvent.change(field, { target: { value: 'Residual' } });
    pressEnter(field);
    await waitFor(() => expect(bed.sent('/library/auth/search/personal/pdf/keyword_author')).toHaveLength(1));
    const body = bed.sent('/library/auth/search/personal/pdf/keyword_author')[0].body;
    expect(body).toMatchObject({ keywords: ['Residual'], authors: [], pageNo: 1, pageSize: 10, type: 2 });
    expect(body.folderId).toBe(lib().folders[0].id);
    await waitFor(() => expect(rowTitles().every((t) => t?.includes('Residual'))).toBe(true));
    bed.clearRequests();
    await user.click(screen.getByRole('button', { name: 'close-search' }));
    await waitFor(() => expect(bed.sent('/library/auth/search/article/folder')).toHaveLength(1));
    expect(LibraryStore.isShowSearch).toBe(false);
  });

  it('an empty search field sends nothing', async () => {
    renderPage();
    await folder(0);
    await user.click(screen.getByTestId('open-search'));
    bed.clearRequests();
    const field = await screen.findByLabelText('library-search');
    pressEnter(field);
    // A search with text, asked after the empty one, is the first to arrive.
    fireEvent.change(field, { target: { value: 'Residual' } });
    pressEnter(field);
    await waitFor(() => expect(bed.sent('/library/auth/search/personal/pdf/keyword_author')).toHaveLength(1));
    expect(bed.sent('/library/auth/search/personal/pdf/keyword_author')[0].body.keywords).toEqual([
      'Residual',
    ]);
  });

  it('filters by a tag and goes back with the All chip', async () => {
    renderPage();
    const tag = lib().tags[0];
    const chip = await screen.findByTestId(`tag-chip-${tag.id}`);
    await user.click(chip);
    await waitFor(() =>
      expect(bed.sent('/library/auth/search/tag/pdf').some((r) => r.body.type === 1)).toBe(true),
    );
    const filtered = bed.sent('/library/auth/search/tag/pdf').find((r) => r.body.type === 1)!;
    expect(filtered.body.tagIds).toEqual([tag.id]);
    expect(screen.getByTestId('tag-chip--1')).toHaveTextContent('All 24');
    await user.click(screen.getByTestId('tag-chip--1'));
    expect(LibraryStore.selectTagList).toEqual([]);
  });

  it('lists earlier AI briefs when the page becomes active again and opens one', async () => {
    await PaperShortInfoIndexDB.paperShortInfoTable.bulkAdd([
      {
        userId: USER_ID,
        doi: '10.1/a',
        paperShortContent: JSON.stringify({ enName: 'Brief A' }),
        date: '2025.01.01',
      },
      { userId: USER_ID, doi: '10.1/b', paperShortContent: '', date: '2025.01.02' },
      { userId: 'someone-else', doi: '10.1/c', paperShortContent: '{}', date: '2025.01.03' },
    ]);
    renderPage();
    await folder(0);
    fireEvent.mouseEnter(screen.getByTestId('brief-history'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    act(() => go('/elsewhere'));
    act(() => go('/library'));
    fireEvent.mouseEnter(screen.getByTestId('brief-history'));
    await screen.findByText(/Brief A/);
    const pop = document.querySelector('.LibraryBriefHistory') as HTMLElement;
    expect(
      within(pop)
        .getAllByText(/^DOI:/)
        .map((e) => e.textContent),
    ).toEqual(['DOI: 10.1/a', 'DOI: 10.1/b']);
    expect(within(pop).getByText(/Unknown/)).toBeInTheDocument();
    await user.click(within(pop).getByText(/Brief A/));
    await screen.findByText('tavlo page');
    expect(GlobalStore.currentPaperShortInfo).toMatchObject({ cacheData: { enName: 'Brief A' } });
  });
});
