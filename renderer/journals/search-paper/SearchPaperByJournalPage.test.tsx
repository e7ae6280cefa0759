// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { layOut, papersTestbedPerFile, renderAt, wheel } from '../paper-wall/testing';
import { SEARCH_PAPER_SCROLLER_ID, SearchPaperByJournalPage } from './SearchPaperByJournalPage';
import SearchPaperByJournalStore from './store';

const bed = papersTestbedPerFile();
const ADVANCED = '/library/auth/search/advanced';
const DOI = '/library/pass/search/doi/paper';

let layout: ReturnType<typeof layOut>;
afterEach(() => layout?.restore());

const input = () => document.querySelector('.SearchPaperByJournalHeader_Input input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const search = () => fireEvent.click(document.querySelector('.SearchPaperByJournalHeader_Button')!);
const settled = () =>
  waitFor(() => {
    if (SearchPaperByJournalStore.pageState.loading) throw new Error('searching');
  });
const names = () => SearchPaperByJournalStore.pageState.list.map((p) => p.enName || p.chName);
const sentAll = () => [...bed.sent(ADVANCED), ...bed.sent(DOI)];

async function chooseKind(label: string) {
  fireEvent.mouseDown(
    document.querySelector('.SearchPaperByJournalHeader_Kind .ant-select-selector') ??
      document.querySelector('.SearchPaperByJournalHeader_Kind')!,
  );
  const option = await waitFor(() => {
    const hit = [...document.querySelectorAll('.ant-select-item-option')].find(
      (o) => o.textContent === label,
    );
    if (!hit) throw new Error(`no option ${label}`);
    return hit;
  });
  fireEvent.click(option);
}

function show(journalId = '1001', languageType = '0') {
  layout = layOut(SEARCH_PAPER_SCROLLER_ID);
  const query = `journalId=${journalId}&journalName=Journal%20of%20Example%20Research&languageType=${languageType}`;
  return renderAt('/search_paper_journal', `/search_paper_journal?${query}`, <SearchPaperByJournalPage />);
}

const nearEnd = () => {
  layout.metrics.scrollTop = 1600;
  wheel(SEARCH_PAPER_SCROLLER_ID);
};

describe('search in a journal', () => {
  it('refuses an empty query with a warning and sends nothing; blanks go as typed', async () => {
    show();
    expect(screen.getByText('Journal of Example Research')).toBeInTheDocument();
    search();
    expect(bed.notices).toEqual([{ via: 'app', type: 'warning', content: 'Please enter search data!' }]);
    type('  ');
    search();
    await settled();
    expect(sentAll()).toHaveLength(1);
    expect(bed.sent(ADVANCED)[0].keywords).toEqual(['  ']);
  });

  it.each([
    [
      'Keyword',
      'graphene',
      { keywords: ['graphene'], publicationIds: ['1001'], pageNo: 1, pageSize: 40, languageType: 0 },
    ],
    [
      'Author',
      'Ada Writer 1',
      { authors: ['Ada Writer 1'], publicationIds: ['1001'], pageNo: 1, languageType: 0 },
    ],
  ])('a search by %s', async (kind, text, body) => {
    show();
    if (kind !== 'Keyword') await chooseKind(kind);
    type(text);
    search();
    await settled();
    const [sent] = bed.sent(ADVANCED);
    expect(sent).toEqual({ ...body, userId: expect.any(String) });
    expect('pageSize' in sent).toBe(kind === 'Keyword');
    expect(SearchPaperByJournalStore.pageState.pageNo).toBe(2);
    expect(SearchPaperByJournalStore.pageState.list.length).toBeGreaterThan(0);
    expect(document.querySelectorAll('.EnPaperCard').length).toBe(
      SearchPaperByJournalStore.pageState.list.length,
    );
  });

  it('a DOI search sends one request and scrolling afterwards sends nothing', async () => {
    show();
    await chooseKind('DOI');
    type('10.1000/xyz');
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settled();
    expect(bed.sent(DOI)).toEqual([
      { dois: ['10.1000/xyz'], userId: expect.any(String), pageNo: 1, pageSize: 40, languageType: 0 },
    ]);
    nearEnd();
    await settled();
    expect(sentAll()).toHaveLength(1);
    expect(names()).toEqual(['Indexed paper 10.1000/xyz']);
  });

  it('an empty page sets noMore with one "No more data"; scrolling then sends nothing until the next search', async () => {
    show();
    type('graphene');
    search();
    await settled();
    nearEnd();
    await settled();
    expect(SearchPaperByJournalStore.pageState.noMore).toBe(true);
    nearEnd();
    nearEnd();
    await settled();
    expect(bed.sent(ADVANCED).map((b) => b.pageNo)).toEqual([1, 2]);
    expect(bed.notices.filter((n) => n.content === 'No more data')).toHaveLength(1);
    search();
    await settled();
    expect(SearchPaperByJournalStore.pageState).toMatchObject({ noMore: false, pageNo: 2 });
    expect(bed.sent(ADVANCED).map((b) => b.pageNo)).toEqual([1, 2, 1]);
  });

  it('a failed answer is skipped: nothing changes and the next turn asks for the page after it', async () => {
    show();
    type('graphene');
    search();
    await settled();
    const before = names();
    bed.fault(ADVANCED, { code: 500, msg: 'busy', times: 1 });
    nearEnd();
    await settled();
    expect(names()).toEqual(before);
    expect(bed.notices).toEqual([]);
    expect(SearchPaperByJournalStore.pageState.pageNo).toBe(3);
    nearEnd();
    await settled();
    expect(bed.sent(ADVANCED).map((b) => b.pageNo)).toEqual([1, 2, 3]);
  });

  it('kind and text changed without searching: the next turn appends that page of the new kind', async () => {
    show();
    type('graphene');
    search();
    await settled();
    const count = names().length;
    await chooseKind('Author');
    type('Ada Writer 1');
    nearEnd();
    await settled();
    expect(bed.sent(ADVANCED)[1]).toMatchObject({ authors: ['Ada Writer 1'], pageNo: 2 });
    expect(names().length).toBeGreaterThanOrEqual(count);
  });

  it('a new search never receives the answer of an older one', async () => {
    const stop = bed.answer(ADVANCED, (body) => ({
      code: 200,
      msg: 'ok',
      data: [
        {
          id: `p-${String(body.keywords?.[0])}`,
          languageType: 0,
          enName: `about ${String(body.keywords?.[0])}`,
        },
      ],
    }));
    show();
    bed.fault(ADVANCED, { delayMs: 400, times: 1 });
    type('old');
    search();
    await waitFor(() => expect(bed.sent(ADVANCED)).toHaveLength(1));
    type('new');
    // The button is busy while a request runs; Enter still starts a new search.
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(names()).toEqual(['about new']));
    // The older, slower answer has left the stand-in too; it must not replace the newer one.
    const answered = () => bed.service.requests.filter((r) => r.path === ADVANCED).map((r) => r.answered);
    await waitFor(() => expect(answered()).toEqual([true, true]));
    expect(names()).toEqual(['about new']);
    expect(SearchPaperByJournalStore.pageState.loading).toBe(false);
    stop();
  });

  it('shows the empty view while the first page loads, and leaving empties the store for the next visit', async () => {
    bed.fault(ADVANCED, { delayMs: 300, times: 1 });
    const view = show();
    type('graphene');
    search();
    expect(document.querySelector('.JournalPaperWall_Empty')).not.toBeNull();
    expect(document.querySelector('.PaperCardSkeleton')).toBeNull();
    await settled();
    expect(document.querySelector('.JournalPaperWall_Empty')).toBeNull();
    view.unmount();
    expect(SearchPaperByJournalStore.pageState).toEqual({
      pageNo: 1,
      list: [],
      loading: false,
      noMore: false,
    });
    show();
    expect(input().value).toBe('');
    expect(document.querySelector('.SearchPaperByJournalHeader_Kind')?.textContent).toBe('Keyword');
  });
});
