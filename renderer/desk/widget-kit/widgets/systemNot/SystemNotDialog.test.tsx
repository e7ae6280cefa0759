// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SystemNoteGroup } from './notes';
import { SystemNotDialog } from './SystemNotDialog';

const group = (tag: string, n: number, extra: Partial<SystemNoteGroup> = {}): SystemNoteGroup => ({
  tag,
  title: `${tag} newest`,
  introduction: `${tag} intro`,
  list: Array.from({ length: n }, (_, i) => ({
    id: `${tag}-${i}`,
    title: `${tag} #${i}`,
    time: 1_700_000_000_000 - i,
  })),
  ...extra,
});

const pane = () => screen.getByTestId('system-note-pane');
const shownTitles = () =>
  within(pane())
    .queryAllByText(/ #\d+$/)
    .map((el) => el.textContent);
const page = () => act(() => vi.advanceTimersByTime(1000));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SystemNotDialog paging', () => {
  it.each([
    [10, [10, 10], 2],
    [11, [10, 11], 2],
    [3, [3], 1],
  ])('a sender with %i notices shows %j after each page, then "暂无更多"', (n, steps, pages) => {
    render(<SystemNotDialog visible info={[group('official', n)]} />);
    // Nothing arrives before its second is up.
    act(() => vi.advanceTimersByTime(999));
    expect(shownTitles()).toHaveLength(0);
    for (let i = 0; i < pages; i++) {
      page();
      expect(shownTitles()).toHaveLength(steps[i]);
    }
    expect(screen.queryByText('暂无更多')).not.toBeNull();
    // No page is asked for once there is no more.
    page();
    expect(shownTitles()).toHaveLength(steps[steps.length - 1]);
  });

  it('another sender, or new groups, restart at the first page', () => {
    const info = [group('a', 15), group('b', 2)];
    const { rerender } = render(<SystemNotDialog visible info={info} />);
    page();
    page();
    expect(shownTitles()).toHaveLength(15);
    fireEvent.click(screen.getByText('b newest'));
    expect(shownTitles()).toHaveLength(0);
    page();
    expect(shownTitles()).toEqual(['b #0', 'b #1']);

    // New groups keep the selected position and start again from its first page.
    rerender(<SystemNotDialog visible info={[group('b', 12), group('c', 12)]} />);
    expect(shownTitles()).toHaveLength(0);
    page();
    expect(shownTitles()).toHaveLength(10);
    expect(shownTitles()[0]).toBe('c #0');
  });

  it('scrolling near the end asks for the next page, and not again while it loads', () => {
    render(<SystemNotDialog visible info={[group('a', 35)]} />);
    const el = pane();
    // A pane far taller than its view: no automatic filling.
    Object.defineProperties(el, {
      scrollHeight: { value: 2000, configurable: true },
      clientHeight: { value: 400, configurable: true },
    });
    page();
    expect(shownTitles()).toHaveLength(10);
    fireEvent.scroll(el, { target: { scrollTop: 1000 } });
    page();
    expect(shownTitles()).toHaveLength(10);
    fireEvent.scroll(el, { target: { scrollTop: 1550 } });
    fireEvent.scroll(el, { target: { scrollTop: 1560 } });
    page();
    expect(shownTitles()).toHaveLength(20);
  });

  it('with no groups: an empty state and "暂无更多"', () => {
    render(<SystemNotDialog visible info={[]} />);
    page();
    expect(screen.getByText('暂无更多')).toBeTruthy();
    expect(pane().querySelector('.ant-empty')).not.toBeNull();
  });
});

describe('notice content', () => {
  it('keeps formatting, links and pictures; drops scripts, frames and handlers; links open as new tabs', () => {
    const content = [
      '<p onclick="window.hit=1"><b>bold</b><script>window.hit=2</script></p>',
      '<iframe src="https://example.com"></iframe>',
      '<a href="https://example.com/n">web</a><a href="javascript:alert(1)">bad</a>',
      '<img src="https://example.com/p.png" onerror="window.hit=3">',
    ].join('');
    render(
      <SystemNotDialog
        visible
        info={[{ tag: 'a', title: 't', list: [{ id: 1, title: 'x #0', time: 1, content }] }]}
      />,
    );
    page();
    const html = pane().querySelector('.SystemNotContent-html')!;
    expect(html.querySelector('b')?.textContent).toBe('bold');
    expect(html.querySelector('script, iframe')).toBeNull();
    expect(html.innerHTML).not.toMatch(/onclick|onerror/);
    const [web, bad] = Array.from(html.querySelectorAll('a'));
    expect(web.getAttribute('href')).toBe('https://example.com/n');
    expect(web.getAttribute('target')).toBe('_blank');
    expect(web.getAttribute('rel')).toContain('noopener');
    expect(bad.hasAttribute('href')).toBe(false);
    expect(bad.getAttribute('target')).toBe('_blank');
    expect(html.querySelector('img')?.getAttribute('src')).toBe('https://example.com/p.png');
    expect((window as any).hit).toBeUndefined();
  });
});
