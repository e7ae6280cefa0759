// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SpecTodoList } from './TodoList';
import type { TodoItem } from './todos';

const items = (n: number, done = 0): TodoItem[] =>
  Array.from({ length: n }, (_, i) => ({ check: i < done, text: `task ${i}` }));

function draw(size: '1x2' | '2x2' | '2x4', list: TodoItem[], onClick = vi.fn()) {
  render(SpecTodoList({ size, items: list, onClick }).component as ReactElement);
  return onClick;
}

describe('to-do views', () => {
  it.each([
    ['2x2', 3, 2, '+其他1个'],
    ['2x4', 5, 4, '+其他1个'],
    ['2x2', 2, 2, null],
    ['1x2', 5, 2, null],
  ] as const)('%s with %i items shows %i rows and %s', (size, n, rows, more) => {
    draw(size, items(n, 2));
    expect(screen.getAllByText(/^task \d$/)).toHaveLength(rows);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/\+其他/)).toBeNull();
    // Done items count too.
    if (size !== '1x2') expect(screen.getByText(String(n))).toBeTruthy();
  });

  it('with no items the larger views offer "新建待办" and the count 0; the small one two empty rows', () => {
    draw('2x4', []);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('新建待办')).toBeTruthy();
    document.body.innerHTML = '';
    draw('1x2', []);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it('each control reports its own click and not the card’s', () => {
    const list = items(3, 1);
    const onClick = draw('2x2', list);
    const types = () => onClick.mock.calls.map(([click]) => click.type);
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    fireEvent.click(screen.getByText('task 1'));
    fireEvent.click(screen.getByLabelText('新建待办'));
    fireEvent.click(screen.getByLabelText('编辑待办'));
    fireEvent.click(screen.getByText('+其他1个'));
    fireEvent.click(screen.getByText(/\d{4}\/\d\d\/\d\d/));
    expect(types()).toEqual(['toggle', 'item', 'add', 'edit', 'more', 'empty']);
    expect(onClick.mock.calls[0][0].value).toEqual(list[0]);
  });
});
