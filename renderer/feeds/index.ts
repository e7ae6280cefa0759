/** The feeds (subscriptions and the plaza): what the app and other areas may use of them. */
import type { Area } from '../core/areas';
import { lazyPage } from '../core/utils/lazyPage';
import AcademicPlazaStore from './plaza/store';
import SubscriptionStore from './subscription/store';

export { SubscriptionStore, AcademicPlazaStore };
export { CHOOSEITEMTYPE, type ChooseItem, type FeedPaper } from './subscription/types';
export { NARROW_WINDOW_PX } from './subscription/narrow';
export { SubscriptionMenuLabel } from './subscription/menu/SubscriptionMenuLabel';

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
};
