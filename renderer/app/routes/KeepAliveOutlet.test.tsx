// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Link, MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { holdFrames } from '../../core/testing';
import { KeepAliveOutlet } from './KeepAliveOutlet';
import { KeepAliveScope } from './KeepAliveScope';
import type { SiderRoute } from './siderRouters';

afterEach(cleanup);

/** What the kept page's effects did: set-ups, clean-ups and events heard. */
const log: string[] = [];

function KeptPage() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    log.push('load');
    const onPing = () => log.push('ping');
    window.addEventListener('velmora-test-ping', onPing);
    return () => {
      log.push('cleanup');
      window.removeEventListener('velmora-test-ping', onPing);
    };
  }, []);
  return (
    <div data-testid="scroller">
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        kept {count}
      </button>
    </div>
  );
}

const Other = () => <p>other page</p>;

const routes: SiderRoute[] = [
  {
    path: '/kept',
    name: 'kept',
    isNeedLogin: false,
    isNeedKeepAlive: true,
    hidden: false,
    element: KeptPage,
  },
  {
    path: '/other',
    name: 'other',
    isNeedLogin: false,
    isNeedKeepAlive: false,
    hidden: false,
    element: Other,
  },
];

function renderApp() {
  return render(
    <MemoryRouter initialEntries={['/kept']}>
      <KeepAliveScope>
        <Link to="/kept">to kept</Link>
        <Link to="/other">to other</Link>
        <Routes>
          <Route path="/" element={<KeepAliveOutlet routes={routes} />}>
            <Route path="other" element={<Other />} />
            <Route path="kept" element={null} />
          </Route>
        </Routes>
      </KeepAliveScope>
    </MemoryRouter>,
  );
}

describe('KeepAliveOutlet', () => {
  it('keeps a hidden page and its effects alive, and shows it again without running them anew', () => {
    log.length = 0;
    renderApp();
    fireEvent.click(screen.getByRole('button', { name: 'kept 0' }));
    fireEvent.click(screen.getByText('to other'));
    expect(screen.getByText('other page')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'kept 1', hidden: true })).not.toBeVisible();

    // A host event while away still reaches the hidden page.
    act(() => void window.dispatchEvent(new Event('velmora-test-ping')));
    fireEvent.click(screen.getByText('to kept'));
    expect(screen.getByRole('button', { name: 'kept 1' })).toBeVisible();
    expect(screen.queryByText('other page')).toBeNull();
    expect(log).toEqual(['load', 'ping']);
  });

  it('reads scroll offsets once a frame, not per scroll event, and puts them back when the page shows', () => {
    renderApp();
    const scroller = screen.getByTestId('scroller');
    // jsdom lays nothing out: the offset is a plain value here, its reads counted.
    let top = 0;
    let reads = 0;
    Object.defineProperty(scroller, 'scrollTop', {
      configurable: true,
      get: () => (reads++, top),
      set: (value: number) => void (top = value),
    });
    const frames = holdFrames();
    try {
      for (const offset of [40, 80, 120]) {
        top = offset;
        fireEvent.scroll(scroller);
      }
      expect(reads).toBe(0);
      frames.paint();
      expect(reads).toBe(1);

      fireEvent.click(screen.getByText('to other'));
      top = 0; // display: none loses the offset
      fireEvent.click(screen.getByText('to kept'));
      expect(top).toBe(120);
      expect(reads).toBe(1);
    } finally {
      frames.release();
    }
  });
});
