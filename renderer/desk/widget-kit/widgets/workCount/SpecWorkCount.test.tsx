// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_WORK_COUNT } from './countdown';
import { SpecWorkCount } from './SpecWorkCount';

const draw = (size: string, patch = {}) =>
  render(SpecWorkCount({ size: size as never, ...DEFAULT_WORK_COUNT, ...patch }).component);

describe('work countdown widget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the defaults on a Wednesday at 17:30 and ticks every second', () => {
    vi.setSystemTime(new Date(2026, 11, 23, 17, 30, 0));
    const { container } = draw('2x4');
    expect(screen.getByText('下班还有')).toBeInTheDocument();
    expect(screen.getByText('00:30:00')).toBeInTheDocument();
    const items = [...container.querySelectorAll('.WorkCount-item')].map((i) => i.textContent);
    expect(items).toEqual(['发薪18天', '周五2天', '今天赚了944,444.44￥']);
    expect(container.querySelector('img')).toHaveAttribute('data-picture', 'WorkIkon');
    expect(screen.getByText('下班倒计时')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('00:29:59')).toBeInTheDocument();
  });

  it('rests on a Saturday evening with nothing earned', () => {
    vi.setSystemTime(new Date(2026, 11, 26, 20, 0, 0));
    const { container } = draw('2x4', { name: '打工人' });
    expect(screen.getByText('休息时间')).toBeInTheDocument();
    expect(screen.queryByText('下班还有')).toBeNull();
    expect(screen.getByText('0.00')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('data-picture', 'RestIkon');
    expect(screen.getByText('打工人')).toBeInTheDocument();
  });

  it('shows only the countdown and its picture without extra items', () => {
    vi.setSystemTime(new Date(2026, 11, 23, 10, 0, 0));
    const { container } = draw('2x4', { itemsDisplay: [] });
    expect(container.querySelectorAll('.WorkCount-item')).toHaveLength(0);
    expect(screen.getByText('08:00:00')).toBeInTheDocument();
  });

  it.each([
    ['1x2', 150, 60],
    ['2x2', 150, 150],
    ['2x4', 330, 150],
  ])('draws a %s card of %d by %d px', (size, width, height) => {
    vi.setSystemTime(new Date(2026, 11, 23, 10, 0, 0));
    const { container } = draw(size);
    const card = container.querySelector('.WorkCount-card') as HTMLElement;
    expect([card.style.width, card.style.height]).toEqual([`${width}px`, `${height}px`]);
  });

  it('stops the timer when it goes away and fails on another size', () => {
    vi.setSystemTime(new Date(2026, 11, 23, 10, 0, 0));
    draw('1x2').unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => draw('1x1')).toThrow('size参数错误');
  });
});
