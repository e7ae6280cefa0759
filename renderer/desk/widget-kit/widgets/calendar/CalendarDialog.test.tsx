// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarDayDetail } from './CalendarDayDetail';
import { CalendarDialog } from './CalendarDialog';
import { calendarDayOf } from './dayModel';

function Host() {
  const [open, setOpen] = useState(true);
  return (
    <div id="root">
      <button onClick={() => setOpen(true)}>{open ? 'shown' : 'open'}</button>
      <CalendarDialog visible={open} onClose={() => setOpen(false)} />
    </div>
  );
}

const detailDate = () =>
  screen.getByLabelText('当日详情').querySelector('.CalendarDayDetail-date')!.textContent;
const grid = () => document.getElementById('CalendarLeftView')!;
const cell = (date: string) => grid().querySelector(`[data-date="${date}"]`) as HTMLElement;
const wheel = (deltaY: number) => fireEvent.wheel(grid(), { deltaY });

describe('calendar dialog', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('opens on today and starts there again after any wandering', async () => {
    vi.setSystemTime(new Date(2026, 2, 31, 10));
    render(<Host />);
    expect(await screen.findByText('2026-3-31 周二')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '今' })).toBeNull();
    wheel(21);
    expect(detailDate()).toBe('2026-4-1 周三');
    fireEvent.mouseDown(document.body);
    fireEvent.click(await screen.findByText('open'));
    expect(await screen.findByText('2026-3-31 周二')).toBeInTheDocument();
  });

  it('moves a month only on wheel steps beyond 20, to the 1st', async () => {
    vi.setSystemTime(new Date(2026, 2, 31, 10));
    render(<Host />);
    await screen.findByText('2026-3-31 周二');
    wheel(20);
    wheel(-20);
    expect(detailDate()).toBe('2026-3-31 周二');
    wheel(21);
    expect(detailDate()).toBe('2026-4-1 周三');
    expect(cell('2026-4-30')).not.toHaveClass('CalendarDayCell--outside');
    wheel(-21);
    wheel(-40);
    expect(detailDate()).toBe('2026-2-1 周日');
  });

  it('shows "今" only while another day is selected', async () => {
    vi.setSystemTime(new Date(2026, 2, 10, 10));
    render(<Host />);
    await screen.findByText('2026-3-10 周二');
    fireEvent.click(cell('2026-3-11'));
    fireEvent.click(await screen.findByRole('button', { name: '今' }));
    expect(detailDate()).toBe('2026-3-10 周二');
    await waitFor(() => expect(screen.queryByRole('button', { name: '今' })).toBeNull());
  });

  it('a neighbour month day keeps the grid with the opacities swapped, and the next step returns', async () => {
    vi.setSystemTime(new Date(2026, 2, 10, 10));
    render(<Host />);
    await screen.findByText('2026-3-10 周二');
    expect(cell('2026-2-23')).toHaveClass('CalendarDayCell--outside');
    fireEvent.click(cell('2026-2-23'));
    expect(detailDate()).toBe('2026-2-23 周一');
    expect(cell('2026-2-23')).not.toHaveClass('CalendarDayCell--outside');
    expect(cell('2026-3-10')).toHaveClass('CalendarDayCell--outside');
    expect(grid().querySelectorAll('[role="gridcell"]')).toHaveLength(37);
    wheel(30);
    expect(detailDate()).toBe('2026-3-1 周日');
    expect(cell('2026-3-10')).not.toHaveClass('CalendarDayCell--outside');
  });

  it('choosing February on 31 January selects 1 February', async () => {
    vi.setSystemTime(new Date(2026, 0, 31, 10));
    render(<Host />);
    await screen.findByText('2026-1-31 周六');
    const picker = screen.getByDisplayValue('2026/01');
    fireEvent.mouseDown(picker);
    fireEvent.click(picker);
    fireEvent.click(await screen.findByText('二月'));
    await waitFor(() => expect(detailDate()).toBe('2026-2-1 周日'));
    expect(screen.getByDisplayValue('2026/02')).toBeInTheDocument();
  });

  it('marks days off and adjusted working days', async () => {
    vi.setSystemTime(new Date(2026, 1, 10, 10));
    render(<Host />);
    await screen.findByText('2026-2-10 周二');
    expect(within(cell('2026-2-17')).getByText('休')).toBeInTheDocument();
    expect(cell('2026-2-17')).toHaveTextContent('春节');
    expect(within(cell('2026-2-14')).getByText('班')).toBeInTheDocument();
    expect(within(cell('2026-2-10')).queryByText(/[休班]/)).toBeNull();
  });
});

describe('day detail', () => {
  it('counts 1 January as week 1, day 1 and says "暂无" for empty almanac lists', () => {
    const day = calendarDayOf(new Date(2026, 0, 1));
    render(<CalendarDayDetail day={{ ...day, lunar: { ...day.lunar, dayYi: [], dayJi: [] } }} />);
    expect(screen.getByText((_, el) => el?.textContent === '本年第1周\u00a0\u00a0第1天')).toBeInTheDocument();
    expect(screen.getAllByText('暂无')).toHaveLength(2);
    expect(screen.getByText('2026-1-1 周四')).toBeInTheDocument();
  });

  it('shows the festival row only for minor festivals of the day', () => {
    const { unmount } = render(<CalendarDayDetail day={calendarDayOf(new Date(2026, 2, 4))} />);
    expect(screen.queryByText('节日')).toBeNull();
    unmount();
    render(<CalendarDayDetail day={calendarDayOf(new Date(2026, 2, 1))} />);
    expect(screen.getByText('节日').parentElement).toHaveTextContent('国际海豹日');
  });
});
