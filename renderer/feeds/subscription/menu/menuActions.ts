/** What the feed menu sends: cancellations of subscriptions and the journals' own order. */
import { cancelFavouriteJournal, deleteGroupSubscription, sortJournal } from '../../../core/api';
import { GetGroupOtherList, GetJournal, GetOtherList, GetZhJournals } from '../../../core/services/userData';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { getStore } from '../../../core/utils/storage';
import { notify, translate } from '../deps';

export type SectionKind = 'journal' | 'author' | 'keyword' | 'group';

const userId = (): string => getStore('userId') || '';

/** Ends one subscription at once; the selection of the feed stays. */
export async function cancelSubscription(
  kind: SectionKind,
  id: unknown,
  languageType: number,
): Promise<void> {
  let res: any;
  try {
    res =
      kind === 'journal'
        ? await cancelFavouriteJournal(id, userId(), languageType)
        : await deleteGroupSubscription({ userId: userId(), subscribeIds: [id], languageType });
  } catch (error) {
    // A journal id the client refuses sends nothing and shows nothing.
    console.log('cancelSubscription', error);
    if (kind === 'journal') return;
  }
  if (res?.code !== 200) {
    notify({ via: 'app', type: 'warning', content: res?.msg || translate('toast.unsubscribe.fail') });
    return;
  }
  notify({ via: 'app', type: 'normal', content: translate('toast.unsubscribe.success') });
  if (kind === 'journal') await (Number(languageType) === 1 ? GetZhJournals() : GetJournal());
  else if (kind === 'group') await GetGroupOtherList();
  else await GetOtherList();
}

/** Sends the order the user dragged the journals of one library into; the answer is not read. */
export function saveJournalOrder(languageType: 0 | 1): void {
  const list = languageType === 0 ? GlobalStore.journalList : GlobalStore.zhJournalsState.list;
  const customOrders = (Array.isArray(list) ? list : []).map((j: any, customOrder) => ({
    journalId: j.journalId,
    customOrder,
  }));
  sortJournal({ userId: userId(), languageType, customOrders }).catch((error) =>
    console.log('sortJournal', error),
  );
}
