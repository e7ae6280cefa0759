// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalProvider } from '../../core/context/GlobalContext';
import { LocationProbe } from '../../core/context/testing';
import { feedTestbedPerFile } from '../subscription/testing';
import { GraphicalAbstractFeed, PICTURE_SCROLLER_ID, pictureColumns } from './GraphicalAbstractFeed';
import GraphicalAbstractStore from './store';

// jsdom has no canvas for the animation player.
vi.mock('../../kit/cards/Lottie', () => ({ Lottie: () => <span className="LoadingAnimation" /> }));

const bed = feedTestbedPerFile();
const RECOMMEND = '/library/pass/search/recommend';

/** 50 papers of which those at `pictured` positions carry a picture (a graphical abstract or a figure). */
function page(prefix: string, pictured: number[]) {
  return Array.from({ length: 50 }, (_, i) => ({
    id: `${prefix}${i}`,
    languageType: 0,
    publicationId: 1001,
    enName: `${prefix} paper ${i}`,
    authors: ['Ada', 'Ben'],
    ...(pictured.includes(i)
      ? i % 2
        ? { precisGraph: `fig-${i}.png` }
        : { graphicalAbstract: `ga-${i}.png` }
      : {}),
  }));
}

let pages: Record<number, unknown[]> = {};
let stop: () => void = () => undefined;
beforeEach(() => {
  pages = {};
  const { gateway } = bed.service.router;
  bed.service.router.api('*', RECOMMEND, (req) => ({
    code: 200,
    msg: 'ok',
    data: pages[Number(req.body.pageNo)] ?? [],
  }));
  const route = gateway.pop()!;
  gateway.unshift(route);
  stop = () => void gateway.splice(gateway.indexOf(route), 1);
  GraphicalAbstractStore.clearSubscriptionStore();
  GraphicalAbstractStore.updatePaginationState({ pageSize: 50 });
  GraphicalAbstractStore.updateMasonryStatus(undefined);
});
afterEach(() => stop());

const idle = () =>
  waitFor(() => {
    if (GraphicalAbstractStore.loading) throw new Error('loading');
  });

/** jsdom's container is always at its end, so the masonry asks until an empty page ends the feed. */
const ended = async () => {
  await waitFor(() => expect(GraphicalAbstractStore.paginationState.isMore).toBe(false));
  await idle();
};

describe('picture feed store', () => {
  it('adds only the illustrated papers of a page, one group per page, authors as records', async () => {
    pages[1] = page('a', [0, 3, 9, 17, 22, 40, 49]);
    pages[2] = page('b', [1, 2]);
    await GraphicalAbstractStore.getList();
    const first = GraphicalAbstractStore.list;
    expect(first).toHaveLength(7);
    expect(new Set(first.map((p) => p.groupId)).size).toBe(1);
    expect(first[0].authors).toEqual([{ name: 'Ada' }, { name: 'Ben' }]);
    expect(bed.sent(RECOMMEND)[0]).toMatchObject({ pageNo: 1, pageSize: 50, languageType: 0, type: 0 });
    GraphicalAbstractStore.updatePaginationState({ pageNo: 2 });
    await GraphicalAbstractStore.getList();
    const second = GraphicalAbstractStore.list.slice(7);
    expect(second.map((p) => p.id)).toEqual(['b1', 'b2']);
    expect(second[0].groupId).not.toBe(first[0].groupId);
  });

  it('a page without pictures ends the feed with "No more data"; later calls send nothing', async () => {
    pages[1] = page('a', []);
    await GraphicalAbstractStore.getList();
    expect(GraphicalAbstractStore.paginationState.isMore).toBe(false);
    expect(bed.notices).toEqual([{ via: 'kit', type: 'normal', content: 'No more data' }]);
    await GraphicalAbstractStore.getList();
    expect(bed.sent(RECOMMEND)).toHaveLength(1);
  });

  it('a paper on two pages is listed once, with the group of its first page', async () => {
    pages[1] = page('a', [5]);
    pages[2] = page('a', [5, 6]);
    await GraphicalAbstractStore.getList();
    const group = GraphicalAbstractStore.list[0].groupId;
    GraphicalAbstractStore.updatePaginationState({ pageNo: 2 });
    await GraphicalAbstractStore.getList();
    expect(GraphicalAbstractStore.list.map((p) => [p.id, p.groupId === group])).toEqual([
      ['a5', true],
      ['a6', false],
    ]);
  });

  it('a failed page changes nothing and shows nothing', async () => {
    bed.fault(RECOMMEND, { code: 500, msg: 'busy', times: 1 });
    await GraphicalAbstractStore.getList();
    expect(GraphicalAbstractStore.list).toEqual([]);
    expect(GraphicalAbstractStore.paginationState.isMore).toBe(true);
    expect(bed.notices).toEqual([]);
    expect(GraphicalAbstractStore.loading).toBe(false);
  });
});

