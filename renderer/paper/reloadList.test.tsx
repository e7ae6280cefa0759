// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { libraryTables } from '../../devservice/routes/library';
import { changeLanguage } from '../core/i18n';
import { SubscriptionStore } from '../feeds';
import { JournalHomeStore, SearchPaperByJournalStore } from '../journals';
import { LibraryStore } from '../library';
import { withKitTestService } from '../kit/request/testing';
import { DrawerI18n } from '../kit/shared/i18n';
import { PaperCollectModal } from './PaperCollectModal';
import { reloadList } from './reloadList';

const list = () => [
  { id: 42, articleId: 'a', favourite: false },
  { id: '42', articleId: 'b', favourite: false },
  { id: 7, articleId: 42, favourite: false },
  { id: 42, articleId: 'c', favourite: false },
];
const flags = (entries: { favourite?: boolean }[]) => entries.map((e) => e.favourite);

let sent: unknown[][] = [];
let libraryResets = 0;
let stopSpy = () => undefined as void;
beforeEach(() => {
  sent = [];
  libraryResets = 0;
  // The host's AI search web view, which takes courier messages by `send`; the bridge marks the desktop.
  window.__ZQV_IPC__ = {} as typeof window.__ZQV_IPC__;
  const view = Object.assign(document.createElement('div'), {
    id: 'searchWebview',
    send: (channel: string, message: unknown) => void sent.push([view.id, channel, message]),
  });
  document.body.appendChild(view);
  // The stores' methods are MobX actions that cannot be wrapped; watch them run instead.
  stopSpy = spy((event) => {
    if (event.type === 'action' && event.name === 'resetList' && event.object === LibraryStore)
      libraryResets += 1;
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

const t = withKitTestService();

describe('PaperCollectModal', () => {
  beforeEach(() => changeLanguage('en-US'));

  it('for a paper in the library asks to confirm and submits without a folder', async () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(
      <PaperCollectModal paperInfo={{ favourite: true }} open onCancel={onCancel} onSubmit={onSubmit} />,
    );
    expect(await screen.findByText('After removing from the library,')).toBeTruthy();
    expect(screen.getByText('all labels of this paper will be deleted!')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(onSubmit).toHaveBeenCalledWith();
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('for a paper outside the library offers the kit folder chooser, where a new folder can be picked', async () => {
    await DrawerI18n.changeLanguage('en-US');
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(
      <PaperCollectModal paperInfo={{ favourite: false }} open onCancel={onCancel} onSubmit={onSubmit} />,
    );
    await screen.findByText('Reading list');
    fireEvent.click(screen.getByText('Create Folder'));
    const input = screen.getByLabelText('folderName');
    fireEvent.change(input, { target: { value: 'Joined while reading' } });
    await act(async () => {
      fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
      fireEvent.keyUp(input, { key: 'Enter', keyCode: 13 });
    });
    fireEvent.click(await screen.findByText('Joined while reading'));
    fireEvent.click(screen.getByText('OK'));
    const made = libraryTables(t.service).folders.find((f) => f.folderName === 'Joined while reading')!;
    expect(onSubmit).toHaveBeenCalledWith(made.id);
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
