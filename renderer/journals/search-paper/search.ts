/**
 * The searches in a journal: by keyword, by author, or a paper by its DOI. Each appends its page to the
 * store; a failed answer changes nothing and shows nothing.
 */
import { searchAdvancedFromEn, searchPaperByDoi, type ApiResponse } from '../../core/api';
import { getStore } from '../../core/utils/storage';
import { notify, tr } from '../library/deps';
import { toCards } from '../paper-wall/papers';
import SearchPaperByJournalStore from './store';

/** The search kinds; the values only identify the state (the labels come from the texts). */
export enum SearchTypeEnum {
  KeyWords = '关键词',
  Authors = '作者',
  Doi = 'Doi',
}

export const KEYWORD_PAGE_SIZE = 40;

// Each new search (and leaving the page) starts a new generation: answers of older ones are dropped.
let generation = 0;

/** Starts a new search: later answers of the searches before it reach nothing. */
export function startGeneration(): void {
  generation += 1;
}

function run(send: () => Promise<ApiResponse>): Promise<void> {
  const mine = generation;
  const current = () => mine === generation;
  const store = SearchPaperByJournalStore;
  store.updatePageState({ loading: true });
  let pending: Promise<ApiResponse>;
  try {
    pending = send();
  } catch (error) {
    pending = Promise.reject(error);
  }
  return pending
    .then((res) => {
      if (!current() || res?.code !== 200) return;
      const papers = toCards(res.data);
      if (!papers.length) {
        store.updatePageState({ noMore: true });
        notify({ via: 'app', type: 'normal', content: tr('toast.no-more-data') });
        return;
      }
      store.updatePageState({ list: [...store.pageState.list, ...papers] });
    })
    .catch((error) => console.log('SearchPaperByJournal', error))
    .finally(() => {
      if (current()) store.updatePageState({ loading: false });
    });
}

export function handleSearchKeywords(journalId: unknown, text: string, page: number, languageType: number) {
  return run(() =>
    searchAdvancedFromEn({
      keywords: [text],
      publicationIds: [journalId],
      userId: getStore('userId'),
      pageNo: page,
      pageSize: KEYWORD_PAGE_SIZE,
      languageType,
    }),
  );
}

/** The gateway applies its own page size to an author search. */
export function handleSearchAuthors(journalId: unknown, text: string, page: number, languageType: number) {
  return run(() =>
    searchAdvancedFromEn({
      authors: [text],
      publicationIds: [journalId],
      userId: getStore('userId'),
      pageNo: page,
      languageType,
    }),
  );
}

/** Not limited to the journal; nothing is sent for an empty DOI. */
export function handleSearchByDoi(doi: string, page: number, languageType: number) {
  if (!doi) return Promise.resolve();
  return run(() => searchPaperByDoi([doi], getStore('userId'), page, KEYWORD_PAGE_SIZE, languageType));
}

export interface SearchQuery {
  kind: SearchTypeEnum;
  text: string;
  journalId: string;
  languageType: number;
}

/** Asks for page `page` of the query; the store's `pageNo` moves past it first. */
export function requestPage({ kind, text, journalId, languageType }: SearchQuery, page: number) {
  SearchPaperByJournalStore.updatePageState({ pageNo: page + 1 });
  if (kind === SearchTypeEnum.Authors) return handleSearchAuthors(journalId, text, page, languageType);
  if (kind === SearchTypeEnum.Doi) return handleSearchByDoi(text, page, languageType);
  return handleSearchKeywords(journalId, text, page, languageType);
}

/** A search from the button or Enter: an empty query is refused before anything is sent. */
export function startSearch(query: SearchQuery) {
  if (!query.text) {
    notify({ via: 'app', type: 'warning', content: tr('pages.search-pages.search-empty') });
    return Promise.resolve();
  }
  startGeneration();
  SearchPaperByJournalStore.updatePageState({ pageNo: 1, list: [], noMore: false, loading: false });
  return requestPage(query, 1);
}

/** Leaving the page: an empty list for the next visit, and no late answer reaches it. */
export function leaveSearch(): void {
  startGeneration();
  SearchPaperByJournalStore.updatePageState({ pageNo: 1, list: [], noMore: false, loading: false });
}
