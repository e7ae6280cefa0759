// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { helixFrame, helixRung } from './helix';
import { LoadingPage } from './LoadingPage';

describe('helix drawing', () => {
  it.each([
    // k, dotA x, dotA r, dotB x, dotB r, rung length, dash, gap
    [0, 125, 3.125, 275, 6.875, 120, 54.75, 9.5],
    [5, 200, 2.5, 200, 7.5, 0, 9, 2],
    [15, 300, 5, 100, 5, 160, 70, 12],
    [16, 101, 4.525, 299, 5.475, 158.4, 69.39, 11.9],
  ])('rung %i', (k, ax, ar, bx, br, length, dash, gap) => {
    const rung = helixRung(k, 0);
    expect(rung.dotA.x).toBeCloseTo(ax);
    expect(rung.dotA.r).toBeCloseTo(ar);
    expect(rung.dotB.x).toBeCloseTo(bx);
    expect(rung.dotB.r).toBeCloseTo(br);
    expect({ length: rung.length, dash: rung.dash, gap: rung.gap }).toEqual({ length, dash, gap });
  });

  it('scrolls one row per step and repeats after twenty', () => {
    expect(helixRung(0, 0).offset).toBe(380);
    expect(helixRung(19, 0).offset).toBe(0);
    expect(helixRung(0, 1).offset).toBe(360);
    expect(helixRung(19, 1).offset).toBe(380);
    expect(helixFrame(20)).toEqual(helixFrame(0));
  });
});

describe('LoadingPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('draws nothing for the first tick, then step 0, and loops every 600 ms', () => {
    const { container } = render(<LoadingPage />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('100');
    expect(svg.querySelectorAll('g')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(30));
    expect(svg.getAttribute('data-step')).toBe('0');
    expect(svg.querySelectorAll('circle')).toHaveLength(40);
    const first = svg.innerHTML;
    act(() => vi.advanceTimersByTime(30));
    expect(svg.getAttribute('data-step')).toBe('1');
    act(() => vi.advanceTimersByTime(570));
    expect(svg.getAttribute('data-step')).toBe('0');
    expect(svg.innerHTML).toBe(first);
  });

  // Its ticks must not be React updates: they would keep interrupting the page it stands in for.
  it('animates without rendering React again', () => {
    const onRender = vi.fn();
    const { container } = render(
      <Profiler id="helix" onRender={onRender}>
        <LoadingPage />
      </Profiler>,
    );
    act(() => vi.advanceTimersByTime(300));
    expect(container.querySelector('svg')!.getAttribute('data-step')).toBe('9');
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('takes its size and stops its timer on unmount', () => {
    const { container, unmount } = render(<LoadingPage size={50} />);
    expect(container.querySelector('svg')!.getAttribute('height')).toBe('50');
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
