// @vitest-environment jsdom
import { expect, it } from 'vitest';
import * as kit from './index';

// The package's whole public surface: each widget adds its own names here, and nothing else leaks
// out (the two-pane dialog and the toast stay internal). `buildSearchTarget` is the one helper the
// host page uses beside them.
const EXPORTS = [
  'CalendarDialog',
  'CalendarLeaner',
  'QWeatherDialog',
  'SpecQWeather',
  'SpecWorkCount',
  'WorkCountDialog',
  'AddSearchDialog',
  'SearchBar',
  'allEngineList',
  'Clock',
  'WallPaper',
  'WallPaperDialog',
  'buildSearchTarget',
  'CommonDialog',
  'ComponentList',
  'ContextMenu',
  'FABComponent',
  'FABCustom',
  'FABMapper',
  'Scaffold',
  'SmallBlockCommon',
  'SmallBlockContainer',
  'icons',
  'SpecTodoList',
  'TodolistDialog',
  'TodolistItem',
  'SpecMemorandum',
  'MemoDialog',
  'SpecSystemNot',
  'SystemNotDialog',
  'SpecSayingLeaner',
  'SpecSubscriber',
  'SpecCollection',
  'SpecOpenAI',
  'SpecBohrium',
  'SpecTavlo',
  'AddComponentDialog',
  'components',
  'SpecCumLearning',
  'SpecKeepPunching',
  'SpecKnowledgeBase',
];

it('exports exactly its public names', () => {
  expect(Object.keys(kit).sort()).toEqual([...EXPORTS].sort());
  expect(kit).not.toHaveProperty('HeaderlessDialog');
  expect(kit).not.toHaveProperty('DashboardToast');
});
