/** The journals: what the app and other areas may use of them. */
import type { Area } from '../core/areas';
import { lazyPage } from '../core/utils/lazyPage';
import {
  ArxivStore,
  JournalHomeStore,
  JournalLibraryStore,
  SearchJournalsStore,
  SearchPaperByJournalStore,
  SearchSubjectsStore,
} from './stores';

export * from './stores';
export { StyledContainer } from './drawers/StyledContainer';
export { handleGetOtherJournalInfo } from './journalInfo';

const pages = () => import('./pages');

export const journalsPages = {
  SearchPaperByJournalPage: lazyPage(
    () => import('./search-paper/SearchPaperByJournalPage'),
    'SearchPaperByJournalPage',
  ),
  DevComponentsPage: lazyPage(() => import('./dev-components/DevComponentsPage'), 'DevComponentsPage'),
  JournalLibraryPage: lazyPage(pages, 'JournalLibraryPage'),
  JournalHome: lazyPage(() => import('./home/JournalHome'), 'JournalHome'),
  SearchJournalsPage: lazyPage(() => import('./search-journals/SearchJournalsPage'), 'SearchJournalsPage'),
  SearchSubjectsPage: lazyPage(() => import('./search-subjects/SearchSubjectsPage'), 'SearchSubjectsPage'),
};

export const journalsArea: Area = {
  name: 'journals',
  storeResets: [
    ['clearJournalHomeStore', () => JournalHomeStore.clearJournalHomeStore()],
    ['clearJournalStore', () => JournalLibraryStore.clearJournalStore()],
    ['clearArxivStore', () => ArxivStore.clearArxivStore()],
    ['clearSearchPaperByJournalStore', () => SearchPaperByJournalStore.clearSearchPaperByJournalStore()],
    ['clearSearchSubjectsStore', () => SearchSubjectsStore.clearSearchSubjectsStore()],
    ['clearSearchJournalsStore', () => SearchJournalsStore.clearSearchJournalsStore()],
  ],
};
