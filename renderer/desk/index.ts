/** The desk: what the app and other areas may use of it. */
import type { Area } from '../core/areas';
import { lazyPage } from '../core/utils/lazyPage';
import { redirectWeb } from './redirectWeb';
import { HexleyTaiStore } from './store';

export { HexleyTaiStore, type DeskWebTab } from './store';
export { SystemNotDialog } from './SystemNotDialog';
export { redirectWeb };
export type { RedirectRequest } from './redirectWeb';
export { allEngineList, type DeskEngine } from './engines';
export { SmallBlockCommon } from './engines';
export type { SmallBlockCommonProps } from './widget-kit/tiles/SmallBlock';

export const deskPages = { Hexleytai: lazyPage(() => import('./pages'), 'Hexleytai') };

export const deskArea: Area = {
  name: 'desk',
  storeResets: [['clearHexleyTaiStore', () => HexleyTaiStore.clearHexleyTaiStore()]],
  // Every area opens its desk tabs through core's redirectWeb, which this fills in.
  hooks: { redirectWeb },
};
