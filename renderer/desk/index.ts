/** The desk: what the app and other areas may use of it. */
import type { Area } from '../core/areas';
import { Hexleytai } from './pages';
import { HexleyTaiStore } from './store';

export { HexleyTaiStore, type DeskWebTab } from './store';
export { SystemNotDialog } from './SystemNotDialog';
export { redirectWeb, type RedirectRequest } from './redirectWeb';
export { allEngineList, type DeskEngine } from './engines';
export { SmallBlockCommon, type SmallBlockCommonProps } from './SmallBlockCommon';

export const deskPages = { Hexleytai };

export const deskArea: Area = {
  name: 'desk',
  storeResets: [['clearHexleyTaiStore', () => HexleyTaiStore.clearHexleyTaiStore()]],
};
