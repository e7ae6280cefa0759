import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSaveQueue } from './saveQueue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createSaveQueue', () => {
  it('waits 1000 ms after the last change per id: A then B within a second saves both', () => {
    const send = vi.fn();
    const queue = createSaveQueue(1000, send);
    queue.schedule('A', 'a1');
    vi.advanceTimersByTime(400);
    queue.schedule('B', 'b1');
    vi.advanceTimersByTime(600);
    expect(send.mock.calls).toEqual([['a1']]);
    vi.advanceTimersByTime(400);
    expect(send.mock.calls).toEqual([['a1'], ['b1']]);
  });

  it('seconds of typing without a pause send one save with the final text', () => {
    const send = vi.fn();
    const queue = createSaveQueue(1000, send);
    for (let i = 1; i <= 30; i++) {
      queue.schedule('A', `text ${i}`);
      vi.advanceTimersByTime(200);
    }
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(800);
    expect(send.mock.calls).toEqual([['text 30']]);
  });

  it('flush sends every waiting save at once, each with its own payload, and nothing after', async () => {
    const send = vi.fn(async (_payload: unknown) => undefined);
    const queue = createSaveQueue(1000, send);
    queue.schedule('A', { userId: 'u1', text: 'a' });
    queue.schedule('B', { userId: 'u1', text: 'b' });
    queue.schedule('C', { userId: 'u1', text: 'c' });
    queue.drop('C');
    await queue.flush();
    expect(send.mock.calls.map(([p]) => p)).toEqual([
      { userId: 'u1', text: 'a' },
      { userId: 'u1', text: 'b' },
    ]);
    vi.advanceTimersByTime(5000);
    expect(send).toHaveBeenCalledTimes(2);
  });

  describe('on a slow link', () => {
    // Each send waits for its answer until the test gives it.
    function heldSends() {
      const answers: (() => void)[] = [];
      const send = vi.fn((_payload: string) => new Promise<void>((resolve) => answers.push(resolve)));
      return { send, answer: () => answers.shift()?.() };
    }

    it('one save per id on the wire; what came due meanwhile goes next, only its latest text', async () => {
      const { send, answer } = heldSends();
      const queue = createSaveQueue(1000, send);
      queue.schedule('A', 'a1');
      vi.advanceTimersByTime(1000);
      queue.schedule('A', 'a2');
      vi.advanceTimersByTime(1000);
      queue.schedule('A', 'a3');
      vi.advanceTimersByTime(1000);
      queue.schedule('B', 'b1');
      vi.advanceTimersByTime(1000);
      expect(send.mock.calls).toEqual([['a1'], ['b1']]);
      answer();
      await vi.advanceTimersByTimeAsync(0);
      expect(send.mock.calls).toEqual([['a1'], ['b1'], ['a3']]);
      answer();
      answer();
      await vi.advanceTimersByTimeAsync(5000);
      expect(send).toHaveBeenCalledTimes(3);
    });

    it('flush settles only once the saves already sent and those due behind them are answered', async () => {
      const { send, answer } = heldSends();
      const queue = createSaveQueue(1000, send);
      queue.schedule('A', 'a1');
      vi.advanceTimersByTime(1000);
      queue.schedule('A', 'a2');
      let flushed = false;
      void queue.flush().then(() => (flushed = true));
      await vi.advanceTimersByTimeAsync(0);
      expect([send.mock.calls, flushed]).toEqual([[['a1']], false]);
      answer();
      await vi.advanceTimersByTimeAsync(0);
      expect([send.mock.calls, flushed]).toEqual([[['a1'], ['a2']], false]);
      answer();
      await vi.advanceTimersByTimeAsync(0);
      expect(flushed).toBe(true);
    });

    it('a failed send does not stop the next save of its id', async () => {
      const send = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const queue = createSaveQueue(1000, send);
      queue.schedule('A', 'a1');
      vi.advanceTimersByTime(1000);
      queue.schedule('A', 'a2');
      await queue.flush();
      expect(send.mock.calls).toEqual([['a1'], ['a2']]);
    });

    it('a drop settles once the save already sent is answered, and nothing of it goes after', async () => {
      const { send, answer } = heldSends();
      const queue = createSaveQueue(1000, send);
      queue.schedule('A', 'a1');
      vi.advanceTimersByTime(1000);
      queue.schedule('A', 'a2');
      let dropped = false;
      void queue.drop('A').then(() => (dropped = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(dropped).toBe(false);
      answer();
      await vi.advanceTimersByTimeAsync(5000);
      expect([send.mock.calls, dropped]).toEqual([[['a1']], true]);
    });
  });
});
