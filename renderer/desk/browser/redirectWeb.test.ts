// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { Toast } from '../../kit/shared/toast';
import { OPEN_FAILED_TEXT, redirectWeb } from './redirectWeb';
import { HexleyTaiStore } from './store';

vi.mock('../../kit/shared/toast', () => ({ Toast: vi.fn() }));

beforeEach(() => {
  HexleyTaiStore.clearHexleyTaiStore();
  vi.mocked(Toast).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('redirectWeb in the host', () => {
  let bridge: ReturnType<typeof installFakeBridge>;
  beforeEach(() => {
    bridge = installFakeBridge();
  });
  afterEach(() => bridge.uninstall());

  it('appends a tab after every other, not beside the current one, then runs the callback', () => {
    const first = HexleyTaiStore.addWebpage({ title: 'a', url: 'https://a.example/' });
    HexleyTaiStore.addWebpage({ title: 'b', url: 'https://b.example/' });
    HexleyTaiStore.updateCurrentWeb(first);
    const done = vi.fn();
    redirectWeb({ title: 'c', url: 'https://c.example/', id: 'caller-id' }, done);
    expect(HexleyTaiStore.webpageList.map((p) => p.title)).toEqual(['a', 'b', 'c']);
    expect(HexleyTaiStore.currentWeb?.title).toBe('c');
    expect(HexleyTaiStore.currentWeb?.id).not.toBe('caller-id');
    expect(done).toHaveBeenCalledOnce();
  });

  it.each([
    [''],
    [undefined],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,x'],
    ['10:30'],
  ])('with the address %j: the failure toast, no tab, no callback', (url) => {
    const done = vi.fn();
    redirectWeb({ title: 'x', url }, done);
    expect(HexleyTaiStore.webpageList).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(Toast).toHaveBeenCalledWith({ content: OPEN_FAILED_TEXT, type: 'fail' });
  });
});

describe('redirectWeb outside the host', () => {
  it.each([
    ['https://a.example/', true],
    ['javascript:alert(1)', false],
  ])('%s: a browser window only for a web page, and the callback', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const done = vi.fn();
    redirectWeb({ title: 'x', url }, done);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(done).toHaveBeenCalledOnce();
    expect(HexleyTaiStore.webpageList).toEqual([]);
  });
});
