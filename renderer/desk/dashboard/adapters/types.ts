/** What every widget adapter of the desk gets and gives. */
import type { MouseEvent, ReactElement } from 'react';
import type { WidgetSize, WidgetSpec } from '../../widget-kit';

/** The dashboard's context-menu opener: the event, the kind of thing and its id. */
export type ShowMenu = (event: MouseEvent, kind: 'spec', componentId: string) => void;

export interface AdapterInputs {
  size: WidgetSize;
  showMenu?: ShowMenu;
}

/** A widget's spec and, for a widget with a dialog, the dialog under its name. */
export type AdapterResult = [WidgetSpec, Record<string, ReactElement>];
