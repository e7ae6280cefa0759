// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { roundTrip } from '../../../core/api/testing';
import { changeLanguage } from '../../../core/i18n';
import { GlobalStore } from '../deps';
import { JournalLibraryStore, JournalLibraryTabEnum } from '../store';
import { journalNames, journalTestbedPerFile, loadUserLists, renderOnRoute } from '../testing';
import { InterestSubjectList } from './InterestSubjectList';

const bed = journalTestbedPerFile();
const STRIP = '/library/auth/search/subscribe/journal/subjectId';
const ALL = '/library/pass/journal';
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Signs the user up for `subjects` and `foreign` journals, loads the lists and shows the tab. */
async function showTab(subjects: number[], foreign?: number[]) {
  bed.follows().subjects = subjects;
  if (foreign) bed.follows().foreign = foreign;
  await loadUserLists();
  renderOnRoute(<InterestSubjectList />);
}

const card = (subjectId: number) => document.querySelector<HTMLElement>(`[data-subject-id="${subjectId}"]`)!;
const strip = (subjectId: number) =>
  journalNames(card(subjectId).querySelector('.InterestSubjectCard-Strip')!);
const tile = (subjectId: number) => card(subjectId).querySelector<HTMLElement>('.LoadMoreTile');
const drawer = () => document.querySelector<HTMLElement>('.SubjectJournalsDrawer')!;
const drawerButton = (name: string) =>
  [...drawer().querySelectorAll('.CorvaneJournalCard')]
    .find((c) => c.textContent?.endsWith(name))!
    .querySelector('button')!;

