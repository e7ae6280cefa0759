// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { GlobalContext, type GlobalContextValue } from '../../core/context/GlobalContext';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { requestsTo } from '../../core/api/testing';
import { translate } from '../../core/i18n';
import { SEARCH_HISTORY_KEY } from '../history';
import { SearchStore, SearchType } from '../store';
import { bodiesTo, renderAtSearch, searchTestbed } from '../testing';
import { scrollToEnd } from '../researcher/testing';
import { defaultStartPage, NewestPaper, setStartPageDraw } from './NewestPaper';
import { chipText, SearchHistory } from './SearchHistory';

const bed = searchTestbed();
const ADVANCED = '/library/auth/search/advanced';

afterEach(() => {
  setStartPageDraw(undefined);
  vi.restoreAllMocks();
});

const store = (value: unknown) => localStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(value));
const stored = () => JSON.parse(localStorage.getItem(SEARCH_HISTORY_KEY) ?? '{}');
const chips = () => screen.queryAllByTestId('history-chip').map((c) => c.textContent);
const HISTORY = {
  local: [
    { type: 'local', value: 'graph nets' },
    { type: 'local', value: 'retrieval' },
  ],
  arvexEn: [
    { type: 'keywords', value: 'cell' },
    { type: 'authors', value: '{"author":"Rae Index","institution":"Velmora Institute"}' },
  ],
  arvexCh: [{ type: 'keywords', value: '检索' }],
  arvexDoi: [{ type: 'doi', value: '10.5555/index.1' }],
};

describe('chips', () => {
  it.each([
    [
      'an author with an institution',
      { type: 'authors', value: '{"author":"Rae","institution":"VI"}' },
      { text: 'Rae', tip: 'VI' },
    ],
    ['a plain author name', { type: 'authors', value: 'Rae Index' }, { text: 'Rae Index' }],
    [
      'a keyword that looks like an author',
      { type: 'keywords', value: '{"author":"x"}' },
      { text: '{"author":"x"}' },
    ],
  ] as const)('%s', (_name, entry, shown) => {
    expect(chipText(entry)).toEqual(shown);
  });
});

