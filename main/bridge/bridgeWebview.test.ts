// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { cfg, freshWindow, runIn } from './testing';

let windows = 0;

/** The web-view operations the bridge sent, by action; the host answers each at once. */
function webviewWindow() {
  const win = freshWindow();
  const actions: string[] = [];
  win.__zqvCall = (payload: string) => {
    const { id, msg } = JSON.parse(payload);
    if (msg.op === 'webview') actions.push(msg.action);
    queueMicrotask(() => win.__zqvAnswer(id, { value: null }));
  };
  win.fetch = vi.fn();
  // A tag of each window's own: an element class is defined once per document.
  const tag = `velmora-webview-test-${(windows += 1)}`;
  runIn(win, cfg({ appOrigin: 'https://app.velmora.local', webviewTag: tag }));
  // The element is defined where the bridge's free names lead: the test's own document.
  const view = document.createElement(tag);
  view.setAttribute('useragent', 'Desk/1.0');
  view.setAttribute('src', 'https://example.org/');
  return { view, actions };
}

const turn = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('a web view with its own user agent', () => {
  it('keeps its config over a move and has the host forget it once the element is gone', async () => {
    const { view, actions } = webviewWindow();
    const [left, right] = [document.createElement('div'), document.createElement('div')];
    document.body.append(left, right);
    left.append(view);
    await turn();
    expect(actions).toEqual(['config']);
    // A tab dragged to another place: React moves its element within one task.
    right.append(view);
    await turn();
    expect(actions).toEqual(['config']);
    view.remove();
    await turn();
    expect(actions).toEqual(['config', 'release']);
  });

  it('a view that sent no config has nothing to release', async () => {
    const { view, actions } = webviewWindow();
    view.removeAttribute('useragent');
    document.body.append(view);
    view.remove();
    await turn();
    expect(actions).toEqual([]);
  });
});
