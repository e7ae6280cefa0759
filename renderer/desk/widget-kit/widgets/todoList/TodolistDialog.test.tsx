// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TodolistDialog } from './TodolistDialog';
import { creationLabel, groupTodos, type TodolistRecord } from './todos';

const T0 = new Date(2024, 2, 5, 9).getTime();
const rec = (id: string, at: number, extra: Partial<TodolistRecord> = {}): TodolistRecord => ({
  id,
  content: id,
  createdTime: at,
  createdDate: creationLabel(at),
  deadTime: at,
  done: 0,
  level: 3,
  ...extra,
});

const texts = () =>
  screen.getAllByPlaceholderText('添加任务内容').map((el) => (el as HTMLTextAreaElement).value);

describe('TodolistDialog', () => {
  it('shows open items first; ticking one moves it down at once and reports the change', async () => {
    const onModifyTodo = vi.fn();
    render(
      <TodolistDialog
        visible
        info={groupTodos([rec('a', T0), rec('b', T0 + 1, { done: 1 }), rec('c', T0 + 2)])}
        onModifyTodo={onModifyTodo}
      />,
    );
    expect(await screen.findByText('03月05日 星期二')).toBeTruthy();
    expect(texts()).toEqual(['a', 'c', 'b']);
    fireEvent.click(screen.getAllByLabelText('完成')[0]);
    await waitFor(() => expect(texts()).toEqual(['c', 'a', 'b']));
    expect(onModifyTodo).toHaveBeenCalledWith(expect.objectContaining({ id: 'a', done: 1, createdTime: T0 }));
  });

  it('a new item is asked for with today’s label and an ISO deadline, and opens a new last group', async () => {
    const made = rec('n', Date.now(), { content: '' });
    const onAddTodo = vi.fn().mockResolvedValue(made);
    render(<TodolistDialog visible info={groupTodos([rec('a', T0)])} onAddTodo={onAddTodo} />);
    fireEvent.click(await screen.findByLabelText('新建待办'));
    const today = creationLabel(Date.now());
    expect(await screen.findByText(today)).toBeTruthy();
    expect(onAddTodo).toHaveBeenCalledWith({
      content: '',
      createdDate: today,
      deadTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      done: 0,
      level: 3,
    });
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual(['03月05日 星期二', today]);
  });

  it('a refused add or delete changes nothing; a deletion empties and drops its group', async () => {
    const onDeleteTodo = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(
      <TodolistDialog
        visible
        info={groupTodos([rec('a', T0)])}
        onAddTodo={async () => false}
        onDeleteTodo={onDeleteTodo}
      />,
    );
    fireEvent.click(await screen.findByLabelText('新建待办'));
    fireEvent.click(screen.getByLabelText('删除'));
    await waitFor(() => expect(onDeleteTodo).toHaveBeenCalledTimes(1));
    expect(texts()).toEqual(['a']);
    fireEvent.click(screen.getByLabelText('删除'));
    await waitFor(() => expect(screen.queryByText('03月05日 星期二')).toBeNull());
    expect(onDeleteTodo).toHaveBeenLastCalledWith('a');
  });

  it('clearing the deadline reports the item without one', async () => {
    const onModifyTodo = vi.fn();
    render(<TodolistDialog visible info={groupTodos([rec('a', T0)])} onModifyTodo={onModifyTodo} />);
    const item = await screen.findByTestId('todolist-item');
    const clear = item.querySelector('.ant-picker-clear')!;
    act(() => {
      fireEvent.mouseDown(clear);
      fireEvent.mouseUp(clear);
      fireEvent.click(clear);
    });
    await waitFor(() => expect(onModifyTodo).toHaveBeenCalled());
    expect(onModifyTodo.mock.lastCall![0].deadTime).toBeUndefined();
    expect((item.querySelector('.ant-picker input') as HTMLInputElement).value).toBe('');
  });

  it('the priority popover opens inside the first day group and sets the level', async () => {
    const onModifyTodo = vi.fn();
    render(<TodolistDialog visible info={groupTodos([rec('a', T0)])} onModifyTodo={onModifyTodo} />);
    fireEvent.click(await screen.findByLabelText('优先级'));
    const red = await screen.findByLabelText('优先级0');
    expect(red.closest('.todolist-content')).not.toBeNull();
    fireEvent.click(red);
    await waitFor(() => expect(onModifyTodo).toHaveBeenCalledWith(expect.objectContaining({ level: 0 })));
  });

  it('closing hands back the working list', async () => {
    const onClose = vi.fn();
    render(<TodolistDialog visible info={groupTodos([rec('a', T0)])} onClose={onClose} />);
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledWith([expect.objectContaining({ createdDate: '03月05日 星期二' })]);
  });
});

describe('a second press while the first is answered', () => {
  it.each([
    ['"新建待办"', 'onAddTodo', () => screen.getByLabelText('新建待办')],
    ['"删除" of an item', 'onDeleteTodo', () => screen.getByLabelText('删除')],
  ] as const)('of %s sends nothing', async (_name, callback, button) => {
    let answer: (value: never) => void = () => {};
    const pending = vi.fn(() => new Promise<never>((resolve) => (answer = resolve)));
    render(<TodolistDialog visible info={groupTodos([rec('a', T0)])} {...{ [callback]: pending }} />);
    await screen.findAllByPlaceholderText('添加任务内容');
    const pressed = button();
    fireEvent.click(pressed);
    fireEvent.click(pressed);
    expect(pending).toHaveBeenCalledTimes(1);
    await act(async () => answer(false as never));
    fireEvent.click(pressed);
    expect(pending).toHaveBeenCalledTimes(2);
  });
});
