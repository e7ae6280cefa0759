/**
 * The local loader: one page of library papers or annotation entries into `localList`. A first page
 * (`reset`) starts a new search; answers of requests sent before it are dropped, so an old query's
 * rows never land under a new one.
 */
import { getPersonPdfByTag, searchLibrary, searchNote, type ApiResponse } from '../../core/api';
import { translate } from '../../core/i18n';
import { getStore } from '../../core/utils/storage';
import { Toast } from '../../kit';
import { saveSearchHistory } from '../history';
import { SearchStore } from '../store';
import { flattenNoteResults } from './notes';

export const PAGE_SIZE = 20;

export type LocalLoader = (pageNo: number, pageSize: number, reset?: boolean, kind?: number) => Promise<void>;

type Scope = 'library' | 'notes';

/** The result views register how their own scroll area goes back to the top. */
const scrollers: Partial<Record<Scope, () => void>> = {};

export function registerScrollToTop(scope: Scope, scrollToTop: (() => void) | undefined): void {
  if (scrollToTop) scrollers[scope] = scrollToTop;
  else delete scrollers[scope];
}

let search = 0;
let inFlight = new Set<number>();
let notePages = 0;

/** The annotation list's next record page: record pages are counted since the first page. */
export const nextNotePage = () => notePages + 1;

/** The request a page of the current query needs; undefined when the query asks for nothing. */
function requestFor(pageNo: number, pageSize: number, kind?: number): Promise<ApiResponse> | undefined {
  const userId = getStore('userId');
  const query = SearchStore.localSearchValue;
  if (SearchStore.localSelectedValue === 1) return searchNote({ userId, note: query, pageNo, pageSize });
  if (!query) return getPersonPdfByTag({ userId, pageNo, pageSize, type: 0 });
  switch (kind ?? SearchStore.localSearchType) {
    case 1:
      return searchLibrary({ userId, pageNo, pageSize, type: 0, keywords: [query] });
    case 2:
      return searchLibrary({ userId, pageNo, pageSize, type: 1, authors: [query] });
    default:
      return undefined;
  }
}

export const getLocalData: LocalLoader = async (pageNo, pageSize, reset = false, kind) => {
  saveSearchHistory();
  const notes = SearchStore.localSelectedValue === 1;
  if (reset) {
    search += 1;
    inFlight = new Set();
    notePages = 0;
    scrollers[notes ? 'notes' : 'library']?.();
  } else if (inFlight.has(pageNo)) {
    // The same page of the same search is already on its way.
    return;
  }
  const mine = search;
  const pages = inFlight;
  let request: Promise<ApiResponse> | undefined;
  try {
    request = requestFor(pageNo, pageSize, kind);
  } catch (error) {
    console.error('getLocalData', error);
    request = Promise.reject(error);
  }
  if (!request) return;
  pages.add(pageNo);
  SearchStore.updateLoading(true);
  let answer: ApiResponse | undefined;
  try {
    answer = await request;
  } catch (error) {
    console.error('getLocalData', error);
  }
  if (mine !== search) return;
  pages.delete(pageNo);
  SearchStore.updateLoading(pages.size > 0);
  if (!answer || answer.code !== 200) {
    SearchStore.updateLocalList([]);
    return;
  }
  const data = Array.isArray(answer.data) ? answer.data : [];
  if (!data.length) Toast({ content: translate('toast.no-more-data'), type: 'fail' });
  const items = notes
    ? flattenNoteResults(data)
    : data.map((record) => ({ ...record, libraryId: record?.id }));
  if (notes && data.length) notePages = Math.max(notePages, pageNo);
  SearchStore.updateLocalList(reset ? items : [...SearchStore.localList, ...items]);
};
