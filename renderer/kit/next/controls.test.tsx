// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerI18n } from '../shared/i18n';
import { Pagination } from './Pagination';
import { useScrollSpy } from './ScrollSpy';
import { SLIDE_MS, SlideDrawer } from './SlideDrawer';
import { TabStrip } from './TabStrip';
import { KitSwitch } from './KitSwitch';
import { SectionCard } from './SectionCard';
import { Segmented } from './Segmented';
import { Tooltip } from './Tooltip';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const drawer = () => document.querySelector<HTMLElement>('.zqv-drawer');

describe('SlideDrawer', () => {
  it('closes by the overlay and calls onCancel once; is 432 px wide by default', () => {
    vi.useFakeTimers();
    const onCancel = vi.fn();
    render(
      <SlideDrawer open onCancel={onCancel} classNames={{ drawer: 'PaperDrawer' }}>
        <p>内容</p>
      </SlideDrawer>,
    );
    expect(drawer()?.className).toBe('zqv-drawer PaperDrawer');
    expect(drawer()?.style.width).toBe('432px');
    fireEvent.click(screen.getByTestId('zqv-drawer-overlay'));
    fireEvent.click(screen.getByTestId('zqv-drawer-overlay'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    expect(drawer()).toBeNull();
  });

  it('follows the caller’s open without calling onCancel', () => {
    vi.useFakeTimers();
    const onCancel = vi.fn();
    const { rerender } = render(<SlideDrawer open={false} onCancel={onCancel} width={600} />);
    expect(drawer()).toBeNull();
    rerender(<SlideDrawer open onCancel={onCancel} width={600} />);
    expect(drawer()?.style.width).toBe('600px');
    rerender(<SlideDrawer open={false} onCancel={onCancel} width={600} />);
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    expect(drawer()).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('covers its content while loading', () => {
    render(<SlideDrawer open loading />);
    expect(drawer()?.querySelector('.zqv-loading-cover-veil .zqv-spinner')).not.toBeNull();
  });
});

describe('TabStrip', () => {
  const items = [
    { label: '信息', value: 'info' },
    { label: '管理', value: 'manage', disabled: true },
    { label: '期刊', value: 'journal' },
  ];

  it('calls onChange for an enabled item only', async () => {
    const onChange = vi.fn();
    render(<TabStrip items={items} value="info" onChange={onChange} />);
    await userEvent.click(screen.getByText('期刊'));
    await userEvent.click(screen.getByText('管理'));
    expect(onChange.mock.calls).toEqual([['journal']]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('信息');
    expect(document.querySelector('.zqv-tabs-active-line')).not.toBeNull();
  });

  it.each([[[]], [undefined]])('shows nothing with items %j', (none) => {
    const { container } = render(<TabStrip items={none} value="info" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('Pagination', () => {
  it.each([
    ['en-US', '20 items/page', '50 items/page'],
    ['zh-CN', '20 条/页', '50 条/页'],
  ] as const)('in %s a size change calls onChange(1, size)', async (lang, shown, pick) => {
    await DrawerI18n.changeLanguage(lang);
    const onChange = vi.fn();
    render(<Pagination total={300} pageNo={4} pageSize={20} onChange={onChange} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.click(screen.getByTitle('5').firstElementChild!);
    expect(onChange).toHaveBeenLastCalledWith(5, 20);
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByText(pick));
    expect(onChange).toHaveBeenLastCalledWith(1, 50);
  });

  it('offers no size select when showSizeChanger is false', () => {
    render(<Pagination total={30} showSizeChanger={false} />);
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});

describe('ScrollSpy', () => {
  it('returns nothing before the first report, then the first listed section in view', () => {
    let report: (entries: Partial<IntersectionObserverEntry>[]) => void = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {
          report = () => undefined;
        }
      },
    );
    const area = document.createElement('div');
    area.innerHTML = '<div class="zqv-drawer-a"></div><div class="zqv-drawer-b"></div>';
    document.body.append(area);
    const seen: (string | undefined)[] = [];
    function Probe({ isLock }: { isLock?: boolean }) {
      const { scrollElement } = useScrollSpy({
        scrollContent: area,
        observerList: ['.zqv-drawer-a', '.zqv-drawer-b'],
        isLock,
      });
      seen.push(scrollElement);
      return null;
    }
    const { rerender } = render(<Probe />);
    expect(seen.at(-1)).toBeUndefined();
    const [a, b] = area.children;
    act(() => report([{ target: b, isIntersecting: true }]));
    expect(seen.at(-1)).toBe('.zqv-drawer-b');
    act(() => report([{ target: a, isIntersecting: true }]));
    expect(seen.at(-1)).toBe('.zqv-drawer-a');
    rerender(<Probe isLock />);
    act(() => report([{ target: a, isIntersecting: false }]));
    expect(seen.at(-1)).toBe('.zqv-drawer-a');
  });
});

describe('small controls', () => {
  it('Segmented: equal items, a press on another calls onChange with its value', () => {
    const onChange = vi.fn();
    render(
      <Segmented
        options={[
          { label: '窄', value: 'thin' },
          { label: '宽', value: 'wide' },
        ]}
        value="thin"
        onChange={onChange}
      />,
    );
    const items = [...document.querySelectorAll<HTMLElement>('.zqv-segmented-item')];
    expect(items.map((item) => item.style.flex)).toEqual(['1 1 0px', '1 1 0px']);
    fireEvent.click(screen.getByText('窄'));
    fireEvent.click(screen.getByText('宽'));
    expect(onChange.mock.calls).toEqual([['wide']]);
  });

  it('KitSwitch reports the new value', () => {
    const onChange = vi.fn();
    render(<KitSwitch value={false} onChange={onChange} label="宽屏" />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(document.querySelector('.zqv-switch')?.textContent).toBe('宽屏');
  });

  it('SectionCard covers its block while loading and keeps the caller’s anchor class', () => {
    render(
      <SectionCard title="摘要" className="zqv-drawer-abstract" loading>
        正文
      </SectionCard>,
    );
    const card = document.querySelector('.zqv-drawer-abstract')!;
    expect(card.querySelector('.zqv-loading-cover-veil')).not.toBeNull();
    expect(card.textContent).toContain('正文');
  });

  it.each([
    ['enabled', true, false],
    ['disabled', false, true],
  ])('Tooltip %s: a second of hover shows the tip: %s', async (_name, shown, disabled) => {
    // The tip opens after a hover delay: a clock the test moves, a second past it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      render(
        <Tooltip render="提示内容" disabled={disabled}>
          <span>悬停</span>
        </Tooltip>,
      );
      fireEvent.mouseEnter(screen.getByText('悬停').closest('.zqv-tooltip-anchor')!);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(!!screen.queryByText('提示内容')).toBe(shown);
    } finally {
      vi.useRealTimers();
    }
  });
});
