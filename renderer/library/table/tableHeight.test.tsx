// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LibraryProvider } from '../context';
import { handlePage } from '../services';
import LibraryStore from '../store';
import { libraryTestbedPerFile } from '../testing';
import { LibraryContentTableWrapper, type TableSlots } from './LibraryContentTableWrapper';

// The stand-in answers the list; each test starts from an empty store.
libraryTestbedPerFile();

// The wrapper's height as the layout gives it, and the size changes it is told of.
let height = 600;
let observed: { element: Element; report: () => void }[] = [];
beforeEach(() => {
  height = 600;
  observed = [];
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('LibraryContentTableWrapper') ? height : 0;
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: (entries: unknown[]) => void) {}
      observe(element: Element) {
        observed.push({ element, report: () => this.report([{ target: element }]) });
      }
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const mounts = new Map<string, number>();
function CountedTags({ id }: { id: string }) {
  useEffect(() => void mounts.set(id, (mounts.get(id) ?? 0) + 1), [id]);
  return null;
}
const slots: TableSlots = { tags: (row) => <CountedTags id={row.id} /> };
const bodyHeight = () => (document.querySelector('.ant-table-body') as HTMLElement | null)?.style.maxHeight;

describe('paper table height', () => {
  it('scrolls its body within the wrapper from the first paint, and follows the wrapper without drawing rows again', async () => {
    mounts.clear();
    await handlePage(1, 10);
    expect(LibraryStore.list.length).toBeGreaterThan(0);
    render(
      <LibraryProvider>
        <LibraryContentTableWrapper slots={slots} />
      </LibraryProvider>,
    );
    // No frame is painted without the body's height: a table given one later builds its rows anew.
    expect(bodyHeight()).toBe('485px');
    height = 700;
    act(() =>
      observed
        .filter(({ element }) => element.classList.contains('LibraryContentTableWrapper'))
        .forEach(({ report }) => report()),
    );
    expect(bodyHeight()).toBe('585px');
    expect(mounts.size).toBe(LibraryStore.list.length);
    expect([...mounts.values()].every((n) => n === 1)).toBe(true);
  });

  it('keeps its body height while its page is hidden, for when it shows again', async () => {
    render(
      <LibraryProvider>
        <LibraryContentTableWrapper slots={slots} />
      </LibraryProvider>,
    );
    const wrapper = document.querySelector('.LibraryContentTableWrapper') as HTMLElement;
    // Another page is shown: the kept page has no box.
    height = 0;
    vi.spyOn(wrapper, 'getClientRects').mockReturnValue([] as unknown as DOMRectList);
    act(() => observed.filter(({ element }) => element === wrapper).forEach(({ report }) => report()));
    expect(bodyHeight()).toBe('485px');
  });

  it('keeps a least body height in a wrapper too small for it', async () => {
    height = 50;
    render(
      <LibraryProvider>
        <LibraryContentTableWrapper slots={slots} />
      </LibraryProvider>,
    );
    expect(bodyHeight()).toBe('120px');
  });
});
