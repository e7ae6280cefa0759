/** Search and the assistant: what the app and other areas may use of them. */
import type { Area } from '../core/areas';
import { lazyPage } from '../core/utils/lazyPage';
import { initialData } from './engines';
import { SearchStore } from './store';

export { SearchStore, SearchType, type SearchTypeValue } from './store';
export { NARROW_WINDOW_PX, TAVLO_PANEL_WIDTH, TAVLO_PATHS } from './tavlo/paths';
// With the layout from the start: the panel's web view loads at start-up, before the feed asks it.
export { TavloPanel } from './tavlo/TavloPanel';
export { TavloFloatButton } from './tavlo/TavloFloatButton';

const pages = () => import('./pages');

export const searchPages = {
  TavloPage: lazyPage(pages, 'TavloPage'),
  SearchPage: lazyPage(pages, 'SearchPage'),
  ResearchSupportPage: lazyPage(pages, 'ResearchSupportPage'),
  ThinkingSpacePage: lazyPage(pages, 'ThinkingSpacePage'),
  ResearcherHomePage: lazyPage(pages, 'ResearcherHomePage'),
};

export const searchArea: Area = {
  name: 'search',
  storeResets: [['cleanSearchStore', () => SearchStore.cleanSearchStore()]],
  hooks: { defaultSearchEngines: () => initialData },
};
