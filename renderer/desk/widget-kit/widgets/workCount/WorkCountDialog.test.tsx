// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_WORK_COUNT, type WorkCountSettings } from './countdown';
import { WorkCountDialog } from './WorkCountDialog';

function Host({
  changes,
  saved = {},
}: {
  changes: Record<string, (v: unknown) => void>;
  saved?: Partial<WorkCountSettings>;
}) {
  const [open, setOpen] = useState(true);
  return (
    <div id="root">
      <button onClick={() => setOpen(true)}>{open ? 'shown' : 'open'}</button>
      <WorkCountDialog
        visible={open}
        onClose={() => setOpen(false)}
        size="2x2"
        {...DEFAULT_WORK_COUNT}
        {...saved}
        nameChange={changes.name}
        workdayChange={changes.workday}
        workTimeChange={changes.workTime}
        itemsDisplayChange={changes.itemsDisplay}
        paydayChange={changes.payday}
        incomeChange={changes.income}
      />
    </div>
  );
}

function setUp(saved?: Partial<WorkCountSettings>) {
  const changes = Object.fromEntries(
    ['name', 'workday', 'workTime', 'itemsDisplay', 'payday', 'income'].map((k) => [k, vi.fn()]),
  );
  render(<Host changes={changes} saved={saved} />);
  return changes;
}

const called = (changes: Record<string, ReturnType<typeof vi.fn>>) =>
  Object.entries(changes)
    .filter(([, fn]) => fn.mock.calls.length)
    .map(([key, fn]) => [key, fn.mock.calls[0][0]]);

const day = (label: string) =>
  within(screen.getByRole('group', { name: '工作日' })).getByRole('button', { name: label });
const income = () => screen.getByLabelText('每天的收入') as HTMLInputElement;

describe('work countdown settings', () => {
  it('unticking and reticking 周三 stores [1, 2, 4, 5, 3] and nothing else', async () => {
    const changes = setUp();
    fireEvent.click(day('周三'));
    expect(day('周三')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(day('周三'));
    fireEvent.click(screen.getByText('确认'));
    expect(called(changes)).toEqual([['workday', [1, 2, 4, 5, 3]]]);
    expect(await screen.findByText('open')).toBeInTheDocument();
  });

  it('confirms nothing when nothing changed, and each changed setting once', () => {
    const changes = setUp();
    fireEvent.click(screen.getByText('确认'));
    expect(called(changes)).toEqual([]);
    fireEvent.click(screen.getByText('open'));
    fireEvent.change(screen.getByDisplayValue('下班倒计时'), { target: { value: '摸鱼' } });
    fireEvent.click(within(screen.getByRole('group', { name: '显示更多' })).getByText('距离周五'));
    fireEvent.click(screen.getByText('确认'));
    expect(called(changes)).toEqual([
      ['name', '摸鱼'],
      ['itemsDisplay', ['payday', 'income']],
    ]);
  });

  it.each([
    ['"-" from 50 stays 50', 50, ['减'], '50', undefined],
    ['"+" twice from 1000 gives 1200', 1000, ['加', '加'], '1200', 1200],
    ['"-" from 100 gives 0', 100, ['减'], '0', 0],
  ])('%s', (_name, start, clicks, shown, stored) => {
    const changes = setUp({ income: start });
    for (const label of clicks) fireEvent.click(screen.getByRole('button', { name: label }));
    expect(income().value).toBe(shown);
    fireEvent.click(screen.getByText('确认'));
    expect(changes.income.mock.calls[0]?.[0]).toBe(stored);
  });

  it.each([
    ['abc', '1000000', undefined],
    ['-5', '1000000', undefined],
    ['', '', 0],
    ['2500.5', '2500.5', 2500.5],
  ])('typed income %j shows %j and stores %j', (typed, shown, stored) => {
    const changes = setUp();
    fireEvent.change(income(), { target: { value: typed } });
    expect(income().value).toBe(shown);
    fireEvent.click(screen.getByText('确认'));
    expect(changes.income.mock.calls[0]?.[0]).toBe(stored);
  });

  it('the close mark discards the edits, Escape keeps them unsaved', async () => {
    const changes = setUp();
    fireEvent.change(screen.getByDisplayValue('下班倒计时'), { target: { value: '草稿' } });
    fireEvent.keyDown(screen.getByDisplayValue('草稿'), { key: 'Escape' });
    fireEvent.click(await screen.findByText('open'));
    expect(screen.getByDisplayValue('草稿')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(await screen.findByText('open'));
    expect(screen.getByDisplayValue('下班倒计时')).toBeInTheDocument();
    expect(called(changes)).toEqual([]);
  });

  it('previews the edited settings, first at the widget size, the arrows wrapping around', () => {
    setUp();
    const current = () =>
      document.querySelector('.WorkCountDialog-slide[aria-hidden="false"]')!.getAttribute('data-size');
    expect(current()).toBe('2x2');
    fireEvent.click(screen.getByRole('button', { name: '下一个' }));
    expect(current()).toBe('2x4');
    fireEvent.click(screen.getByRole('button', { name: '下一个' }));
    expect(current()).toBe('1x2');
    fireEvent.click(screen.getByRole('button', { name: '上一个' }));
    expect(current()).toBe('2x4');
    fireEvent.click(screen.getByRole('button', { name: '1x2' }));
    expect(current()).toBe('1x2');
    fireEvent.change(screen.getByDisplayValue('下班倒计时'), { target: { value: '预览名' } });
    expect(screen.getAllByText('预览名')).toHaveLength(3);
  });
});
