import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';

export interface MasonryStatus {
  column: number;
  /** Item keys per column, top to bottom. */
  columns: Key[][];
  scrollTop: number;
}

export interface MasonryHandle {
  getStatus(): MasonryStatus;
}

export interface AppendEvent {
  /** Holds further append requests until `ready` is called. */
  wait(): void;
  ready(): void;
}

export interface MasonryProps<T> {
  ref?: Ref<MasonryHandle>;
  /** A status from `getStatus` to restore (column placement and scroll position). */
  status?: MasonryStatus;
  column?: number;
  /** CSS selector of the scrolling element; the window when absent or not found. */
  scrollContainer?: string;
  rowKey: (item: T) => Key;
  list: T[];
  loading?: ReactNode;
  itemRender: (item: T) => ReactNode;
  onRequestAppend?: (event: AppendEvent) => void;
  /** Distance in px from the end at which more items are asked for. */
  threshold?: number;
  gap?: number;
}

type Scroller = {
  top(): number;
  set(top: number): void;
  nearEnd(threshold: number): boolean;
  target: EventTarget;
};

function scroller(selector?: string): Scroller {
  const element = selector ? document.querySelector<HTMLElement>(selector) : null;
  if (element) {
    return {
      target: element,
      top: () => element.scrollTop,
      set: (top) => (element.scrollTop = top),
      nearEnd: (t) => element.scrollTop + element.clientHeight >= element.scrollHeight - t,
    };
  }
  const doc = document.documentElement;
  return {
    target: window,
    top: () => window.scrollY,
    set: (top) => window.scrollTo(0, top),
    nearEnd: (t) => window.scrollY + window.innerHeight >= doc.scrollHeight - t,
  };
}

/** Places each item in the shortest column, keeping earlier placements (and a restored status) stable. */
export function placeItems<T>(
  list: T[],
  rowKey: (item: T) => Key,
  column: number,
  heights: Map<Key, number>,
  previous?: Key[][],
): Key[][] {
  const known = new Set(list.map(rowKey));
  const columns: Key[][] = Array.from({ length: column }, (_, i) =>
    previous && previous.length === column ? previous[i].filter((k) => known.has(k)) : [],
  );
  const placed = new Set(columns.flat());
  const total = columns.map((keys) => keys.reduce<number>((sum, k) => sum + (heights.get(k) ?? 0), 0));
  for (const item of list) {
    const key = rowKey(item);
    if (placed.has(key)) continue;
    const shortest = total.indexOf(Math.min(...total));
    columns[shortest].push(key);
    total[shortest] += heights.get(key) ?? 300;
    placed.add(key);
  }
  return columns;
}

/** Endless masonry over a list, asking for more near the end of its scroll container. */
export function Masonry<T>({
  ref,
  status,
  column = 3,
  scrollContainer,
  rowKey,
  list,
  loading,
  itemRender,
  onRequestAppend,
  threshold = 300,
  gap = 16,
}: MasonryProps<T>) {
  const heights = useRef(new Map<Key, number>());
  const placement = useRef<Key[][] | undefined>(status?.column === column ? status.columns : undefined);
  const waiting = useRef(false);
  const elements = useRef(new Map<Key, HTMLDivElement>());

  const columns = placeItems(list, rowKey, column, heights.current, placement.current);
  placement.current = columns;
  const byKey = new Map(list.map((item) => [rowKey(item), item] as const));

  // Measured heights guide where later items go; placed items never move.
  useLayoutEffect(() => {
    for (const [key, el] of elements.current) {
      if (el.offsetHeight) heights.current.set(key, el.offsetHeight);
    }
  });

  useLayoutEffect(() => {
    if (status) scroller(scrollContainer).set(status.scrollTop);
    // Only the status handed in at mount is restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    getStatus: () => ({
      column,
      columns: (placement.current ?? []).map((c) => [...c]),
      scrollTop: scroller(scrollContainer).top(),
    }),
  }));

  const request = useRef(onRequestAppend);
  request.current = onRequestAppend;
  const length = useRef(list.length);
  length.current = list.length;
  const check = useCallback(() => {
    if (waiting.current || !request.current) return;
    if (!scroller(scrollContainer).nearEnd(threshold)) return;
    const asked = length.current;
    request.current({
      wait: () => (waiting.current = true),
      ready: () => {
        waiting.current = false;
        // Items came but may still not fill the container: look again once they are drawn. Nothing
        // new means the end, and no further request follows by itself.
        if (length.current !== asked) setTimeout(check, 0);
      },
    });
  }, [scrollContainer, threshold]);

  // A page that does not fill its container gives no scroll to wait for: ask at once.
  useEffect(() => {
    check();
  }, [list.length, check]);

  useEffect(() => {
    const { target } = scroller(scrollContainer);
    target.addEventListener('scroll', check, { passive: true });
    return () => target.removeEventListener('scroll', check);
  }, [scrollContainer, check]);

  return (
    <div className="CorvaneMasonry">
      <div style={{ display: 'flex', gap, alignItems: 'flex-start' }}>
        {columns.map((keys, i) => (
          <div
            key={i}
            className="CorvaneMasonry_column"
            style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap }}
          >
            {keys.map((key) => (
              <div
                key={key}
                data-key={String(key)}
                ref={(el) => {
                  if (el) elements.current.set(key, el);
                  else elements.current.delete(key);
                }}
              >
                {itemRender(byKey.get(key)!)}
              </div>
            ))}
          </div>
        ))}
      </div>
      {loading}
    </div>
  );
}
