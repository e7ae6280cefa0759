/** The to-do widget on the desk: the service's items, grouped by day, saved per item after a pause. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { addTodolist, deleteTodolist, modifyTodolist, searchTodolist } from '../../../core/api/todolist';
import { CorvaneToast } from '../../../core/components';
import { getStore } from '../../../core/utils/storage';
import {
  SpecTodoList,
  TodolistDialog,
  type NewTodo,
  type TodoDayGroup,
  type TodoItem,
  type TodolistRecord,
} from '../../widget-kit';
import { groupTodos, toItems } from '../../widget-kit/widgets/todoList/todos';
import { signedInOrPrompt, succeeded, useSaveQueue, type AdapterInput, type AdapterResult } from './common';

type Save = TodolistRecord & { userId: string };

export function useTodoListWidget({ size, showMenu }: AdapterInput): AdapterResult {
  const [items, setItems] = useState<TodoItem[]>([]);
  const [groups, setGroups] = useState<TodoDayGroup[]>([]);
  const [visible, setVisible] = useState(false);

  const saves = useSaveQueue<Save>(({ userId, id, content, createdDate, deadTime, done, level }) => {
    return succeeded(
      modifyTodolist({ userId, todolistId: id, content, createdDate, deadTime, done, level }),
    ).then(({ ok }) => {
      if (!ok) void CorvaneToast({ content: '保存待办事项失败', type: 'fail' });
    });
  });

  const load = useCallback(async () => {
    const userId = getStore('userId');
    if (!userId) {
      setItems([]);
      setGroups([]);
      return;
    }
    const res = await succeeded<TodolistRecord[]>(searchTodolist({ userId }));
    if (getStore('userId') !== userId) return;
    if (!res.ok) {
      setGroups([]);
      return;
    }
    const records = Array.isArray(res.data) ? res.data : [];
    setGroups(groupTodos(records));
    setItems(toItems(records));
  }, []);

  // At the first drawing and whenever the signed-in id has changed since the last one; what waits
  // for the previous user goes out first, under that user's id.
  const seenUser = useRef<string | null>(null);
  useEffect(() => {
    const userId = getStore('userId');
    if (seenUser.current === userId) return;
    seenUser.current = userId;
    void saves.flush().then(load);
  });

  const onAddTodo = async (todo: NewTodo): Promise<TodolistRecord | false> => {
    const res = await succeeded<TodolistRecord>(addTodolist({ userId: getStore('userId'), ...todo }));
    void CorvaneToast(
      res.ok
        ? { content: '新建待办事项成功', type: 'success' }
        : { content: '新建待办事项失败', type: 'fail' },
    );
    return res.ok && res.data ? res.data : false;
  };

  const onDeleteTodo = async (id: string): Promise<boolean> => {
    await saves.drop(id);
    const res = await succeeded(deleteTodolist({ userId: getStore('userId'), todolistIds: [id] }));
    void CorvaneToast(
      res.ok
        ? { content: '删除待办事项成功', type: 'success' }
        : { content: '删除待办事项失败', type: 'fail' },
    );
    return res.ok;
  };

  const spec = SpecTodoList({
    size,
    items,
    onClick: () => {
      if (signedInOrPrompt()) setVisible(true);
    },
    onContextMenu: (event) => showMenu(event, 'spec', 'SpecTodoList'),
  });
  const dialog = (
    <TodolistDialog
      key="TodolistDialog"
      visible={visible}
      info={groups}
      onAddTodo={onAddTodo}
      onDeleteTodo={onDeleteTodo}
      onModifyTodo={(item) => saves.schedule(String(item.id), { ...item, userId: getStore('userId') })}
      onClose={() => {
        setVisible(false);
        void saves.flush().then(load);
      }}
    />
  );
  return [spec, dialog];
}
