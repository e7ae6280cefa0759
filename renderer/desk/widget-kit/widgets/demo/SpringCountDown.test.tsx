// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { festivalsAt } from './SpringCountDown';

afterEach(() => vi.useRealTimers());

describe('festival countdown', () => {
  it.each([
    // today, days to 除夕, 春节, 清明
    [new Date(2026, 0, 1, 9), 20, 21, 94],
    [new Date(2026, 0, 22, 23, 59), 364, 0, 73],
    // Past month-days count to next year's.
    [new Date(2026, 11, 27, 0, 1), 25, 26, 99],
  ])('on %s counts %i, %i and %i days', (now, eve, spring, qingming) => {
    expect(festivalsAt(now).map((f) => [f.name, f.short, f.days])).toEqual([
      ['除夕', '1.21', eve],
      ['春节', '1.22', spring],
      ['清明', '4.5', qingming],
    ]);
  });

  it('takes its counts once, when the package loads, and is reached only through its builder', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 10));
    vi.resetModules();
    const { ComponentList } = await import('../../componentList');
    const kit = await import('../../index');
    expect(Object.keys(kit).filter((name) => /Spring/.test(name))).toEqual([]);
    // A later day changes the date shown, not the counts.
    vi.setSystemTime(new Date(2026, 11, 28, 10));
    const onClick = vi.fn();
    const onDirectContextMenu = vi.fn();
    const built = ComponentList.useSpringCountDown((Body) => (
      <Body size="2x4" onClick={onClick} onDirectContextMenu={onDirectContextMenu} />
    ));
    expect(built.componentId).toBe('SpringCountDown');
    render(<>{built.component}</>);
    expect(screen.getByText('距离春节还有')).toBeInTheDocument();
    expect(screen.getByText('2026年12月28日 星期一')).toBeInTheDocument();
    const rows = [...document.querySelectorAll('.SpringCountDown-row')].map((row) => row.textContent);
    expect(rows).toEqual(['除夕1.2125天', '春节1.2226天', '清明4.599天']);
    expect(screen.getByText('倒计时')).toBeInTheDocument();
    fireEvent.contextMenu(screen.getByText('距离春节还有'));
    fireEvent.click(screen.getByText('距离春节还有'));
    expect(onDirectContextMenu).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('the small card names the festival and its fixed date', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 9));
    vi.resetModules();
    const { SpringCountDownBody } = await import('./SpringCountDown');
    render(<SpringCountDownBody size="1x2" />);
    expect(document.querySelector('.kx-widget-card')).toHaveTextContent('春节 1.2221天');
  });
});
