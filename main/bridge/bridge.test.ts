import { describe, expect, it } from 'vitest';
import { isReloadKey } from './bridge';

const key = (
  key: string,
  keyCode: number,
  mods: Partial<Record<'ctrl' | 'meta' | 'alt' | 'shift', boolean>> = {},
) => ({
  key,
  keyCode,
  ctrlKey: !!mods.ctrl,
  metaKey: !!mods.meta,
  altKey: !!mods.alt,
  shiftKey: !!mods.shift,
});

describe('isReloadKey', () => {
  it.each([
    ['F5', key('F5', 116), true],
    ['Shift+F5', key('F5', 116, { shift: true }), true],
    ['Ctrl+F5', key('F5', 116, { ctrl: true }), true],
    ['Ctrl+R', key('r', 82, { ctrl: true }), true],
    ['Ctrl+Shift+R', key('R', 82, { ctrl: true, shift: true }), true],
    ['Cmd+R', key('r', 82, { meta: true }), true],
    ['Ctrl+R in a Cyrillic layout', key('к', 82, { ctrl: true }), true],
    ['the refresh key', key('BrowserRefresh', 168), true],
    ['R alone (typing)', key('r', 82), false],
    ['Shift+R (typing)', key('R', 82, { shift: true }), false],
    ['Ctrl+Alt+R', key('r', 82, { ctrl: true, alt: true }), false],
    ['Ctrl+T', key('t', 84, { ctrl: true }), false],
    ['F4', key('F4', 115), false],
  ])('%s → %s', (_name, event, expected) => {
    expect(isReloadKey(event)).toBe(expected);
  });
});
