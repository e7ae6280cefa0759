/** The search history in local storage "searchHistory": per list, newest first, at most 10 entries. */
import { SearchStore, SearchType } from './store';

export const SEARCH_HISTORY_KEY = 'searchHistory';
export const HISTORY_LIMIT = 10;

export type SearchHistoryList = 'arvexEn' | 'arvexCh' | 'arvexDoi' | 'local';

export interface SearchHistoryEntry {
  type: 'keywords' | 'authors' | 'institutions' | 'doi' | 'local';
  value: string;
}

export type SearchHistory = Partial<Record<SearchHistoryList, SearchHistoryEntry[]>>;

/** The stored object; a missing, unreadable or malformed value counts as empty. */
export function readSearchHistory(): SearchHistory {
  try {
    const parsed = JSON.parse(localStorage.getItem(SEARCH_HISTORY_KEY) ?? '');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export function historyList(history: SearchHistory, list: SearchHistoryList): SearchHistoryEntry[] {
  const value = history[list];
  return Array.isArray(value) ? value : [];
}

/** Replaces one list and writes the whole object back; a failed write is dropped. */
export function writeHistoryList(list: SearchHistoryList, entries: SearchHistoryEntry[]): void {
  try {
    localStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify({ ...readSearchHistory(), [list]: entries }));
  } catch {
    // storage full or unavailable: the history is a convenience only
  }
}

/** The entry first, older entries with another value after it, cut to the limit. */
function toFront(list: SearchHistoryList, entry: SearchHistoryEntry): void {
  const old = historyList(readSearchHistory(), list).filter((e) => e?.value !== entry.value);
  writeHistoryList(list, [entry, ...old].slice(0, HISTORY_LIMIT));
}

function saveAdvanced(): void {
  const { keywords, authors, institutions } = SearchStore.arvexSearchValue;
  const fresh: SearchHistoryEntry[] = [
    ...keywords.map((value) => ({ type: 'keywords' as const, value })),
    ...authors.map((value) => ({ type: 'authors' as const, value })),
    ...institutions.map((value) => ({ type: 'institutions' as const, value })),
  ];
  if (!fresh.length) return;
  const list: SearchHistoryList = SearchStore.languageType === 1 ? 'arvexCh' : 'arvexEn';
  const merged = [...fresh.reverse(), ...historyList(readSearchHistory(), list)].slice(0, HISTORY_LIMIT);
  const seen = new Set<string>();
  writeHistoryList(
    list,
    merged.filter((e) => {
      const id = JSON.stringify([e?.type, e?.value]);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    }),
  );
}

/** Records the current query of the current mode. */
export function saveSearchHistory(): void {
  switch (SearchStore.searchType) {
    case SearchType.ArvexSearch: {
      if (SearchStore.arvexSelectedValue !== 1) return saveAdvanced();
      const doi = SearchStore.arvexSearchValue.doi.trim();
      if (doi) toFront('arvexDoi', { type: 'doi', value: doi });
      return;
    }
    case SearchType.LocalSearch: {
      const query = SearchStore.localSearchValue.trim();
      if (query) toFront('local', { type: 'local', value: query });
      return;
    }
    default:
      return;
  }
}
