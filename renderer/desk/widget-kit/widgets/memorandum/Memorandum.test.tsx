// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SpecMemorandum } from './Memorandum';
import { MemoDialog } from './MemoDialog';
import { titlesOf, type MemorandumRecord } from './memos';

describe('memo widget', () => {
  it.each([
    ['1x2', ['t1', 't2']],
    ['2x2', ['t1', 't2', 't3']],
    ['2x4', ['t1', 't2', 't3']],
  ] as const)('%s shows the first titles in the service order', (size, shown) => {
    render(SpecMemorandum({ size, items: ['t1', 't2', 't3', 't4'] }).component as ReactElement);
    expect(screen.getAllByText(/^t\d$/).map((el) => el.textContent)).toEqual(shown);
  });

  it('an empty title is "无标题"; rows, the add picture and the card report their own clicks', () => {
    const onClick = vi.fn();
    const items = titlesOf([{ title: '' }, { title: 'b' }]);
    render(SpecMemorandum({ size: '2x2', items, onClick }).component as ReactElement);
    fireEvent.click(screen.getByText('b'));
    fireEvent.click(screen.getByLabelText('新建备忘录'));
    fireEvent.click(screen.getByText('无标题').closest('.kx-widget-card')!);
    expect(onClick.mock.calls.map(([c]) => c)).toEqual([
      { type: 'item', value: { text: 'b', index: 1 } },
      { type: 'add' },
      { type: 'empty' },
    ]);
  });
});

const memos: MemorandumRecord[] = [
  { id: 'a', title: 'alpha', content: 'A', createdTime: 1000, updatedTime: 1000 },
  { title: 'no id', createdTime: 1500 },
  { id: 'c', title: '', content: '', createdTime: 3000, updatedTime: 3000 },
  { id: 'b', title: 'beta', content: 'B', createdTime: 2000, updatedTime: 2000 },
];
const entries = () =>
  screen.getAllByTestId('memo-entry').map((el) => el.querySelector('.kx-ellipsis')!.textContent);

describe('MemoDialog', () => {
  it('lists memos with an id by creation time, newest first until the header flips it', async () => {
    render(<MemoDialog visible info={memos} />);
    await waitFor(() => expect(entries()).toEqual(['无标题', 'beta', 'alpha']));
    fireEvent.click(screen.getByLabelText('排序'));
    expect(entries()).toEqual(['alpha', 'beta', '无标题']);
  });

  it.each([
    [false, ['new', '无标题', 'beta', 'alpha']],
    [true, ['alpha', 'beta', '无标题', 'new']],
  ])('oldest first %s: a new memo goes where the order puts it and is selected', async (oldest, order) => {
    const made = { id: 'n', title: 'new', content: '', createdTime: 9000, updatedTime: 9000 };
    const onAdd = vi.fn().mockResolvedValue(made);
    render(<MemoDialog visible info={memos} onAddMemorandum={onAdd} />);
    await screen.findAllByTestId('memo-entry');
    if (oldest) fireEvent.click(screen.getByLabelText('排序'));
    fireEvent.click(screen.getByRole('button', { name: '新建备忘录' }));
    await waitFor(() => expect(entries()).toEqual(order));
    expect(onAdd).toHaveBeenCalledWith('', '');
    expect(screen.getByPlaceholderText('请输入笔记标题')).toHaveValue('new');
  });

  it('a second press of "新建备忘录" while the first is answered makes nothing', async () => {
    let answer: (made: false) => void = () => {};
    const onAdd = vi.fn(() => new Promise<false>((resolve) => (answer = resolve)));
    render(<MemoDialog visible info={memos} onAddMemorandum={onAdd} />);
    const button = await screen.findByRole('button', { name: '新建备忘录' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onAdd).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    fireEvent.click(button);
    expect(onAdd).toHaveBeenCalledTimes(2);
  });

  it('the title takes at most 50 characters and counts them as they are typed', async () => {
    render(<MemoDialog visible info={memos} />);
    fireEvent.click((await screen.findAllByText('beta'))[0]);
    const title = screen.getByPlaceholderText('请输入笔记标题') as HTMLInputElement;
    expect(title.maxLength).toBe(50);
    expect(title.closest('.ant-input-affix-wrapper')!.textContent).toContain('4 / 50');
  });

  it('an edit updates the entry and reports the memo with its new text and time', async () => {
    const onModify = vi.fn();
    render(<MemoDialog visible info={memos} onModifyMemorandum={onModify} />);
    fireEvent.click((await screen.findAllByText('beta'))[0]);
    fireEvent.change(screen.getByPlaceholderText('请输入笔记内容'), { target: { value: 'B2' } });
    fireEvent.change(screen.getByPlaceholderText('请输入笔记标题'), { target: { value: 'beta 2' } });
    expect(entries()).toContain('beta 2');
    const last = onModify.mock.lastCall![0];
    expect(last).toMatchObject({ id: 'b', title: 'beta 2', content: 'B2', createdTime: 2000 });
    expect(last.updatedTime).toBeGreaterThan(2000);
  });

  it('deleting asks inside the dialog; "确认" removes the memo and empties the editor', async () => {
    const onDelete = vi.fn().mockResolvedValue(true);
    const onClose = vi.fn();
    render(<MemoDialog visible info={memos} onDeleteMemorandum={onDelete} onClose={onClose} />);
    const beta = (await screen.findAllByTestId('memo-entry'))[1];
    fireEvent.click(within(beta).getByLabelText('删除'));
    const title = await screen.findByText('确认要删除这条备忘录吗？');
    expect(title.closest('.MemoDialog')).not.toBeNull();
    // Using the confirmation does not count as a click outside the dialog.
    fireEvent.mouseDown(screen.getByText('确认'));
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(entries()).toEqual(['无标题', 'alpha']));
    expect(onDelete).toHaveBeenCalledWith('b');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('请输入笔记标题')).toBeNull();
  });
});

describe('MemoDialog given a new list', () => {
  const another: MemorandumRecord[] = [{ id: 'x', title: 'other', content: 'X', createdTime: 5000 }];
  it.each([
    ['another account: the selection is gone', another, null],
    ['an empty list (signed out): the selection is gone', [], null],
    [
      'a reload holding the memo: it stays selected with the reloaded fields',
      [{ ...memos[3], title: 'beta (saved)', content: 'B saved' }, ...another],
      { title: 'beta (saved)', content: 'B saved' },
    ],
  ])('%s', async (_case, next: MemorandumRecord[], shown) => {
    const onModify = vi.fn();
    const { rerender } = render(<MemoDialog visible info={memos} onModifyMemorandum={onModify} />);
    fireEvent.click((await screen.findAllByText('beta'))[0]);
    expect(screen.getByPlaceholderText('请输入笔记内容')).toHaveValue('B');
    rerender(<MemoDialog visible info={next} onModifyMemorandum={onModify} />);
    if (shown === null) {
      await waitFor(() => expect(screen.queryByPlaceholderText('请输入笔记内容')).toBeNull());
      expect(screen.queryByDisplayValue('B')).toBeNull();
      expect(onModify).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(screen.getByPlaceholderText('请输入笔记内容')).toHaveValue(shown.content));
    expect(screen.getByPlaceholderText('请输入笔记标题')).toHaveValue(shown.title);
    fireEvent.change(screen.getByPlaceholderText('请输入笔记内容'), { target: { value: 'B3' } });
    expect(onModify.mock.lastCall![0]).toMatchObject({ id: 'b', title: shown.title, content: 'B3' });
  });
});
