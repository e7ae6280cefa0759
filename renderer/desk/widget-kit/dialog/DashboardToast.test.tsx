// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { message } from 'antd';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardToast } from './DashboardToast';

const texts = () =>
  [...document.querySelectorAll('.ant-message-notice.corvane_toast')].map((n) => n.textContent);

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('DashboardToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    message.destroy();
    await advance(1000);
    vi.useRealTimers();
  });

  it('a third message drops the oldest; the same key replaces in place', async () => {
    void DashboardToast({ content: 'one' });
    void DashboardToast({ content: 'two', key: 'k' });
    await advance(10);
    void DashboardToast({ content: 'three' });
    await advance(10);
    expect(texts()).toEqual(['two', 'three']);
    void DashboardToast({ content: 'again', key: 'k' });
    await advance(10);
    expect(texts()).toEqual(['again', 'three']);
  });

  it('settles after its duration in seconds, with the mark of its type', async () => {
    const done = vi.fn();
    void DashboardToast({ content: 'saved', type: 'success', duration: 3 }).then(done);
    await advance(10);
    expect(document.querySelector('.corvane_toast [data-mark="success"]')).not.toBeNull();
    await advance(2900);
    expect(done).not.toHaveBeenCalled();
    await advance(1000);
    expect(done).toHaveBeenCalled();
  });

  it('puts its layer in the container it is given', async () => {
    const holder = document.createElement('section');
    document.body.appendChild(holder);
    void DashboardToast({ content: 'here', getContainer: () => holder });
    await advance(10);
    expect(holder.textContent).toContain('here');
  });
});
