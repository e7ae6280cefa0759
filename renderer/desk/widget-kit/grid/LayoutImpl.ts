/** The grid's drag behaviour: one sorter over the container's cells, and order in and out of it. */
import Sortable, { type Options } from 'sortablejs';

export const ORDER_CACHE_KEY = 'kx_scaffold__order';

/** Used only when the order cache is on and holds nothing yet. */
export const DEFAULT_CACHED_ORDER = [
  'QVU',
  'QingHua',
  'Google',
  'GoogleScholar',
  'QvuForum',
  'PubMed',
  'SemanticScholar',
  'ScienceDirect',
  'GrammarCheck',
  'ZhongKeYuanPlatform',
  'PatentSearch',
  'AcademicianLibrary',
  'Bing',
  'ToolHome',
  'ResearchSoftware',
  'LearningMaterial',
  'IfSearch',
  'ZhiWang',
  'MIT',
  'Velmora',
  'SpecOpenAI',
  'Translate',
  'SpecSubscriber',
  'JournalLib',
  'SpecCollection',
  'ResearcherGate',
  'WanFang',
  'Baidu',
  'SciHub',
  'SpecTodoList',
  'SpecMemorandum',
  'SpecSystemNot',
  'SpecCalendar',
  'SpecSayingLeaner',
  'SpecQWeather',
  'SpecTavlo',
  'SpecWorkCount',
];

export interface LayoutOptions extends Options {
  /** Keep the order in local storage: read at set-up, written after every drag. */
  cache?: boolean;
}

/** The cached order; anything but a JSON list of texts moves nothing. */
export function readCachedOrder(storage: Storage = localStorage): string[] {
  const text = storage.getItem(ORDER_CACHE_KEY);
  if (text === null) return DEFAULT_CACHED_ORDER;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export class LayoutImpl {
  private readonly container: HTMLElement;
  private readonly sortable: Sortable;

  constructor(container: HTMLElement | null | undefined, options: LayoutOptions = {}) {
    if (!container) throw new Error('[Scaffold] 容器元素不存在!');
    this.container = container;
    const { cache = false, onEnd, ...rest } = options;
    this.sortable = Sortable.create(container, {
      animation: 200,
      ...rest,
      // Reported after every drop, also one that moved nothing; the cache is written after the report.
      onEnd: (event) => {
        onEnd?.(event);
        if (cache) localStorage.setItem(ORDER_CACHE_KEY, JSON.stringify(this.getComponentIdsInOrder()));
      },
    });
    if (cache) this.load(readCachedOrder());
  }

  getComponentIdsInOrder(): string[] {
    return [...this.container.children]
      .map((cell) => (cell as HTMLElement).dataset.id)
      .filter((id): id is string => id !== undefined);
  }

  /** The named cells go to the end in list order; unnamed cells keep their places at the front. */
  load(ids: readonly string[]): void {
    const cells = new Map<string, Element>();
    for (const cell of this.container.children) {
      const id = (cell as HTMLElement).dataset.id;
      if (id !== undefined && !cells.has(id)) cells.set(id, cell);
    }
    for (const id of ids) {
      const cell = cells.get(id);
      if (cell) this.container.appendChild(cell);
    }
  }

  dispose(): void {
    this.sortable.destroy();
  }
}
