/** Helpers for tests: page settings with the login app and the assistant on origins of their own; a desk stand-in. */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { readSettings, toPageSettings } from '../../common/settings';
import { registerAreaHooks, type RedirectRequest } from './areas';
import { setPageSettings } from './settings';

export const LOGIN_ORIGIN = 'https://login.example.com';
export const TAVLO_ORIGIN = 'https://tavlo.example.com';

export function useTestSettings(): void {
  setPageSettings(
    toPageSettings(
      readSettings({
        VELMORA_SERVICE_ORIGIN: 'https://service.example.com',
        VELMORA_ASSET_ORIGIN: 'https://assets.example.com',
        VELMORA_LOGIN_URL: `${LOGIN_ORIGIN}/login/index.html`,
        VELMORA_TAVLO_URL: `${TAVLO_ORIGIN}/index.html`,
        // The desk's weather widget asks no key service, so a page drawn in a test sends nothing out.
        VELMORA_MAP_KEY_URL: '',
      }),
    ),
  );
}

/**
 * Stands in for the desk in tests of the areas below it: records each tab asked for, then runs the
 * caller's callback as the desk does once its tab is open.
 */
export function recordDeskTabs(): { tabs: RedirectRequest[] } {
  const desk = { tabs: [] as RedirectRequest[] };
  registerAreaHooks({
    redirectWeb: (request, callback) => {
      desk.tabs.push({ ...request });
      callback?.();
    },
  });
  return desk;
}

/**
 * A clock moved by the test alone: timeouts and the date are fake and stand still until the test
 * moves them (`advanceClock`), while the waits on states (`waitFor`, `findBy…`) keep polling on the
 * real clock and leave the fake one where it is.
 */
export function useTestClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}

/** Moves the test's clock by `ms`, running what falls due and what that sets off. */
export const advanceClock = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Holds the page's animation frames until `paint` is called: what waits for a painted frame stays
 * waiting, so a test can look at the page as it is before its first paint.
 */
export function holdFrames(): { paint(): void; release(): void } {
  const held: FrameRequestCallback[] = [];
  const spy = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    held.push(callback);
    return held.length;
  });
  return {
    paint: () => {
      for (const callback of held.splice(0)) callback(performance.now());
    },
    release: () => spy.mockRestore(),
  };
}
