/** The journals: what the app and other areas may use of them. */
import type { Area, PaperMembershipChange } from '../core/areas';
import { flipFavouriteInList } from '../core/services/reloadList';
import { lazyPage, lazyPart } from '../core/utils/lazyPage';
import type { FundingCardProps } from './dev-components/FundingCard';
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

const pages = () => import('./pages');

// The funding card, for the app's component page; it loads when first shown.
export const FundingCard = lazyPart<FundingCardProps>(() =>
  import('./dev-components/FundingCard').then((m) => m.FundingCard),
);

export const journalsPages = {
  SearchPaperByJournalPage: lazyPage(
    () => import('./search-paper/SearchPaperByJournalPage'),
    'SearchPaperByJournalPage',
  ),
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
  hooks: { paperMembershipChanged: followMembership },
};

/** The journal home and the journal search mark library papers, each while it is the page shown. */
function followMembership({ route, key, wasCollected, matchById }: PaperMembershipChange): void {
  if (route === '/journal_home') {
    flipFavouriteInList(JournalHomeStore.journalHomeState.list, key, wasCollected, matchById, (list) =>
      JournalHomeStore.updateJournalHomeState({ list }),
    );
  } else if (route === '/search_paper_journal') {
    flipFavouriteInList(SearchPaperByJournalStore.pageState.list, key, wasCollected, matchById, (list) =>
      SearchPaperByJournalStore.updatePageState({ list }),
    );
  }
}
