/** The feed's masonry: cards dealt to the columns in turn, placeholders below while a page loads. */
import type { CSSProperties, ReactNode, Ref, WheelEventHandler } from 'react';
import { PaperCardSkeleton } from '../../kit';
import { dealToColumns } from '../../core/utils/cardWall';

export const SKELETON_COUNT = 16;

export interface FeedWallProps<T> {
  list: T[];
  columns: number;
  loading: boolean;
  rowKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** Narrowest column; the plaza's posts need one pixel more than the feed's papers. */
  columnMinWidth?: number;
  /** For a wall that scrolls itself (the plaza): its size, its scroll element and its wheel. */
  style?: CSSProperties;
  wallRef?: Ref<HTMLDivElement>;
  onWheel?: WheelEventHandler<HTMLDivElement>;
}

type Slot<T> = { item?: T; key: string };

export function FeedWall<T>({
  list,
  columns,
  loading,
  rowKey,
  renderItem,
  columnMinWidth = 308,
  style,
  wallRef,
  onWheel,
}: FeedWallProps<T>) {
  const slots: Slot<T>[] = list.map((item, index) => ({ item, key: rowKey(item, index) }));
  if (loading) {
    for (let i = 0; i < SKELETON_COUNT; i += 1) slots.push({ key: `skeleton-${i}` });
  }
  return (
    <div
      id="MasonryScrollerId"
      ref={wallRef}
      className="MasonryScroller"
      style={{ display: 'flex', alignItems: 'flex-start', ...style }}
      onWheel={onWheel}
    >
      {dealToColumns(slots, columns).map((column, i) => (
        <div
          key={i}
          className="MasonryGridColumn"
          style={{ minWidth: columnMinWidth, display: 'flex', flexDirection: 'column' }}
        >
          {column.map((slot) => (
            <div key={slot.key} className="MasonryGridItem" style={{ marginRight: 4, marginBottom: 4 }}>
              {slot.item === undefined ? <PaperCardSkeleton /> : renderItem(slot.item)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