describe('the history panel', () => {
  const showLocal = () => {
    SearchStore.updateSearchType(SearchType.LocalSearch);
    return renderAtSearch(<SearchHistory />);
  };

  it.each([
    ['local mode', SearchType.LocalSearch, 0, 0, ['graph nets', 'retrieval']],
    ['AI search in the foreign library', SearchType.ArvexSearch, 0, 0, ['cell', 'Rae Index']],
    ['AI search in the Chinese library', SearchType.ArvexSearch, 0, 1, ['检索']],
    ['DOI search', SearchType.ArvexSearch, 1, 0, ['10.5555/index.1']],
  ])('%s shows its own list', async (_name, mode, selected, languageType, shown) => {
    store(HISTORY);
    setStartPageDraw(() => 1);
    SearchStore.updateSearchType(mode);
    SearchStore.updateArvexSelectedValue(selected);
    SearchStore.updateLanguageType(languageType);
    renderAtSearch(<SearchHistory />);
    expect(chips()).toEqual(shown);
    expect(Boolean(screen.queryByTestId('newest-paper'))).toBe(mode === SearchType.ArvexSearch);
    if (mode === SearchType.ArvexSearch) {
      expect(
        screen.getByText(translate(`pages.search.search-history.${selected ? 'doi-tip' : 'advanced-tip'}`)),
      ).toBeTruthy();
      await waitFor(() => expect(SearchStore.newestPaperList).toHaveLength(10));
    }
  });

  it('an author chip shows the name with the institution as tooltip', async () => {
    store(HISTORY);
    setStartPageDraw(() => 1);
    renderAtSearch(<SearchHistory />);
    fireEvent.mouseEnter(screen.getByText('Rae Index'));
    await screen.findByText('Velmora Institute');
    fireEvent.click(screen.getByText('Rae Index'));
    expect(SearchStore.arvexSearchValue.authors).toEqual([HISTORY.arvexEn[1].value]);
    await waitFor(() => expect(SearchStore.newestPaperList).toHaveLength(10));
  });

  it('a local chip fills the query and runs no search; a keyword already there changes nothing', async () => {
    store(HISTORY);
    showLocal();
    fireEvent.click(screen.getByText('retrieval'));
    expect(SearchStore.localSearchValue).toBe('retrieval');
    SearchStore.updateArvexSearchValue({ keywords: ['cell'] });
    const before = SearchStore.arvexSearchValue;
    act(() => SearchStore.updateSearchType(SearchType.ArvexSearch));
    setStartPageDraw(() => 1);
    fireEvent.click(await screen.findByText('cell'));
    expect(SearchStore.arvexSearchValue).toBe(before);
    await waitFor(() => expect(SearchStore.newestPaperList).toHaveLength(10));
    expect(bed.service.requests.map((r) => r.path)).not.toContain('/library/auth/search/tag/pdf');
  });

  it('delete in local mode empties "local" only', () => {
    store(HISTORY);
    showLocal();
    fireEvent.click(screen.getByRole('button', { name: 'delete history' }));
    expect(chips()).toEqual([]);
    expect(stored()).toEqual({ ...HISTORY, local: [] });
  });

  it.each([
    ['an empty "local" list', JSON.stringify({ arvexEn: HISTORY.arvexEn })],
    ['a stored value that does not parse', '{broken'],
  ])('%s: only the empty placeholder, no label or delete', (_name, raw) => {
    localStorage.setItem(SEARCH_HISTORY_KEY, raw);
    showLocal();
    expect(chips()).toEqual([]);
    expect(screen.queryByText(translate('pages.search.search-history.search-history'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'delete history' })).toBeNull();
    expect(document.querySelector('.CorvaneEmpty')).toBeTruthy();
  });

  it('a search that finishes refreshes the chips; none are read while loading', () => {
    showLocal();
    expect(chips()).toEqual([]);
    act(() => SearchStore.updateLoading(true));
    store(HISTORY);
    act(() => SearchStore.updateLoading(true));
    expect(chips()).toEqual([]);
    act(() => SearchStore.updateLoading(false));
    expect(chips()).toEqual(['graph nets', 'retrieval']);
  });
});

