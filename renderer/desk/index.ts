/** The desk: what the app and other areas may use of it. */
import type { Area } from '../core/areas';
import { lazyPage, lazyPart } from '../core/utils/lazyPage';
import { redirectWeb } from './redirectWeb';
import { HexleyTaiStore } from './store';
import type { SystemNotDialogProps } from './widget-kit/widgets/systemNot/SystemNotDialog';

export { HexleyTaiStore, type DeskWebTab } from './store';
export { redirectWeb };
export type { RedirectRequest } from './redirectWeb';
export { allEngineList, type DeskEngine } from './engines';
export { SmallBlockCommon } from './engines';
export type { SystemNotDialogProps } from './widget-kit/widgets/systemNot/SystemNotDialog';
export type { SmallBlockCommonProps } from './widget-kit/tiles/SmallBlock';

// The header's bell mounts it at start: it loads, with its sanitiser, apart from the start-up code.
export const SystemNotDialog = lazyPart<SystemNotDialogProps>(() =>
  import('./widget-kit/widgets/systemNot/SystemNotDialog').then((m) => m.SystemNotDialog),
);

export const deskPages = { Hexleytai: lazyPage(() => import('./pages'), 'Hexleytai') };

export const deskArea: Area = {
  name: 'desk',
  storeResets: [['clearHexleyTaiStore', () => HexleyTaiStore.clearHexleyTaiStore()]],
  // Every area opens its desk tabs through core's redirectWeb, which this fills in.
  hooks: { redirectWeb },
};
