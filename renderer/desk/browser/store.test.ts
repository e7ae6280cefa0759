import { beforeEach, describe, expect, it } from 'vitest';
import { HexleyTaiStore } from './store';
import { HexleyHomePage } from './types';

const open = (...titles: string[]) =>
  titles.map((title) => HexleyTaiStore.addWebpage({ title, url: `https://${title}.example/` }));

beforeEach(() => {
  HexleyTaiStore.clearHexleyTaiStore();
  HexleyTaiStore.updateHistoryModalOpen(false);
});

describe('HexleyTaiStore', () => {
  it('appends a new tab at the end and makes a copy of it current', () => {
    const [a, b] = open('a', 'b');
    HexleyTaiStore.updateCurrentWeb(a);
    const [c] = open('c');
    expect(HexleyTaiStore.webpageList.map((p) => p.title)).toEqual(['a', 'b', 'c']);
    expect(HexleyTaiStore.currentWeb).toEqual(c);
    expect(HexleyTaiStore.currentWeb).not.toBe(HexleyTaiStore.webpageList[2]);
    expect(b).toMatchObject({ canGoBack: false, canGoNext: false, zoomLevel: 0 });
    expect(new Set(HexleyTaiStore.webpageList.map((p) => p.id)).size).toBe(3);
  });

  it.each([
    ['the current middle tab: its right-hand neighbour', 'b', 'b', 'c'],
    ['the current last tab: the one before it', 'c', 'c', 'b'],
    ['a tab that is not current: the current one stays', 'b', 'a', 'b'],
  ])('closing %s', (_what, current, closed, next) => {
    const tabs = open('a', 'b', 'c');
    const byTitle = (t: string) => tabs.find((p) => p.title === t)!;
    HexleyTaiStore.updateCurrentWeb(byTitle(current));
    HexleyTaiStore.deleteWebpage(byTitle(closed).id);
    expect(HexleyTaiStore.currentWeb?.title).toBe(next);
  });

  it.each([
    ['the tab itself', false],
    ['the home tab', true],
  ])('closing the only tab leaves no current tab when %s was current', (_what, home) => {
    const [a] = open('a');
    if (home) HexleyTaiStore.updateCurrentWeb(HexleyHomePage);
    HexleyTaiStore.deleteWebpage(a.id);
    expect(HexleyTaiStore.webpageList).toEqual([]);
    expect(HexleyTaiStore.currentWeb).toBeNull();
  });

  it('patches the list entry and the current copy alike, and no other tab', () => {
    const [a, b] = open('a', 'b');
    HexleyTaiStore.updateWebPageInfo(b.id, { loading: true, title: 'B' });
    HexleyTaiStore.updateWebPageInfo(a.id, { favicon: 'https://a.example/i.png' });
    expect(HexleyTaiStore.currentWeb).toMatchObject({ id: b.id, loading: true, title: 'B' });
    expect(HexleyTaiStore.webpageList[1]).toMatchObject({ loading: true, title: 'B' });
    expect(HexleyTaiStore.webpageList[0]).toMatchObject({ title: 'a', favicon: 'https://a.example/i.png' });
    expect(HexleyTaiStore.currentWeb).not.toHaveProperty('favicon');
  });

  it('replacing the list keeps the first entry of each id and leaves the current tab alone', () => {
    const [a, b] = open('a', 'b');
    HexleyTaiStore.updateWebPageList([a, { ...a, title: 'again' }, b]);
    expect(HexleyTaiStore.webpageList.map((p) => p.title)).toEqual(['a', 'b']);
    HexleyTaiStore.updateWebPageList([]);
    expect(HexleyTaiStore.currentWeb?.id).toBe(b.id);
    const [c] = open('c');
    expect(HexleyTaiStore.currentWeb?.id).toBe(c.id);
  });

  it('the sign-out reset closes every tab and keeps the history dialog flag', () => {
    open('a');
    HexleyTaiStore.updateHistoryModalOpen(true);
    HexleyTaiStore.clearHexleyTaiStore();
    expect(HexleyTaiStore.webpageList).toEqual([]);
    expect(HexleyTaiStore.currentWeb).toBeNull();
    expect(HexleyTaiStore.historyModalOpen).toBe(true);
  });
});
