/** The countdown on the desk: its settings from local storage, a click opens the settings dialog. */
import { useState } from 'react';
import { SpecWorkCount, WorkCountDialog, type WorkCountSettings } from '../../widget-kit';
import type { AdapterInputs, AdapterResult } from './types';
import { readWorkCountSettings, storeWorkCountSetting } from './workCountSettings';

export function useWorkCountWidget({ size, showMenu }: AdapterInputs): AdapterResult {
  const [open, setOpen] = useState(false);
  const [settings, setSettings] = useState(readWorkCountSettings);
  // The dialog's carousel starts at the size the widget had when the desk first showed it.
  const [firstSize] = useState(size);
  const change =
    <K extends keyof WorkCountSettings>(key: K) =>
    (value: WorkCountSettings[K]) => {
      storeWorkCountSetting(key, value);
      setSettings((current) => ({ ...current, [key]: value }));
    };
  const spec = SpecWorkCount({
    size,
    ...settings,
    onClick: () => setOpen(true),
    onContextMenu: (event) => showMenu?.(event, 'spec', 'SpecWorkCount'),
  });
  const dialog = (
    <WorkCountDialog
      visible={open}
      onClose={() => setOpen(false)}
      size={firstSize}
      {...settings}
      nameChange={change('name')}
      workdayChange={change('workday')}
      workTimeChange={change('workTime')}
      itemsDisplayChange={change('itemsDisplay')}
      paydayChange={change('payday')}
      incomeChange={change('income')}
    />
  );
  return [spec, { WorkCountDialog: dialog }];
}
