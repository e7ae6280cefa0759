// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarLeaner } from './CalendarLeaner';

const draw = (size: string) => render(CalendarLeaner({ size: size as never }).component);

describe('calendar widget', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [new Date(2026, 0, 1, 8), '第1天', '第1周'],
    [new Date(2026, 0, 8, 8), '第8天', '第2周'],
    [new Date(2024, 11, 31, 23, 30), '第366天', '第53周'],
  ])('on %s shows %s and %s', (now, days, weeks) => {
    vi.setSystemTime(now);
    draw('2x2');
    expect(screen.getByText(days)).toBeInTheDocument();
    expect(screen.getByText(weeks)).toBeInTheDocument();
  });

  it('writes month/day with the weekday in the small size and the lunar date in the middle one', () => {
    vi.setSystemTime(new Date(2026, 11, 21, 9));
    const small = draw('1x2');
    expect(small.container.querySelector('.CalendarLeaner-small')).toHaveTextContent('12/21周一');
    small.unmount();
    vi.setSystemTime(new Date(2026, 11, 10, 9));
    draw('2x2');
    expect(screen.getByText('2026年12月')).toBeInTheDocument();
    expect(screen.getByText('冬月初二 周四')).toBeInTheDocument();
  });

  it('hands only the size and the two pointer callbacks to its body', () => {
    const onClick = vi.fn();
    const spec = CalendarLeaner({ size: '1x2', onClick, extra: 1 } as never);
    expect(spec.componentId).toBe('SpecCalendar');
    expect(Object.keys(spec.component.props as object).sort()).toEqual(['onClick', 'onContextMenu', 'size']);
    render(spec.component);
    fireEvent.click(screen.getByText('日历'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws the month grid in the large size with today marked and other months faded', () => {
    vi.setSystemTime(new Date(2026, 2, 10, 9));
    const { container } = draw('2x4');
    const cells = [...container.querySelectorAll('.CalendarLeaner-grid-cell')];
    expect(cells).toHaveLength(37);
    expect(container.querySelectorAll('.CalendarLeaner-grid-cell--outside')).toHaveLength(6);
    expect(container.querySelector('.CalendarLeaner-grid-cell--today')).toHaveTextContent('10');
  });

  it('is not refreshed at midnight while it stays shown, only when resized', () => {
    vi.setSystemTime(new Date(2026, 0, 7, 23, 59, 59));
    const { rerender } = render(CalendarLeaner({ size: '2x2' }).component);
    vi.setSystemTime(new Date(2026, 0, 8, 0, 0, 1));
    act(() => rerender(CalendarLeaner({ size: '2x2' }).component));
    expect(screen.getByText('第7天')).toBeInTheDocument();
    act(() => rerender(CalendarLeaner({ size: '2x4' }).component));
    expect(screen.getByText('第8天')).toBeInTheDocument();
  });

  it.each([['1x1'], ['']])('stops with the size error on %j', (size) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => draw(size)).toThrow(new Error('size参数错误'));
    vi.mocked(console.error).mockRestore();
  });
});
