/**
 * The widgets the desk draws so far, each through its adapter at the size the layout gives it; every
 * adapter is asked each time in the same order, as hooks must be, and the hidden ones are left out of
 * the grid. Their dialogs stand beside it.
 */
import { Fragment, type ReactNode } from 'react';
import type { WidgetSize, WidgetSpec } from '../../widget-kit';
import { DEFAULT_WIDGETS } from '../defaults';
import { DeskLayoutStore } from '../store';
import type { AdapterResult, ShowMenu } from './types';
import { useCalendarWidget } from './useCalendarWidget';
import { useQWeatherWidget } from './useQWeatherWidget';
import { useWorkCountWidget } from './useWorkCountWidget';

function sizeOf(id: string): WidgetSize {
  return DeskLayoutStore.layout.specSize[id] ?? DEFAULT_WIDGETS.find(([name]) => name === id)?.[1] ?? '2x2';
}

export function useDeskWidgets(showMenu?: ShowMenu): { specs: WidgetSpec[]; dialogs: ReactNode } {
  const results: AdapterResult[] = [
    useQWeatherWidget({ size: sizeOf('SpecQWeather'), showMenu }),
    useCalendarWidget({ size: sizeOf('SpecCalendar'), showMenu }),
    useWorkCountWidget({ size: sizeOf('SpecWorkCount'), showMenu }),
  ];
  const visible = new Set(DeskLayoutStore.visibleWidgets.map((w) => w.componentId));
  return {
    specs: results.map(([spec]) => spec).filter((spec) => visible.has(spec.componentId)),
    dialogs: results.flatMap(([, dialogs]) =>
      Object.entries(dialogs).map(([name, dialog]) => <Fragment key={name}>{dialog}</Fragment>),
    ),
  };
}