describe('My Subjects', () => {
  it.each([
    [101, 'Natural Sciences-Physics', '自然科学-物理学'],
    [2201, 'arXiv-Computer Science-Artificial Intelligence', 'arXiv-计算机科学-人工智能'],
    [9901, 'Unknown-Uncharted Studies', '未知-未分类研究'],
  ])('titles subject %i by its area, a preprint area or "Unknown"', async (id, en, zh) => {
    await showTab([id]);
    expect(within(card(id)).getByText(en)).toHaveClass('InterestSubjectCard-En');
    act(() => changeLanguage('zh-CN'));
    expect(within(card(id)).getByText(zh)).toBeInTheDocument();
  });

  it('asks for a strip page and a drawer page when each card is created', async () => {
    await showTab([101, 102]);
    await waitFor(() => expect(strip(101)).toHaveLength(4));
    // Both cards drawn their strips, so every page they ask at creation went out; the round trip
    // lets the last of them reach the stand-in before they are counted.
    expect(await within(card(102)).findByText('Journal of Example Research')).toBeInTheDocument();
    await act(() => roundTrip());
    // By subject: two requests sent together may reach the stand-in in either order.
    const mine = (path: string) =>
      bed
        .sent(path)
        .filter((b) => [101, 102].includes(b.subjectId))
        .sort((a, b) => a.subjectId - b.subjectId);
    expect(mine(STRIP).map((b) => [b.subjectId, b.pageNo, b.pageSize])).toEqual([
      [101, 1, 20],
      [102, 1, 20],
    ]);
    expect(mine(ALL).map((b) => [b.subjectId, b.pageNo, b.pageSize])).toEqual([
      [101, 1, 50],
      [102, 1, 50],
    ]);
  });

  it('loads 20 a page into the strip and drops the load-more tile after an empty page', async () => {
    await showTab([101], range(101001, 25));
    await waitFor(() => expect(strip(101)).toHaveLength(20));
    fireEvent.click(tile(101)!);
    await waitFor(() => expect(strip(101)).toHaveLength(25));
    expect(tile(101)).not.toBeNull();
    fireEvent.click(tile(101)!);
    await waitFor(() => expect(tile(101)).toBeNull());
    expect(strip(101)).toHaveLength(25);
    expect(bed.sent(STRIP).map((b) => b.pageNo)).toEqual([1, 2, 3]);
  });

  it('an unsubscribe in the drawer leaves the strip at once; a subscribe there shows after closing', async () => {
    await showTab([101], range(101001, 25));
    await waitFor(() => expect(strip(101)).toHaveLength(20));
    fireEvent.click(within(card(101)).getByText('All Journals'));
    await waitFor(() => expect(journalNames(drawer())).toHaveLength(50));
    expect(within(drawer()).getByText('Natural Sciences-Physics')).toBeInTheDocument();

    fireEvent.click(drawerButton('Physics Letters 002'));
    await waitFor(() => expect(strip(101)).not.toContain('Physics Letters 002'));
    expect(GlobalStore.journalList.some((j) => j.journalId === 101002)).toBe(false);
    fireEvent.click(drawerButton('Physics Letters 030'));
    await waitFor(() => expect(drawerButton('Physics Letters 030')).toHaveTextContent('Subscribed'));
    expect(GlobalStore.journalList.at(-1)).toMatchObject({ journalId: 101030, favourite: true });
    expect(bed.notices.map((n) => [n.via, n.type, n.content])).toEqual([
      ['app', 'normal', 'Unsubscribe Success'],
      ['app', 'normal', 'Subscribe Success'],
    ]);
    bed.clearRequests();
    fireEvent.click(drawer().querySelector('.SubjectJournalsDrawer-Close')!);
    // The refresh asks for page 1; the new journal is past it, the rest of that page joins the strip.
    await waitFor(() => expect(strip(101)).toHaveLength(20));
    expect(bed.sent(STRIP).map((b) => b.pageNo)).toEqual([1]);
    fireEvent.click(tile(101)!);
    await waitFor(() => expect(strip(101)).toContain('Physics Letters 030'));
    expect(bed.sent(STRIP).map((b) => b.pageNo)).toEqual([1, 2]);
  });

  it('adds a journal subscribed in the drawer to the end of the strip when it is on the first page', async () => {
    await showTab([102]);
    await waitFor(() => expect(strip(102)).toEqual(['Journal of Example Research']));
    fireEvent.click(within(card(102)).getByText('All Journals'));
    await waitFor(() => expect(journalNames(drawer())).toHaveLength(13));
    fireEvent.click(drawerButton('Chemistry Letters 007'));
    await waitFor(() => expect(drawerButton('Chemistry Letters 007')).toHaveTextContent('Subscribed'));
    fireEvent.keyDown(drawer(), { key: 'Escape' });
    await waitFor(() => expect(strip(102)).toEqual(['Journal of Example Research', 'Chemistry Letters 007']));
  });

  it('titles the drawer in Chinese under the Chinese interface', async () => {
    changeLanguage('zh-CN');
    await showTab([102]);
    fireEvent.click(within(card(102)).getByText('所有期刊'));
    expect(await within(drawer()).findByText('自然科学-化学')).toBeInTheDocument();
  });

  it('never shows the answer’s message when a strip toggle fails', async () => {
    await showTab([102]);
    await waitFor(() => expect(strip(102)).toHaveLength(1));
    bed.fault('/library/auth/delete/subscribe/journal', { code: 500, msg: 'Gateway busy', times: 1 });
    fireEvent.click(card(102).querySelector('.InterestSubjectCard-Strip button')!);
    await waitFor(() =>
      expect(bed.notices).toEqual([{ via: 'app', type: 'fail', content: 'Unsubscribe Fail' }]),
    );
    expect(card(102).querySelector('.InterestSubjectCard-Strip button')).toHaveTextContent('Subscribed');
  });

  it('the heart removes the subject and reloads the list; with none left the empty state leads on', async () => {
    await showTab([101, 102]);
    await waitFor(() => expect(strip(101)).toHaveLength(4));
    fireEvent.click(within(card(102)).getByLabelText('heart'));
    await waitFor(() =>
      expect(bed.notices).toEqual([{ via: 'app', type: 'normal', content: 'Cancel Collect Success' }]),
    );
    await waitFor(() => expect(card(102)).toBeNull());
    expect(bed.follows().subjects).toEqual([101]);
    // Every card is rebuilt, so the remaining one asks for its strip again.
    await waitFor(() => expect(bed.sent(STRIP).filter((b) => b.subjectId === 101)).toHaveLength(2));

    fireEvent.click(within(card(101)).getByLabelText('heart'));
    expect(await screen.findByText('No interest subject yet...')).toBeInTheDocument();
    // Both rows read "All Subjects": the first opens the subject search, the second the tab.
    const [search, tab] = screen.getAllByRole('button').filter((b) => b.textContent === 'All Subjects');
    fireEvent.click(tab);
    expect(JournalLibraryStore.tabKey).toBe(JournalLibraryTabEnum.AllSubjects);
    fireEvent.click(search);
    expect(await screen.findByTestId('location')).toHaveTextContent('/search_subjects');
  });
});
