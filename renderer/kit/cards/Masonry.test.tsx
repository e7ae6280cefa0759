// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { Masonry, placeItems, type AppendEvent, type MasonryHandle } from './Masonry';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }));
const props = { rowKey: (x: { id: string }) => x.id, itemRender: (x: { id: string }) => <span>{x.id}</span> };

function Scroller({ children }: { children: React.ReactNode }) {
  return (
    <div id="scroll" style={{ height: 200, overflow: 'auto' }}>
      {children}
    </div>
  );
}

it('holds append requests between wait() and ready()', () => {
  const events: AppendEvent[] = [];
  const onRequestAppend = vi.fn((e: AppendEvent) => {
    events.push(e);
    e.wait();
  });
  render(
    <Scroller>
      <Masonry
        {...props}
        list={items(4)}
        column={2}
        scrollContainer="#scroll"
        onRequestAppend={onRequestAppend}
      />
    </Scroller>,
  );
  const scroll = document.getElementById('scroll')!;
  fireEvent.scroll(scroll);
  fireEvent.scroll(scroll);
  expect(onRequestAppend).toHaveBeenCalledTimes(1);
  events[0].ready();
  fireEvent.scroll(scroll);
  expect(onRequestAppend).toHaveBeenCalledTimes(2);
});

it('spreads items over the columns and restores a saved status', () => {
  const ref = createRef<MasonryHandle>();
  const { unmount } = render(
    <Scroller>
      <Masonry {...props} ref={ref} list={items(5)} column={2} scrollContainer="#scroll" />
    </Scroller>,
  );
  const saved = { ...ref.current!.getStatus(), scrollTop: 120 };
  expect(saved.columns.flat().sort()).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  expect(saved.columns).toHaveLength(2);
  unmount();

  const swapped = { ...saved, columns: [saved.columns[1], saved.columns[0]] };
  render(
    <Scroller>
      <Masonry {...props} ref={ref} status={swapped} list={items(5)} column={2} scrollContainer="#scroll" />
    </Scroller>,
  );
  const firstColumn = document.querySelectorAll('.CorvaneMasonry_column')[0];
  expect([...firstColumn.querySelectorAll('[data-key]')].map((el) => el.getAttribute('data-key'))).toEqual(
    swapped.columns[0],
  );
  expect(document.getElementById('scroll')!.scrollTop).toBe(120);
  expect(screen.getByText('p4')).toBeInTheDocument();
});

it('places new items in the shortest column and keeps earlier ones', () => {
  const heights = new Map<string, number>([
    ['a', 500],
    ['b', 100],
  ]);
  const columns = placeItems([{ id: 'a' }, { id: 'b' }, { id: 'c' }], (x) => x.id, 2, heights, [
    ['a'],
    ['b'],
  ]);
  expect(columns).toEqual([['a'], ['b', 'c']]);
});

/** A scroll box of the given sizes (jsdom lays nothing out). */
function sized(scrollHeight: number, clientHeight = 200) {
  const el = document.getElementById('scroll')!;
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
}

it.each([
  ['does not fill its container', 100, 1],
  ['fills it well past the threshold', 2000, 0],
])('a first page that %s asks for more %i time(s) before any scroll', (_n, scrollHeight, calls) => {
  const onRequestAppend = vi.fn();
  function Sized() {
    return (
      <div
        id="scroll"
        ref={(el) => {
          if (el) {
            Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
            Object.defineProperty(el, 'clientHeight', { configurable: true, value: 200 });
          }
        }}
      >
        <Masonry {...props} list={items(2)} scrollContainer="#scroll" onRequestAppend={onRequestAppend} />
      </div>
    );
  }
  render(<Sized />);
  expect(onRequestAppend).toHaveBeenCalledTimes(calls);
});

it('keeps asking while appended pages still do not fill, and stops when nothing more comes', async () => {
  // The look after a page came is timed: running every timer shows what follows it, and what does not.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const events: AppendEvent[] = [];
  const onRequestAppend = vi.fn((e: AppendEvent) => {
    events.push(e);
    e.wait();
  });
  const view = (n: number) => (
    <Scroller>
      <Masonry {...props} list={items(n)} scrollContainer="#scroll" onRequestAppend={onRequestAppend} />
    </Scroller>
  );
  const { rerender } = render(view(2));
  sized(100);
  expect(onRequestAppend).toHaveBeenCalledTimes(1);
  rerender(view(4));
  await act(async () => {
    events[0].ready();
    await vi.runAllTimersAsync();
  });
  expect(onRequestAppend).toHaveBeenCalledTimes(2);
  // The end of the data: ready without new items asks nothing more.
  await act(async () => {
    events[1].ready();
    await vi.runAllTimersAsync();
  });
  expect(onRequestAppend).toHaveBeenCalledTimes(2);
});
