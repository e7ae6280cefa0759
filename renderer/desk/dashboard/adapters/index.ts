/**
 * The widget adapters by componentId. Every one is called on every drawing, always all in this
 * order (they hold hooks); the dashboard keeps the specs of the widgets that show.
 */
import type { ReactElement } from 'react';
import type { WidgetSize, WidgetSpec } from '../../widget-kit';
import type { AdapterResult, ShowMenu } from './common';
import { useMemorandumWidget } from './MemorandumWidget';
import { useSayingLeanerWidget, useSubscriberWidget, useSystemNotWidget } from './simpleWidgets';
import { useTodoListWidget } from './TodoListWidget';

export function useWidgetAdapters(
  shown: { componentId: string; size: WidgetSize }[],
  sizes: Record<string, WidgetSize>,
  showMenu: ShowMenu,
): { specs: WidgetSpec[]; dialogs: ReactElement[] } {
  const input = (id: string) => ({ size: sizes[id] ?? '2x2', showMenu });
  const results: Record<string, AdapterResult> = {
    SpecTodoList: useTodoListWidget(input('SpecTodoList')),
    SpecMemorandum: useMemorandumWidget(input('SpecMemorandum')),
    SpecSystemNot: useSystemNotWidget(input('SpecSystemNot')),
    SpecSayingLeaner: useSayingLeanerWidget(input('SpecSayingLeaner')),
    SpecSubscriber: useSubscriberWidget(input('SpecSubscriber')),
  };
  const pairs = Object.values(results).map((r): [WidgetSpec, ReactElement?] => (Array.isArray(r) ? r : [r]));
  // Dialogs stay mounted while their widget is hidden, so a waiting save still has its owner.
  const dialogs = pairs.flatMap(([, dialog]) => (dialog ? [dialog] : []));
  const specs = shown.flatMap(({ componentId }) => {
    const hit = results[componentId];
    return hit ? [Array.isArray(hit) ? hit[0] : hit] : [];
  });
  return { specs, dialogs };
}
