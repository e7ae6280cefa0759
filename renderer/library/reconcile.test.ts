// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSettings, toPageSettings } from '../../common/settings';
import { setPageSettings } from '../core/settings';
import { forgetUnsettled, loadsOnReconcile, reconcile, reconcileOnShow } from './reconcile';

vi.mock('./store', () => ({ resetList: vi.fn() }));
const { resetList } = await import('./store');

const GRACE = 20_000;
const tree = vi.fn();
let unregister: () => void;

beforeEach(() => {
  localStorage.setItem('userId', 'u-1');
  vi.useFakeTimers();
  setPageSettings(toPageSettings(readSettings({ VELMORA_CHANGE_GRACE_MS: String(GRACE) })));
  unregister = loadsOnReconcile('tree', tree);
});
afterEach(() => {
  forgetUnsettled();
  unregister();
  setPageSettings(undefined);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('reconciling after a change of unknown outcome', () => {
  it('loads the target at once and once more when the grace period ends, and nothing else', () => {
    reconcile('tree');
    expect(tree).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(GRACE - 1);
    expect(tree).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(tree).toHaveBeenCalledTimes(2);
    vi.runAllTimers();
    expect(tree).toHaveBeenCalledTimes(2);
    expect(resetList).not.toHaveBeenCalled();
  });

  it('a second change within the grace period starts it over: one later load after both', () => {
    reconcile('list');
    vi.advanceTimersByTime(GRACE / 2);
    reconcile('list');
    vi.advanceTimersByTime(GRACE - 1);
    expect(resetList).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(resetList).toHaveBeenCalledTimes(3);
    vi.runAllTimers();
    expect(resetList).toHaveBeenCalledTimes(3);
  });

  it('showing the library again loads what is unsettled, until the first showing after the grace load', () => {
    reconcileOnShow();
    expect(tree).not.toHaveBeenCalled();
    reconcile('tree');
    reconcileOnShow();
    expect(tree).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(GRACE);
    expect(tree).toHaveBeenCalledTimes(3);
    reconcileOnShow();
    reconcileOnShow();
    expect(tree).toHaveBeenCalledTimes(4);
    expect(resetList).not.toHaveBeenCalled();
  });

  it('a removed loader is not called', () => {
    unregister();
    reconcile('tree');
    vi.runAllTimers();
    expect(tree).not.toHaveBeenCalled();
  });

  it("another user signed in meanwhile: nothing of the earlier user's change is loaded again", () => {
    reconcile('list');
    localStorage.setItem('userId', 'u-2');
    reconcileOnShow();
    vi.runAllTimers();
    localStorage.setItem('userId', 'u-1');
    reconcileOnShow();
    expect(resetList).toHaveBeenCalledTimes(1);
  });
});

describe('the grace setting', () => {
  it.each([
    [undefined, 30_000],
    ['5000', 5000],
    ['0', 0],
    ['-3', 30_000],
    ['soon', 30_000],
  ])('VELMORA_CHANGE_GRACE_MS=%s gives %i ms', (value, ms) => {
    expect(readSettings({ VELMORA_CHANGE_GRACE_MS: value }).changeGraceMs).toBe(ms);
  });
});
