// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { IdleWarmUps } from './IdleWarmUps';
import type { SiderRoute } from './siderRouters';

afterEach(cleanup);

const route = (path: string, warmUp?: SiderRoute['warmUp']): SiderRoute => ({
  path,
  name: path,
  isNeedLogin: false,
  isNeedKeepAlive: true,
  hidden: false,
  element: () => null,
  warmUp,
});

describe('IdleWarmUps', () => {
  it('draws each warm-up part once the window is idle, outside the document', async () => {
    const drawn: HTMLElement[] = [];
    const Part = () => <p ref={(el) => void (el && drawn.push(el))}>warm</p>;
    render(<IdleWarmUps routes={[route('/library', Part), route('/desk')]} />);
    expect(drawn).toHaveLength(0);
    await waitFor(() => expect(drawn).toHaveLength(1));
    expect(drawn[0].isConnected).toBe(false);
    expect(document.body.textContent).not.toContain('warm');
  });

  it('draws one part per idle period, in route order', async () => {
    const drawn: string[] = [];
    const part = (name: string) =>
      function Part() {
        useEffect(() => void drawn.push(name), []);
        return <p>{name}</p>;
      };
    let idle: (() => void)[] = [];
    const win = window as any;
    const saved = win.requestIdleCallback;
    win.requestIdleCallback = (run: () => void) => idle.push(run);
    try {
      render(
        <IdleWarmUps routes={[route('/library', part('library')), route('/setting', part('setting'))]} />,
      );
      const nextIdle = async () => {
        await waitFor(() => expect(idle).toHaveLength(1));
        const [run] = idle;
        idle = [];
        act(() => run());
      };
      await nextIdle();
      expect(drawn).toEqual(['library']);
      await nextIdle();
      expect(drawn).toEqual(['library', 'setting']);
    } finally {
      win.requestIdleCallback = saved;
    }
  });
});
