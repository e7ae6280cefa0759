// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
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
});
