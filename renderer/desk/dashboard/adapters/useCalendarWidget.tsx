/** The calendar on the desk: a click opens the month calendar, no sign-in needed. */
import { useState } from 'react';
import { CalendarDialog, CalendarLeaner } from '../../widget-kit';
import type { AdapterInputs, AdapterResult } from './types';

export function useCalendarWidget({ size, showMenu }: AdapterInputs): AdapterResult {
  const [open, setOpen] = useState(false);
  const spec = CalendarLeaner({
    size,
    onClick: () => setOpen(true),
    onContextMenu: (event) => showMenu?.(event, 'spec', 'SpecCalendar'),
  });
  return [spec, { CalendarDialog: <CalendarDialog visible={open} onClose={() => setOpen(false)} /> }];
}
