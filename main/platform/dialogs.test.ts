import { describe, expect, it } from 'vitest';
import { dialogAnswer, type DialogFacts, type DialogPlace } from './dialogs';

const APP = 'https://app.velmora.local';
const main: DialogPlace = { targetId: 'main', mainId: 'main', appOrigin: APP, inMain: true, leaving: false };
const unload = (over: Partial<DialogFacts> = {}): DialogFacts => ({
  type: 'beforeunload',
  frameId: 'main',
  url: `${APP}/index.html`,
  ...over,
});

describe('a page dialog', () => {
  it.each([
    ["the application's unload it did not announce", unload(), main, 'close'],
    ["the application's own navigation", unload(), { ...main, leaving: true }, 'accept'],
    [
      "a web view's page in the main window's process",
      unload({ frameId: 'tab', url: 'http://evil.localhost/' }),
      main,
      'accept',
    ],
    [
      "a web view's page in a process of its own",
      unload({ frameId: 'tab' }),
      { ...main, targetId: 'tab' },
      'accept',
    ],
    [
      'an older build naming no frame: by its address',
      unload({ frameId: undefined, url: 'http://evil.localhost/' }),
      main,
      'accept',
    ],
    ['an older build naming no frame, the application', unload({ frameId: undefined }), main, 'close'],
    ["another window's unload", unload(), { ...main, inMain: false }, 'dismiss'],
    ['an alert', unload({ type: 'alert' }), main, 'accept'],
    ['a question', unload({ type: 'confirm' }), main, 'dismiss'],
  ] as const)('%s → %s', (_name, dialog, place, expected) => {
    expect(dialogAnswer(dialog, place)).toBe(expected);
  });
});
