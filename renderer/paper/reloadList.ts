/**
 * After a paper joined or left the library: tell the embedded AI search page (unless the change came
 * from it), reload the library page, and flip the paper's mark in the feed and journal lists.
 */
import { IpcBridge } from '../core/bridge/IpcBridge';
import { SubscriptionStore } from '../feeds';
import { JournalHomeStore, SearchPaperByJournalStore } from '../journals';
import { LibraryStore } from '../library';

/** A new list of copies where the entry with the key (compared strictly) gets `favourite` = !wasCollected. */
export function flipFavouriteInList(
  list: any[] | undefined,
  key: unknown,
  wasCollected: boolean,
  matchById: boolean,
  update: (list: any[]) => void,
): void {
  const field = matchById ? 'id' : 'articleId';
  update(
    (list ?? []).map((item) => (item?.[field] === key ? { ...item, favourite: !wasCollected } : { ...item })),
  );
}

export function reloadList(route: string, key: unknown, wasCollected: boolean, matchById = true): void {
  if (route !== 'embed') {
    IpcBridge.sendMessageToEmbed('searchWebview', { type: 'collectPaper', paperId: key, to: !wasCollected });
  }
  LibraryStore.resetList();
  flipFavouriteInList(SubscriptionStore.list, key, wasCollected, matchById, (list) =>
    SubscriptionStore.updateList(list, ''),
  );
  if (route === '/journal_home') {
    flipFavouriteInList(JournalHomeStore.journalHomeState.list, key, wasCollected, matchById, (list) =>
      JournalHomeStore.updateJournalHomeState({ list }),
    );
  } else if (route === '/search_paper_journal') {
    flipFavouriteInList(SearchPaperByJournalStore.pageState.list, key, wasCollected, matchById, (list) =>
      SearchPaperByJournalStore.updatePageState({ list }),
    );
  }
}
