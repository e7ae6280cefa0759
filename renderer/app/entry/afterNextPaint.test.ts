// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advanceClock, holdFrames, useTestClock } from '../../core/testing';
import { afterNextPaint } from './afterNextPaint';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('afterNextPaint', () => {
  it.each([
    ['the task after the next frame', true, 0, 1],
    ['50 ms at most when no frame comes', false, 49, 0],
    ['50 ms at most when no frame comes', false, 50, 1],
  ])('runs once, in %s', async (_, painted, ms, calls) => {
    useTestClock();
    const frames = holdFrames();
    const fn = vi.fn();
    afterNextPaint(fn);
    if (painted) frames.paint();
    await advanceClock(ms);
    expect(fn).toHaveBeenCalledTimes(calls);
    frames.paint();
    await advanceClock(100);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', async () => {
    useTestClock();
    const frames = holdFrames();
    const fn = vi.fn();
    afterNextPaint(fn)();
    frames.paint();
    await advanceClock(100);
    expect(fn).not.toHaveBeenCalled();
  });
});
