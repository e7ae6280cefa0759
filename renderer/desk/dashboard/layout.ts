/** The desk's layout: its defaults and how a stored profile record is read back over them. */
import { SEARCH_ENGINE_NAMES } from '../../../common/settings';
import type { GridSize, WidgetSize } from '../widget-kit/contract';
import { FABMapper, type FabEntry } from '../widget-kit/tiles/fabMapper';
import { DEFAULT_ORDER, DEFAULT_WIDGETS, defaultFabList } from './defaults';

export const LAYOUT_KEYS = [
  'kxScaffoldFab',
  'kxScaffoldSpec',
  'kxCustomFab',
  'kxScaffoldOrder',
  'kxSearchbarEngine',
  'kxSearchbarStatic',
  'kxScaffoldBg',
] as const;
export type LayoutKey = (typeof LAYOUT_KEYS)[number];

export const STATIC_NAMES = ['GoogleTranslate', 'JournalLib', 'PaperLib', 'YuanShiWenKu'];
/** Every engine but Baidu Scholar, in table order but Baidu last. */
export const DEFAULT_ENGINES: string[] = [
  ...SEARCH_ENGINE_NAMES.filter((name) => name !== 'Baidu' && name !== 'BaiduXueShu'),
  'Baidu',
];

const GRID_SIZES: GridSize[] = ['1x1', '1x2', '2x2', '2x4'];
const WIDGET_SIZES: WidgetSize[] = ['1x2', '2x2', '2x4'];
const WIDGET_IDS = DEFAULT_WIDGETS.map(([id]) => id);

export interface DeskLayout {
  fabList: FabEntry[];
  customList: FabEntry[];
  specSize: Record<string, WidgetSize>;
  specVisible: Record<string, boolean>;
  order: string[];
  engines: string[];
  engineName: string;
  statics: string[];
  /** The wallpaper's address; empty for the package's own default picture. */
  bg: string;
}

export function defaultWallpaper(assetOrigin: string): string {
  return `${assetOrigin.replace(/\/+$/, '')}/kxdashboard_images/22.png`;
}

export function defaultLayout(assetOrigin: string): DeskLayout {
  return {
    fabList: defaultFabList(),
    customList: [],
    specSize: Object.fromEntries(DEFAULT_WIDGETS.map(([id, size]) => [id, size])),
    specVisible: Object.fromEntries(DEFAULT_WIDGETS.map(([id, , visible]) => [id, visible])),
    order: [...DEFAULT_ORDER],
    engines: [...DEFAULT_ENGINES],
    engineName: 'Bing',
    statics: [...STATIC_NAMES],
    bg: defaultWallpaper(assetOrigin),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The record inside `quitInfo`; an empty or unreadable one counts as empty. */
export function quitRecord(quitInfo: unknown): Record<string, unknown> {
  const value = parse(quitInfo || '{}');
  return isRecord(value) ? value : {};
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const names = (value: unknown, known: readonly string[]) => [
  ...new Set(listOf(value).filter((n): n is string => typeof n === 'string' && known.includes(n))),
];

/** Built-in tiles: the stored entries that still name a tile, then the tiles the list lacks, hidden. */
function readFabs(value: unknown): FabEntry[] {
  const defaults = new Map(defaultFabList().map((fab) => [fab.fabKey, fab]));
  const seen = new Set<string>();
  const stored: FabEntry[] = [];
  for (const item of listOf(value)) {
    if (!isRecord(item) || typeof item.fabKey !== 'string' || !defaults.has(item.fabKey)) continue;
    if (seen.has(item.fabKey)) continue;
    seen.add(item.fabKey);
    const base = defaults.get(item.fabKey)!;
    stored.push({
      ...FABMapper[item.fabKey],
      size: GRID_SIZES.includes(item.size as GridSize) ? (item.size as string) : base.size,
      visible: typeof item.visible === 'boolean' ? item.visible : base.visible,
    });
  }
  const missing = [...defaults.values()]
    .filter((fab) => !seen.has(fab.fabKey))
    .map((fab) => ({ ...fab, visible: false }));
  return [...stored, ...missing];
}

function readCustom(value: unknown): FabEntry[] {
  const seen = new Set<string>();
  return listOf(value).flatMap((item): FabEntry[] => {
    if (!isRecord(item) || typeof item.fabKey !== 'string' || !item.fabKey || seen.has(item.fabKey))
      return [];
    if (Object.prototype.hasOwnProperty.call(FABMapper, item.fabKey)) return [];
    seen.add(item.fabKey);
    const text = (key: string) => (typeof item[key] === 'string' ? (item[key] as string) : '');
    return [
      {
        fabKey: item.fabKey,
        text: text('text'),
        url: text('url'),
        icon: text('icon'),
        iconType: item.iconType === 'text' ? 'text' : 'upload',
        iconColor: text('iconColor'),
        iconText: text('iconText'),
        size: GRID_SIZES.includes(item.size as GridSize) ? (item.size as string) : '1x1',
        visible: item.visible !== false,
      },
    ];
  });
}

/**
 * The stored layout over `current` (the widget maps lay over it key by key); every other piece
 * present replaces its default, an absent one goes back to it. Names the tables do not know and
 * sizes a cell cannot take are dropped: drawing them would fail.
 */
export function readLayout(
  quitInfo: unknown,
  current: DeskLayout,
  assetOrigin: string,
): { layout: DeskLayout; storedCustom: boolean } {
  const record = quitRecord(quitInfo);
  const defaults = defaultLayout(assetOrigin);
  const has = (key: LayoutKey) => Object.prototype.hasOwnProperty.call(record, key);
  const value = (key: LayoutKey) => parse(record[key]);
  const layout: DeskLayout = { ...defaults };

  if (has('kxSearchbarEngine')) {
    layout.engines = names(value('kxSearchbarEngine'), SEARCH_ENGINE_NAMES);
    layout.engineName = layout.engines[0] ?? 'Bing';
  }
  if (has('kxSearchbarStatic')) layout.statics = names(value('kxSearchbarStatic'), STATIC_NAMES);
  if (has('kxScaffoldFab')) layout.fabList = readFabs(value('kxScaffoldFab'));
  if (has('kxScaffoldSpec')) {
    const spec = value('kxScaffoldSpec');
    const sizes = isRecord(spec) && isRecord(spec.size) ? spec.size : {};
    const visible = isRecord(spec) && isRecord(spec.visible) ? spec.visible : {};
    layout.specSize = { ...current.specSize };
    layout.specVisible = { ...current.specVisible };
    for (const id of WIDGET_IDS) {
      if (WIDGET_SIZES.includes(sizes[id] as WidgetSize)) layout.specSize[id] = sizes[id] as WidgetSize;
      if (typeof visible[id] === 'boolean') layout.specVisible[id] = visible[id] as boolean;
    }
  }
  if (has('kxCustomFab')) layout.customList = readCustom(value('kxCustomFab'));
  if (has('kxScaffoldBg')) {
    const bg = value('kxScaffoldBg');
    layout.bg = typeof bg === 'string' ? bg : '';
  }
  if (has('kxScaffoldOrder')) {
    const order = listOf(value('kxScaffoldOrder')).filter((id): id is string => typeof id === 'string');
    layout.order = order.includes('SpecTavlo') ? order : [...order, 'SpecTavlo'];
  }
  return { layout, storedCustom: has('kxCustomFab') };
}
