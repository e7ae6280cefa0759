import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  arrayMove,
  rectSortingStrategy,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useRef, type ReactNode } from 'react';
import type { JournalRecord } from '../records';

const keyOf = (record: JournalRecord) => String(record.journalId);

function SortableItem({ id, disabled, children }: { id: string; disabled: boolean; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled,
    transition: { duration: 150, easing: 'ease' },
  });
  return (
    <div
      ref={setNodeRef}
      className="SortableJournal"
      data-sortable-id={id}
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        zIndex: isDragging ? 1 : undefined,
        opacity: isDragging ? 0.85 : undefined,
      }}
      {...attributes}
      {...listeners}
    >
      {children}
    </div>
  );
}

export interface SortableJournalsProps {
  list: JournalRecord[];
  disabled: boolean;
  /** The order while a card is dragged. */
  onMove(list: JournalRecord[]): void;
  /** The card came down somewhere other than where it was picked up. */
  onReorder(list: JournalRecord[]): void;
  renderCard(record: JournalRecord): ReactNode;
}

/** Cards that wrap in rows and can be dragged (pointer or keyboard) into an own order. */
export function SortableJournals({ list, disabled, onMove, onReorder, renderCard }: SortableJournalsProps) {
  const sensors = useSensors(
    // A short travel first, so a click on the card or its button stays a click.
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const latest = useRef(list);
  latest.current = list;
  const startIndex = useRef(-1);
  const onDragStart = ({ active }: DragStartEvent) => {
    startIndex.current = latest.current.findIndex((r) => keyOf(r) === active.id);
  };
  const onDragOver = ({ active, over }: DragOverEvent) => {
    if (!over || over.id === active.id) return;
    const from = latest.current.findIndex((r) => keyOf(r) === active.id);
    const to = latest.current.findIndex((r) => keyOf(r) === over.id);
    if (from < 0 || to < 0) return;
    const next = arrayMove(latest.current, from, to);
    latest.current = next;
    onMove(next);
  };
  const onDragEnd = ({ active }: DragEndEvent) => {
    const end = latest.current.findIndex((r) => keyOf(r) === active.id);
    if (end >= 0 && end !== startIndex.current) onReorder(latest.current);
    startIndex.current = -1;
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={list.map(keyOf)} strategy={rectSortingStrategy} disabled={disabled}>
        <div className="JournalGrid">
          {list.map((record) => (
            <SortableItem key={keyOf(record)} id={keyOf(record)} disabled={disabled}>
              {renderCard(record)}
            </SortableItem>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}
