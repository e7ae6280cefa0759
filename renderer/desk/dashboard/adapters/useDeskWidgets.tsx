/** The desk's widgets at the layout's sizes, the hidden ones left out of the grid; dialogs beside it. */
import type { ReactElement } from 'react';
import type { WidgetSpec } from '../../widget-kit';
import { DeskLayoutStore } from '../store';
import type { ShowMenu } from './common';
import { useWidgetAdapters } from './index';

const noMenu: ShowMenu = () => {};

export function useDeskWidgets(showMenu: ShowMenu = noMenu): {
  specs: WidgetSpec[];
  dialogs: ReactElement[];
} {
  return useWidgetAdapters(DeskLayoutStore.visibleWidgets, DeskLayoutStore.layout.specSize, showMenu);
}
