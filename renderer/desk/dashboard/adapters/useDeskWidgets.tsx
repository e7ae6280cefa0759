/**
 * The widgets the desk draws so far, each through its adapter at its default size; asked in the same
 * order every time, as hooks must be. Their dialogs stand beside the grid.
 */
import { Fragment, type ReactNode } from 'react';
import type { WidgetSize, WidgetSpec } from '../../widget-kit';
import { DEFAULT_WIDGETS } from '../defaults';
import type { AdapterResult, ShowMenu } from './types';
import { useCalendarWidget } from './useCalendarWidget';
import { useQWeatherWidget } from './useQWeatherWidget';
import { useWorkCountWidget } from './useWorkCountWidget';

const defaultSize = (id: string): WidgetSize => DEFAULT_WIDGETS.find(([name]) => name === id)?.[1] ?? '2x2';

export function useDeskWidgets(showMenu?: ShowMenu): { specs: WidgetSpec[]; dialogs: ReactNode } {
  const results: AdapterResult[] = [
    useQWeatherWidget({ size: defaultSize('SpecQWeather'), showMenu }),
    useCalendarWidget({ size: defaultSize('SpecCalendar'), showMenu }),
    useWorkCountWidget({ size: defaultSize('SpecWorkCount'), showMenu }),
  ];
  return {
    specs: results.map(([spec]) => spec),
    dialogs: results.flatMap(([, dialogs]) =>
      Object.entries(dialogs).map(([name, dialog]) => <Fragment key={name}>{dialog}</Fragment>),
    ),
  };
}
