// @vitest-environment jsdom
import { spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runLibraryPapersRemoved } from '../core/areas';
import { reloadList } from '../core/services/reloadList';
import { SubscriptionStore } from '../feeds';
import { JournalHomeStore, SearchPaperByJournalStore } from '../journals';
import { LibraryStore } from '../library';
import { installAreas } from './areas';

// The lists follow through the hooks the areas register when the app installs them.
installAreas();

const list = () => [
  { id: 42, articleId: 'a', favourite: false },
  { id: '42', articleId: 'b', favourite: false },
  { id: 7, articleId: 42, favourite: false },
  { id: 42, articleId: 'c', favourite: false },
];
const flags = (entries: { favourite?: boolean }[]) => entries.map((e) => e.favourite);

let sent: unknown[][] = [];
let libraryResets = 0;
let feedResets = 0;
let stopSpy = () => undefined as void;
beforeEach(() => {
  sent = [];
  libraryResets = 0;
  feedResets = 0;
  // The host's AI search web view, which takes courier messages by `send`; the bridge marks the desktop.
  window.__ZQV_IPC__ = {} as typeof window.__ZQV_IPC__;
  const view = Object.assign(document.createElement('div'), {
    id: 'searchWebview',
    send: (channel: string, message: unknown) => void sent.push([view.id, channel, message]),
  });
  document.body.appendChild(view);
  // The stores' methods are MobX actions that cannot be wrapped; watch them run instead.
  stopSpy = spy((event) => {
    if (event.type !== 'action' || event.name !== 'resetList') return;
    if (event.object === LibraryStore) libraryResets += 1;
    if (event.object === SubscriptionStore) feedResets += 1;
  });
  SubscriptionStore.updateList(list(), '');
  JournalHomeStore.updateJournalHomeState({ list: list() });
  SearchPaperByJournalStore.updatePageState({ list: list() });
});
afterEach(() => {
  stopSpy();
  delete window.__ZQV_IPC__;
  document.getElementById('searchWebview')?.remove();
  vi.restoreAllMocks();
});

describe('reloadList', () => {
  it.each([
    [
      'a join on the journal home, by id',
      '/journal_home',
      true,
      [true, false, false, true],
      [true, false, false, true],
      [false, false, false, false],
    ],
    [
      'a join in a journal search, by articleId',
      '/search_paper_journal',
      false,
      [false, false, true, false],
      [false, false, false, false],
      [false, false, true, false],
    ],
    [
      'a join from the embedded search page',
      'embed',
      true,
      [true, false, false, true],
      [false, false, false, false],
      [false, false, false, false],
    ],
  ])('%s', (_name, route, byId, feed, home, search) => {
    reloadList(route, 42, false, byId);
    expect(flags(SubscriptionStore.list)).toEqual(feed);
    expect(flags(JournalHomeStore.journalHomeState.list)).toEqual(home);
    expect(flags(SearchPaperByJournalStore.pageState.list)).toEqual(search);
    expect(libraryResets).toBe(1);
    expect(sent).toEqual(
      route === 'embed'
        ? []
        : [['searchWebview', 'velmora-courier', { type: 'collectPaper', paperId: 42, to: true }]],
    );
  });

  it('a removal clears the flag and keeps repeats in the feed', () => {
    SubscriptionStore.updateList(
      list().map((e) => ({ ...e, favourite: true })),
      '',
    );
    reloadList('/', 42, true);
    expect(flags(SubscriptionStore.list)).toEqual([false, true, true, false]);
    expect(SubscriptionStore.list).toHaveLength(4);
    expect(sent).toEqual([
      ['searchWebview', 'velmora-courier', { type: 'collectPaper', paperId: 42, to: false }],
    ]);
  });

  it('without the web view sends nothing and still flips the feed', () => {
    document.getElementById('searchWebview')!.remove();
    reloadList('/', 42, false);
    expect(sent).toEqual([]);
    expect(flags(SubscriptionStore.list)).toEqual([true, false, false, true]);
    expect(libraryResets).toBe(1);
  });
});

describe('papers deleted from the library', () => {
  it('reload the feed, which marks library papers', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runLibraryPapersRemoved();
    expect(feedResets).toBe(1);
    expect(libraryResets).toBe(0);
  });
});
