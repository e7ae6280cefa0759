/** The desk: what the app and other areas may use of it. */
import type { Area } from '../core/areas';
import { lazyPage } from '../core/utils/lazyPage';
import { redirectWeb } from './browser/redirectWeb';
import { HexleyTaiStore } from './browser/store';

export { HexleyTaiStore } from './browser/store';
export type { Webpage, CurrentWeb } from './browser/types';
export { SystemNotDialog } from './SystemNotDialog';
export { redirectWeb };
export type { RedirectRequest } from './browser/redirectWeb';
export { allEngineList, type DeskEngine } from './engines';
export { SmallBlockCommon } from './engines';
export type { SmallBlockCommonProps } from './widget-kit/tiles/SmallBlock';

export const deskPages = { Hexleytai: lazyPage(() => import('./browser/Hexleytai'), 'Hexleytai') };

export const deskArea: Area = {
  name: 'desk',
  storeResets: [['clearHexleyTaiStore', () => HexleyTaiStore.clearHexleyTaiStore()]],
  // Every area opens its desk tabs through core's redirectWeb, which this fills in.
  hooks: { redirectWeb },
};
