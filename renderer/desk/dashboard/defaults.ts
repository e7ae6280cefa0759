/** The desk's layout before a user changes it. */
// From the package's own files: the layout is also read where the whole package is not loaded.
import type { WidgetSize } from '../widget-kit/contract';
import { FABMapper, type FabEntry } from '../widget-kit/tiles/fabMapper';

const HIDDEN_TILES = new Set(['KnowledgeBase', 'Library']);
const WIDE_TILES = new Set(['Translate', 'JournalLib']);

/** Every built-in tile in table order; the two in-app tiles the add dialog never offers start hidden. */
export function defaultFabList(): FabEntry[] {
  return Object.values(FABMapper).map((record) => ({
    ...record,
    size: WIDE_TILES.has(record.fabKey) ? '1x2' : '1x1',
    visible: !HIDDEN_TILES.has(record.fabKey),
  }));
}

export const DEFAULT_WIDGETS: [string, WidgetSize, boolean][] = [
  ['SpecQWeather', '2x2', true],
  ['SpecCalendar', '2x2', true],
  ['SpecOpenAI', '1x2', true],
  ['SpecTavlo', '2x4', true],
  ['SpecKnowledgeBase', '1x2', false],
  ['SpecSubscriber', '1x2', true],
  ['SpecMemorandum', '2x2', true],
  ['SpecTodoList', '2x2', true],
  ['SpecCollection', '2x2', true],
  ['SpecSayingLeaner', '1x2', true],
  ['SpecSystemNot', '2x2', true],
  ['SpecCumLearning', '1x2', false],
  ['SpecKeepPunching', '1x2', false],
  ['SpecWorkCount', '2x2', true],
  ['SpecBohrium', '2x4', true],
];

/** Names neither the countdown widget nor the hidden tiles and widgets: those stand before it. */
export const DEFAULT_ORDER = [
  'SpecBohrium',
  'SpecTavlo',
  'SpecCollection',
  'SpecOpenAI',
  'QVU',
  'QingHua',
  'QvuForum',
  'Velmora',
  'Google',
  'PubMed',
  'GoogleScholar',
  'Bing',
  'ScienceDirect',
  'ZhongKeYuanPlatform',
  'SemanticScholar',
  'JournalLib',
  'Translate',
  'MIT',
  'PatentSearch',
  'ResearcherGate',
  'WanFang',
  'Baidu',
  'GrammarCheck',
  'ZhiWang',
  'SpecCalendar',
  'SpecMemorandum',
  'SpecTodoList',
  'SpecQWeather',
  'SpecSystemNot',
  'SpecSayingLeaner',
  'AcademicianLibrary',
  'SpecSubscriber',
  'IfSearch',
  'SciHub',
  'NASA',
];
