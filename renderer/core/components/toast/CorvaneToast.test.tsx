// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { message } from 'antd';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CorvaneToast } from './CorvaneToast';

const notices = () => [...document.querySelectorAll('.ant-message-notice.CorvaneToast')] as HTMLElement[];
const texts = () => notices().map((n) => n.textContent);

async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('CorvaneToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    message.destroy();
    await flush(1000);
    vi.useRealTimers();
  });

  it('keeps at most two on screen: a third closes the oldest at once', async () => {
    void CorvaneToast({ content: 'one' });
    void CorvaneToast({ content: 'two' });
    await flush(10);
    expect(texts()).toEqual(['one', 'two']);
    void CorvaneToast({ content: 'three' });
    await flush(10);
    expect(texts()).toEqual(['two', 'three']);
  });

  it('replaces a message with the same key in place', async () => {
    void CorvaneToast({ content: 'first', key: 'k' });
    await flush(10);
    void CorvaneToast({ content: 'second', key: 'k' });
    await flush(10);
    expect(texts()).toEqual(['second']);
  });

  it('closes after 2 s and settles its promise; the default mark is information', async () => {
    const done = vi.fn();
    void CorvaneToast({ content: 'hello' }).then(done);
    await flush(10);
    expect(notices()[0].querySelector('[data-mark="normal"]')).not.toBeNull();
    await flush(1900);
    expect(done).not.toHaveBeenCalled();
    await flush(1000);
    expect(done).toHaveBeenCalled();
  });

  it.each(['success', 'fail', 'warning', 'loading'])('shows the %s mark', async (type) => {
    void CorvaneToast({ content: type, type });
    await flush(10);
    expect(notices().at(-1)!.querySelector(`[data-mark="${type}"]`)).not.toBeNull();
  });
});
