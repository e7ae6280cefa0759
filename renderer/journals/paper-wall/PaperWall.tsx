/**
 * The journal pages' card wall: paper cards dealt to as many 320 px columns as fit, centred, with
 * four placeholders below while a page loads, or the empty view.
 */
import { useSize } from 'ahooks';
import { useRef, type ReactNode, type WheelEvent } from 'react';
import { PaperCardSkeleton } from '../../kit/controls/Skeletons';
import { CorvaneEmpty } from '../../core/components';
import { cardWallGeometry, dealToColumns } from '../../core/utils/cardWall';
import type { PaperRecord } from '../../kit/cards/PaperCards';
import './paperWall.css';

const SKELETONS = 4;

export interface PaperWallProps {
  /** Element id of the scroller (paging and the compact header read it). */
  scrollerId: string;
  list: PaperRecord[];
  loading: boolean;
  /** false shows the empty view instead of the wall. */
  showWall: boolean;
  rowKey: (paper: PaperRecord, index: number) => string;
  renderItem: (paper: PaperRecord) => ReactNode;
  onWheel: (event: WheelEvent<HTMLDivElement>, scroller: HTMLDivElement) => void;
}

export function PaperWall({
  scrollerId,
  list,
  loading,
  showWall,
  rowKey,
  renderItem,
  onWheel,
}: PaperWallProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const size = useSize(areaRef);
  const { columns, sidePadding } = cardWallGeometry(size?.width || undefined);
  const slots: { paper?: PaperRecord; key: string }[] = list.map((paper, index) => ({
    paper,
    key: rowKey(paper, index),
  }));
  if (loading) for (let i = 0; i < SKELETONS; i += 1) slots.push({ key: `skeleton-${i}` });
  return (
    <div ref={areaRef} className="JournalPaperWall">
      <div
        id={scrollerId}
        ref={scrollerRef}
        className="JournalPaperWall_Scroller"
        style={{ padding: `24px ${sidePadding}px` }}
        onWheel={(event) => scrollerRef.current && onWheel(event, scrollerRef.current)}
      >
        {showWall ? (
          <div className="JournalPaperWall_Columns">
            {dealToColumns(slots, columns).map((column, i) => (
              <div key={i} className="JournalPaperWall_Column">
                {column.map((slot) => (
                  <div key={slot.key} className="JournalPaperWall_Item">
                    {slot.paper ? renderItem(slot.paper) : <PaperCardSkeleton />}
                  </div>
                ))}
              </div>
            ))}
          </div>
        ) : (
          <div className="JournalPaperWall_Empty">
            <CorvaneEmpty />
          </div>
        )}
      </div>
    </div>
  );
}

/** How close to the end (px) a downward wheel turn asks for the next page. */
export const LOAD_AHEAD_PX = 700;

/** A downward wheel turn with the scroller within `LOAD_AHEAD_PX` of its end. */
export function nearEndDownwards(event: WheelEvent, scroller: HTMLElement): boolean {
  return (
    event.deltaY > 0 && scroller.clientHeight + scroller.scrollTop + LOAD_AHEAD_PX > scroller.scrollHeight
  );
}
