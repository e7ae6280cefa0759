// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, clockText } from './Clock';
import { tickEvery } from './tickEvery';

describe('clockText', () => {
  it.each([
    [new Date(2024, 4, 20, 9, 5), '09:05', '05月20日 星期一 四十三'],
    [new Date(2024, 4, 8, 23, 59), '23:59', '05月08日 星期三 四初一'],
    [new Date(2025, 0, 29, 0, 0), '00:00', '01月29日 星期三 正初一'],
    [new Date(2024, 11, 19, 18, 30), '18:30', '12月19日 星期四 冬十九'],
    [new Date(2025, 0, 8, 7, 0), '07:00', '01月08日 星期三 腊初九'],
  ])('%s reads %s over %s', (now, time, date) => {
    expect(clockText(now)).toEqual({ time, date });
  });
});

describe('the clock on the page', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('refreshes at mount and then at most once a second, across midnight too', () => {
    vi.setSystemTime(new Date(2024, 4, 8, 23, 59, 58));
    const { unmount } = render(<Clock />);
    expect(screen.getByText('23:59')).toBeInTheDocument();
    act(() => {
      vi.setSystemTime(new Date(2024, 4, 9, 0, 0, 1));
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByText('23:59')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(700));
    expect(screen.getByText('00:00')).toBeInTheDocument();
    expect(screen.getByText('05月09日 星期四 四初二')).toBeInTheDocument();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tickEvery calls after a full interval, and not once stopped', () => {
    const fn = vi.fn();
    const stop = tickEvery(fn, 1000);
    act(() => void vi.advanceTimersByTime(990));
    expect(fn).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(100));
    expect(fn).toHaveBeenCalledTimes(1);
    stop();
    act(() => void vi.advanceTimersByTime(5000));
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
