/** The feeds (subscriptions and the plaza): what the app and other areas may use of them. */
import type { Area } from '../core/areas';
import { lazyPage } from '../core/utils/lazyPage';
import { AcademicPlazaStore, SubscriptionStore } from './stores';

export { AcademicPlazaStore, SubscriptionStore } from './stores';
export {
  SubscriptionMenuLabel,
  type SubscriptionMenuLabelProps,
} from './subscription/menu/SubscriptionMenuLabel';

const pages = () => import('./pages');

export const feedsPages = {
  SubscriptionPage: lazyPage(pages, 'SubscriptionPage'),
  AcademicPlazaPage: lazyPage(pages, 'AcademicPlazaPage'),
};

export const feedsArea: Area = {
  name: 'feeds',
  storeResets: [
    ['clearSubscriptionStore', () => SubscriptionStore.clearSubscriptionStore()],
    ['clearAcademicPlazaStore', () => AcademicPlazaStore.clearAcademicPlazaStore()],
  ],
};
