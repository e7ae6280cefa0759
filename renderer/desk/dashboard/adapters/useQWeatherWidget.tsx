/** The weather on the desk: a click opens the weather dialog; closing it hands a new city to the widget. */
import { useState } from 'react';
import { QWeatherDialog, SpecQWeather } from '../../widget-kit';
import type { AdapterInputs, AdapterResult } from './types';

export function useQWeatherWidget({ size, showMenu }: AdapterInputs): AdapterResult {
  const [open, setOpen] = useState(false);
  const spec = SpecQWeather({
    size,
    weatherDialogVisible: open,
    onClick: () => setOpen(true),
    onContextMenu: (event) => showMenu?.(event, 'spec', 'SpecQWeather'),
  });
  return [spec, { QWeatherDialog: <QWeatherDialog visible={open} onClose={() => setOpen(false)} /> }];
}
