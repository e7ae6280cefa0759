// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../core/bridge/testing';
import { withApiTestService } from '../core/api/testing';
import { configureKit } from '../kit/shared/config';
import { SubscriptionStore } from '../feeds';
import { JournalHomeStore, SearchPaperByJournalStore } from '../journals';
import { LibraryStore } from '../library';
import { PaperCollectModal } from './PaperCollectModal';
import { reloadList } from './reloadList';

const t = withApiTestService();

/** The AI search web view as the host shows it: it records the courier messages it is sent. */
function placeSearchWebview() {
  const sent: unknown[] = [];
  const view = Object.assign(document.createElement('div'), {
    send: (channel: string, message: unknown) => sent.push([channel, message]),
  });
  view.id = 'searchWebview';
  document.body.append(view);
  return sent;
}

let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  bridge = installFakeBridge();
  configureKit({ gatewayUrl: `${t.service.url}/api` });
});
afterEach(() => {
  bridge.uninstall();
  document.getElementById('searchWebview')?.remove();
  cleanup();
});

const entries = () => [
  { id: 42, articleId: 'a42', favourite: false },
  { id: '42', articleId: 42, favourite: false },
  { id: '7', articleId: 'a7', favourite: true },
];
const marks = (list: { favourite: boolean }[]) => list.map((entry) => entry.favourite);

describe('reloadList', () => {
  beforeEach(() => {
    SubscriptionStore.updateList(entries());
    JournalHomeStore.updateJournalHomeState({ list: entries() });
    SearchPaperByJournalStore.updatePageState({ list: entries() });
    LibraryStore.list = [{ id: 'old' }] as never;
  });

  it.each<
    [
      string,
      string,
      unknown,
      boolean,
      boolean,
      { sent: boolean; feed: boolean[]; home: boolean[]; byJournal: boolean[] },
    ]
  >([
    [
      'joined from a feed page, by id "42"',
      '/subscription',
      '42',
      false,
      true,
      { sent: true, feed: [false, true, true], home: [false, false, true], byJournal: [false, false, true] },
    ],
    [
      'the number 42 is not flipped by the text',
      '/journal_home',
      42,
      true,
      true,
      { sent: true, feed: [false, false, true], home: [false, false, true], byJournal: [false, false, true] },
    ],
    [
      'left on the journal home, by id',
      '/journal_home',
      '7',
      true,
      true,
      {
        sent: true,
        feed: [false, false, false],
        home: [false, false, false],
        byJournal: [false, false, true],
      },
    ],
    [
      'joined on the journal search, by article id',
      '/search_paper_journal',
      'a42',
      false,
      false,
      { sent: true, feed: [true, false, true], home: [false, false, true], byJournal: [true, false, true] },
    ],
    [
      'from the embedded page',
      'embed',
      '42',
      false,
      true,
      { sent: false, feed: [false, true, true], home: [false, false, true], byJournal: [false, false, true] },
    ],
  ])('%s', (_, route, key, wasCollected, matchById, expected) => {
    const sent = placeSearchWebview();
    reloadList(route, key, wasCollected, matchById);
    expect(sent).toEqual(
      expected.sent ? [['velmora-courier', { type: 'collectPaper', paperId: key, to: !wasCollected }]] : [],
    );
    expect(LibraryStore.list).toEqual([]);
    expect(marks(SubscriptionStore.list)).toEqual(expected.feed);
    expect(marks(JournalHomeStore.journalHomeState.list)).toEqual(expected.home);
    expect(marks(SearchPaperByJournalStore.pageState.list)).toEqual(expected.byJournal);
  });

  it('sends nothing without the web view and still reloads the library page', async () => {
    const from = t.service.requests.length;
    reloadList('/library', '7', true);
    expect(LibraryStore.list).toEqual([]);
    await waitFor(() => expect(t.service.requests.length).toBeGreaterThan(from));
  });
});

describe('PaperCollectModal', () => {
  it('in the library: the two-line confirmation, OK submits without a folder', async () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(
      <PaperCollectModal open paperInfo={{ favourite: true }} onSubmit={onSubmit} onCancel={onCancel} />,
    );
    await screen.findByText('从文库移除后,');
    expect(screen.getByText('将删除该篇文章的所有标签!')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(onSubmit).toHaveBeenCalledWith();
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledWith();
  });

  it('outside the library: the folder chooser hands the chosen id', async () => {
    const onSubmit = vi.fn();
    render(<PaperCollectModal open paperInfo={{ favourite: false }} onSubmit={onSubmit} />);
    fireEvent.click(await screen.findByText('Reading list'));
    fireEvent.click(screen.getByText('OK'));
    expect(onSubmit).toHaveBeenCalledWith(expect.stringMatching(/^\d+$/));
  });
});