function showFeed() {
  return render(
    <GlobalProvider>
      <MemoryRouter initialEntries={['/pictures']}>
        <Routes>
          <Route path="/pictures" element={<GraphicalAbstractFeed />} />
          <Route path="*" element={<LocationProbe />} />
        </Routes>
      </MemoryRouter>
    </GlobalProvider>,
  );
}

describe('picture feed', () => {
  it.each([
    [1000, 3],
    [1280, 4],
    [0, undefined],
    [undefined, undefined],
  ])('a container %s px wide gives %s columns', (width, columns) => {
    expect(pictureColumns(width)).toBe(columns);
  });

  it('shown again, it restores the saved status without loading again; the journal line opens the journal home', async () => {
    // The container reads as 1,000 px wide and always at its end, so the masonry would ask for more.
    const spies = [
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.id === PICTURE_SCROLLER_ID ? 1000 : 0;
      }),
    ];
    pages[1] = page('a', [1, 2, 3, 4]);
    const first = showFeed();
    await waitFor(() => expect(document.querySelectorAll('.PaperImageCard')).toHaveLength(4));
    await idle();
    const sentBefore = bed.sent(RECOMMEND).length;
    act(() => void fireEvent.scroll(document.getElementById(PICTURE_SCROLLER_ID)!));
    expect(GraphicalAbstractStore.masonryStatus?.columns.flat()).toHaveLength(4);
    first.unmount();
    showFeed();
    expect(document.querySelectorAll('.PaperImageCard')).toHaveLength(4);
    await ended();
    // No first load again: at most the masonry's own request for the next page.
    expect(bed.sent(RECOMMEND).filter((b) => b.pageNo === 1)).toHaveLength(1);
    expect(bed.sent(RECOMMEND).length - sentBefore).toBeLessThanOrEqual(1);
    fireEvent.click(document.querySelector('.PaperImageCard .JournalNameTextItem')!);
    expect(screen.getByTestId('location').textContent).toBe('/journal_home?journalId=1001&languageType=0');
    spies.forEach((s) => s.mockRestore());
  });

  it('the first load runs once, and asks for the next page only when the masonry asks to append', async () => {
    pages[1] = page('a', [1]);
    pages[2] = page('b', []);
    showFeed();
    await waitFor(() => expect(document.querySelectorAll('.PaperImageCard')).toHaveLength(1));
    await ended();
    // jsdom's container is always at its end: the masonry asked once more, page 2 ended the feed.
    expect(bed.sent(RECOMMEND).map((b) => b.pageNo)).toEqual([1, 2]);
    expect(GraphicalAbstractStore.paginationState.isMore).toBe(false);
    expect(bed.notices.filter((n) => n.content === 'No more data')).toHaveLength(1);
  });

  it('sign-out leaves the store alone', async () => {
    const { journalsArea } = await import('../../journals');
    const { feedsArea } = await import('..');
    pages[1] = page('a', [1]);
    await GraphicalAbstractStore.getList();
    for (const [, reset] of [...feedsArea.storeResets!, ...journalsArea.storeResets!]) reset();
    expect(GraphicalAbstractStore.list).toHaveLength(1);
  });
});
