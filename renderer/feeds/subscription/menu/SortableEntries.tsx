/** Menu entries that can be dragged (pointer or keyboard) into a new order within their list. */
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragOverEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  arrayMove,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useRef, type ReactNode } from 'react';

function SortableEntry({ id, disabled, children }: { id: string; disabled: boolean; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled,
    transition: { duration: 150, easing: 'ease' },
  });
  return (
    <div
      ref={setNodeRef}
      className="MenuItem_Content_Child_Sortable"
      style={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 1 : undefined }}
      {...attributes}
      {...listeners}
    >
      {children}
    </div>
  );
}

export interface SortableEntriesProps<T> {
  list: T[];
  keyOf: (item: T) => string;
  disabled: boolean;
  /** The new order, at once while an entry is dragged. */
  onMove: (list: T[]) => void;
  onDragEnd?: () => void;
  render: (item: T) => ReactNode;
}

export function SortableEntries<T>({
  list,
  keyOf,
  disabled,
  onMove,
  onDragEnd,
  render,
}: SortableEntriesProps<T>) {
  const sensors = useSensors(
    // A short travel first, so a click on the entry stays a click.
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const latest = useRef(list);
  latest.current = list;
  const onDragOver = ({ active, over }: DragOverEvent) => {
    if (!over || over.id === active.id) return;
    const from = latest.current.findIndex((item) => keyOf(item) === active.id);
    const to = latest.current.findIndex((item) => keyOf(item) === over.id);
    if (from < 0 || to < 0) return;
    latest.current = arrayMove(latest.current, from, to);
    onMove(latest.current);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragOver={onDragOver}
      onDragEnd={() => onDragEnd?.()}
    >
      <SortableContext items={list.map(keyOf)} strategy={verticalListSortingStrategy} disabled={disabled}>
        {list.map((item) => (
          <SortableEntry key={keyOf(item)} id={keyOf(item)} disabled={disabled}>
            {render(item)}
          </SortableEntry>
        ))}
      </SortableContext>
    </DndContext>
  );
}