describe('newest papers', () => {
  const scroller = () => document.querySelector<HTMLElement>('.NewestPaper [data-virtuoso-scroller]')!;
  const pagesAsked = () => bodiesTo(bed, ADVANCED).map((b) => b.pageNo);

  it('asks for the newest foreign papers of three journals, 10 a page, from the start page', async () => {
    setStartPageDraw(() => 7);
    renderAtSearch(<NewestPaper />);
    await waitFor(() => expect(SearchStore.newestPaperList).toHaveLength(10));
    expect(bodiesTo(bed, ADVANCED)).toEqual([
      {
        userId: expect.any(String),
        languageType: 0,
        publicationIds: ['8233', '7984', '4901'],
        timeOrder: 0,
        orderPriority: ['timeOrder'],
        pageNo: 7,
        pageSize: 10,
      },
    ]);
    expect(SearchStore.newestPaperList[0].enName).toBe('Newest paper 061');
  });

  it('from page 95 it loads 95 to 100, then stops', async () => {
    setStartPageDraw(() => 95);
    renderAtSearch(<NewestPaper />);
    await waitFor(() => expect(SearchStore.newestPaperList).toHaveLength(10));
    for (let page = 96; page <= 101; page += 1) {
      scrollToEnd(scroller());
      if (page <= 100)
        await waitFor(() => expect(SearchStore.newestPaperList).toHaveLength((page - 94) * 10));
    }
    expect(SearchStore.newestPaperList).toHaveLength(60);
    // A new run asks again from its start page: had the last scroll asked for a page, it came first.
    fireEvent.click(screen.getByText(translate('pages.search.search-history.academic-hot-spots')));
    await waitFor(() => expect(pagesAsked()).toHaveLength(7));
    expect(pagesAsked()).toEqual([95, 96, 97, 98, 99, 100, 95]);
  });

  it.each([
    [true, true, 100],
    [false, true, 10],
    [false, false, 100],
  ])('in the host %s, first %s: start pages 1 to %i', (desktop, first, top) => {
    vi.spyOn(IpcBridge, 'isDesktop', 'get').mockReturnValue(desktop);
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect([defaultStartPage(first), defaultStartPage(first)]).toEqual([1, top]);
  });

  it('a failure empties the list; an empty answer changes nothing', async () => {
    SearchStore.updateNewestPaperList([{ id: 'kept' }]);
    setStartPageDraw(() => 101);
    const first = renderAtSearch(<NewestPaper />);
    await waitFor(() => expect(pagesAsked()).toEqual([101]));
    await waitFor(() => expect(requestsTo(bed.service, ADVANCED)[0].answered).toBe(true));
    expect(SearchStore.newestPaperList).toEqual([{ id: 'kept' }]);
    first.unmount();
    bed.service.faults.set(ADVANCED, { code: 500, msg: 'down', times: 1 });
    renderAtSearch(<NewestPaper />);
    await waitFor(() => expect(SearchStore.newestPaperList).toEqual([]));
    expect(document.querySelector('.CorvaneEmpty')).toBeTruthy();
  });

  it('a hot-spots click starts again; a late page of the former run lands behind the new start', async () => {
    const starts = [5, 40];
    setStartPageDraw(() => starts.shift()!);
    renderAtSearch(<NewestPaper />);
    await waitFor(() => expect(SearchStore.newestPaperList).toHaveLength(10));
    bed.service.faults.set(ADVANCED, { delayMs: 400, times: 1 });
    scrollToEnd(scroller());
    await waitFor(() => expect(pagesAsked()).toEqual([5, 6]));
    fireEvent.click(screen.getByText(translate('pages.search.search-history.academic-hot-spots')));
    await waitFor(() => expect(SearchStore.newestPaperList).toHaveLength(20));
    expect(pagesAsked()).toEqual([5, 6, 40]);
    const names = SearchStore.newestPaperList.map((p) => p.enName);
    expect(names[0]).toBe('Newest paper 391');
    expect(names[10]).toBe('Newest paper 051');
    // The new run pages on from its own start.
    scrollToEnd(scroller());
    await waitFor(() => expect(pagesAsked()).toEqual([5, 6, 40, 41]));
  });

  it('rows show their place and cards; a title opens the English drawer; removal flips that paper only', async () => {
    setStartPageDraw(() => 1);
    const drawers = { setEnPaperDrawerState: vi.fn() } as unknown as GlobalContextValue;
    renderAtSearch(
      <GlobalContext.Provider value={drawers}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
          <NewestPaper />
        </VirtuosoMockContext.Provider>
      </GlobalContext.Provider>,
    );
    await waitFor(() => expect(document.querySelectorAll('.NewestPaper_Row')).toHaveLength(10));
    const rows = [...document.querySelectorAll<HTMLElement>('.NewestPaper_Row')];
    expect(rows[3].querySelector('.NewestPaper_Index')!.textContent).toBe('4');
    fireEvent.click(rows[0].querySelector('.ArvexSearchCard_Header_Left')!);
    expect(drawers.setEnPaperDrawerState).toHaveBeenCalledWith({
      open: true,
      paperInfo: SearchStore.newestPaperList[0],
    });
    // Paper 4 of the stand-in's first page is in the library already.
    fireEvent.click(within(rows[3]).getByRole('button', { name: 'in library' }));
    fireEvent.click(await screen.findByText(/^(OK|确定|确 定)$/, {}, { timeout: 20000 }));
    await screen.findByText(translate('toast.remove-library.success'));
    await waitFor(() =>
      expect(SearchStore.newestPaperList.map((p) => p.favourite)).toEqual(Array(10).fill(false)),
    );
    expect(bodiesTo(bed, '/library/auth/delete/favourite/paper/pdf')).toEqual([
      expect.objectContaining({ paperId: SearchStore.newestPaperList[3].id, languageType: 0 }),
    ]);
  });
});
