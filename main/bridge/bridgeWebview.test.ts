// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { cfg, freshWindow, runIn } from './testing';

const TAG = 'velmora-webview-sandbox';

beforeAll(() => {
  const win = freshWindow();
  win.fetch = async () => ({ json: async () => ({}) }) as Response;
  runIn(win, cfg({ appOrigin: 'https://app.velmora.local', webviewTag: TAG }));
});

/** The sandbox of a web view's frame once it loads a page, with these attributes. */
function sandboxOf(attributes: Record<string, string>): string | null {
  const el = document.createElement(TAG);
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  el.setAttribute('src', 'http://outside.example/');
  document.body.appendChild(el);
  const frame = el.querySelector('iframe')!;
  el.remove();
  return frame.getAttribute('sandbox');
}

describe('the frame of a web view', () => {
  it.each([
    ['a desk tab with pop-ups', { allowpopups: 'true' }, ['allow-popups', 'allow-popups-to-escape-sandbox']],
    ['a desk tab without pop-ups', { allowpopups: 'false' }, []],
  ])('%s is sandboxed, never with a top navigation', (_name, attributes, popups) => {
    const flags = (sandboxOf(attributes) ?? '').split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', ...popups]));
    expect(flags.filter((f) => f.startsWith('allow-popups'))).toEqual(popups);
    expect(flags.filter((f) => f.includes('top-navigation'))).toEqual([]);
  });

  it('of an element naming no pop-up rule (the application pages its own web apps) is not', () => {
    expect(sandboxOf({})).toBeNull();
  });
});
