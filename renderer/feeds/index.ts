/** The feeds (subscriptions and the plaza): what the app and other areas may use of them. */
import type { Area } from '../core/areas';
import { flipFavouriteInList } from '../core/services/reloadList';
import { lazyPage } from '../core/utils/lazyPage';
import AcademicPlazaStore from './plaza/store';
import SubscriptionStore from './subscription/store';
// The stores' reloads run the page loaders, which set themselves in when their modules load.
import './plaza/service';
import './subscription/service';

export { SubscriptionStore, AcademicPlazaStore };
export { CHOOSEITEMTYPE, type ChooseItem, type FeedPaper } from './subscription/types';
export { NARROW_WINDOW_PX } from './subscription/narrow';

const pages = () => import('./pages');

export const feedsPages = {
  SubscriptionPage: lazyPage(pages, 'SubscriptionPage'),
  AcademicPlazaPage: lazyPage(pages, 'AcademicPlazaPage'),
  // Complete but on no route of the app.
  GraphicalAbstractFeed: lazyPage(() => import('./picture/GraphicalAbstractFeed'), 'GraphicalAbstractFeed'),
};

export const feedsArea: Area = {
  name: 'feeds',
  storeResets: [
    ['clearSubscriptionStore', () => SubscriptionStore.clearSubscriptionStore()],
    ['clearAcademicPlazaStore', () => AcademicPlazaStore.clearAcademicPlazaStore()],
  ],
  hooks: {
    paperMembershipChanged: ({ key, wasCollected, matchById }) =>
      flipFavouriteInList(SubscriptionStore.list, key, wasCollected, matchById, (list) =>
        SubscriptionStore.updateList(list, ''),
      ),
    // The feed marks which papers are in the library: deleted ones drop out of it.
    libraryPapersRemoved: () => SubscriptionStore.resetList(),
  },
};
