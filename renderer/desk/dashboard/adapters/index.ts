/**
 * The widget adapters by componentId. Every one is called on every drawing, always all in this
 * order (they hold hooks); the dashboard keeps the specs of the widgets that show.
 */
import { Fragment, createElement, type ReactElement } from 'react';
import type { WidgetSize, WidgetSpec } from '../../widget-kit';
import { DEFAULT_WIDGETS } from '../defaults';
import type { AdapterResult, ShowMenu } from './common';
import type { AdapterResult as NamedDialogsResult } from './types';
import { useCumLearningWidget, useKeepPunchingWidget, useKnowledgeBaseWidget } from './demoWidgets';
import { useBohriumWidget, useCollectionWidget, useOpenAIWidget, useTavloWidget } from './linkWidgets';
import { useMemorandumWidget } from './MemorandumWidget';
import { useSayingLeanerWidget, useSubscriberWidget, useSystemNotWidget } from './simpleWidgets';
import { useTodoListWidget } from './TodoListWidget';
import { useCalendarWidget } from './useCalendarWidget';
import { useQWeatherWidget } from './useQWeatherWidget';
import { useWorkCountWidget } from './useWorkCountWidget';

/** An adapter that names its dialogs, as one spec and one element. */
function withDialogs([spec, dialogs]: NamedDialogsResult): AdapterResult {
  const entries = Object.entries(dialogs);
  if (entries.length === 0) return spec;
  const names = entries.map(([name]) => name).join('+');
  return [
    spec,
    createElement(
      Fragment,
      { key: names },
      entries.map(([name, dialog]) => createElement(Fragment, { key: name }, dialog)),
    ),
  ];
}

export function useWidgetAdapters(
  shown: { componentId: string; size: WidgetSize }[],
  sizes: Record<string, WidgetSize>,
  showMenu: ShowMenu,
): { specs: WidgetSpec[]; dialogs: ReactElement[] } {
  const sizeOf = (id: string): WidgetSize =>
    sizes[id] ??
    shown.find((w) => w.componentId === id)?.size ??
    DEFAULT_WIDGETS.find(([name]) => name === id)?.[1] ??
    '2x2';
  const input = (id: string) => ({ size: sizeOf(id), showMenu });
  const results: Record<string, AdapterResult> = {
    SpecQWeather: withDialogs(useQWeatherWidget(input('SpecQWeather'))),
    SpecCalendar: withDialogs(useCalendarWidget(input('SpecCalendar'))),
    SpecWorkCount: withDialogs(useWorkCountWidget(input('SpecWorkCount'))),
    SpecTodoList: useTodoListWidget(input('SpecTodoList')),
    SpecMemorandum: useMemorandumWidget(input('SpecMemorandum')),
    SpecSystemNot: useSystemNotWidget(input('SpecSystemNot')),
    SpecSayingLeaner: useSayingLeanerWidget(input('SpecSayingLeaner')),
    SpecSubscriber: useSubscriberWidget(input('SpecSubscriber')),
    SpecCollection: useCollectionWidget(input('SpecCollection')),
    SpecOpenAI: useOpenAIWidget(input('SpecOpenAI')),
    SpecBohrium: useBohriumWidget(input('SpecBohrium')),
    SpecTavlo: useTavloWidget(input('SpecTavlo')),
    SpecCumLearning: useCumLearningWidget(input('SpecCumLearning')),
    SpecKeepPunching: useKeepPunchingWidget(input('SpecKeepPunching')),
    SpecKnowledgeBase: useKnowledgeBaseWidget(input('SpecKnowledgeBase')),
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
