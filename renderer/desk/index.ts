/** The desk: what the app and other areas may use of it. */
import { createElement, useState } from 'react';
import type { Area } from '../core/areas';
import { lazyPage, lazyPart } from '../core/utils/lazyPage';
import { redirectWeb } from './browser/redirectWeb';
import { HexleyTaiStore } from './browser/store';
import type { SystemNotDialogProps } from './widget-kit/widgets/systemNot/SystemNotDialog';

export { HexleyTaiStore } from './browser/store';
export type { Webpage, CurrentWeb } from './browser/types';
export { redirectWeb };
export type { RedirectRequest } from './browser/redirectWeb';
export { allEngineList, type DeskEngine } from './engines';
export { SmallBlockCommon } from './engines';
export type { SystemNotDialogProps } from './widget-kit/widgets/systemNot/SystemNotDialog';
export type { SmallBlockCommonProps } from './widget-kit/tiles/SmallBlock';

// The header's bell mounts it at start: its code, with the sanitiser, loads apart from the start-up
// code when it is first opened (the kit's modal draws nothing before that anyway).
const LazySystemNotDialog = lazyPart<SystemNotDialogProps>(() =>
  import('./widget-kit/widgets/systemNot/SystemNotDialog').then((m) => m.SystemNotDialog),
);

export function SystemNotDialog(props: SystemNotDialogProps) {
  const [opened, setOpened] = useState(false);
  if (props.visible && !opened) setOpened(true);
  return opened ? createElement(LazySystemNotDialog, props) : null;
}

export const deskPages = {
  Hexleytai: lazyPage(() => import('./browser/Hexleytai'), 'Hexleytai', 'desk/browser/Hexleytai'),
};

export const deskArea: Area = {
  name: 'desk',
  storeResets: [['clearHexleyTaiStore', () => HexleyTaiStore.clearHexleyTaiStore()]],
  // Every area opens its desk tabs through core's redirectWeb, which this fills in.
  hooks: { redirectWeb },
};
