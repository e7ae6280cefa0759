/** The to-do dialog: items by the day they were made, added, edited and deleted through callbacks. */
import { useLockFn } from 'ahooks';
import { Empty } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { DashboardPicture } from '../../DashboardPicture';
import { HeaderlessDialog, type HeaderlessDialogProps } from '../../dialog/HeaderlessDialog';
import '../widgets.css';
import './todoList.css';
import { TodolistItem } from './TodolistItem';
import {
  creationLabel,
  isoSeconds,
  openFirst,
  withAdded,
  withChanged,
  withDeleted,
  type TodoDayGroup,
  type TodolistRecord,
} from './todos';

export type NewTodo = Required<
  Pick<TodolistRecord, 'content' | 'createdDate' | 'deadTime' | 'done' | 'level'>
>;

export interface TodolistDialogProps extends Omit<HeaderlessDialogProps, 'onClose'> {
  info?: TodoDayGroup[];
  onClose?: (groups: TodoDayGroup[]) => void;
  onAddTodo?: (todo: NewTodo) => Promise<TodolistRecord | false>;
  onDeleteTodo?: (id: string) => Promise<boolean>;
  onModifyTodo?: (item: TodolistRecord) => void;
}

export function TodolistDialog({
  info = [],
  onClose,
  onAddTodo,
  onDeleteTodo,
  onModifyTodo,
  ...dialog
}: TodolistDialogProps) {
  const [groups, setGroups] = useState<TodoDayGroup[]>(info);
  const firstGroup = useRef<HTMLDivElement>(null);
  useEffect(() => setGroups(info), [info]);

  // A second press while the item is being made or deleted sends nothing.
  const add = useLockFn(async () => {
    const today = creationLabel(Date.now());
    const todo: NewTodo = {
      content: '',
      createdDate: today,
      deadTime: isoSeconds(Date.now()),
      done: 0,
      level: 3,
    };
    const made: TodolistRecord | false = onAddTodo
      ? await onAddTodo(todo)
      : { ...todo, createdTime: Date.now(), deadTime: Date.now(), id: crypto.randomUUID() };
    if (!made) return;
    setGroups((list) => withAdded(list, made, today));
  });

  const change = (item: TodolistRecord) => {
    setGroups((list) => withChanged(list, item));
    onModifyTodo?.(item);
  };

  const removing = useRef(new Set<string>());
  const remove = async (item: TodolistRecord) => {
    const id = String(item.id);
    if (removing.current.has(id)) return;
    removing.current.add(id);
    try {
      if (onDeleteTodo && !(await onDeleteTodo(id))) return;
      setGroups((list) => withDeleted(list, item));
    } finally {
      removing.current.delete(id);
    }
  };

  const popupContainer = () => firstGroup.current ?? document.body;
  return (
    <HeaderlessDialog
      style={{ width: '60vw', height: '75vh', minWidth: 500, minHeight: 175 }}
      {...dialog}
      className={['TodolistDialog', dialog.className].filter(Boolean).join(' ')}
      onClose={() => onClose?.(groups)}
      leftContent={<div className="TodolistDialog-title">待办日程</div>}
      rightContent={
        <div className="TodolistDialog-pane">
          {groups.length === 0 ? (
            <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={false} />
          ) : (
            groups.map((group, i) => (
              <div className="todolist-content" key={i} ref={i === 0 ? firstGroup : undefined}>
                <h3 className="todolist-content-date">{group.createdDate}</h3>
                {openFirst(group.infolist).map((item) => (
                  <TodolistItem
                    key={item.id ?? item.createdTime}
                    info={item}
                    popupContainer={popupContainer}
                    handleInfoChange={change}
                    handleDeleteClick={(it) => void remove(it)}
                  />
                ))}
              </div>
            ))
          )}
          <button
            type="button"
            className="TodolistDialog-add"
            aria-label="新建待办"
            onClick={() => void add()}
          >
            <DashboardPicture sourceName="Add" width={20} />
          </button>
        </div>
      }
    />
  );
}
