/** Sign-out: the identity leaves local storage and every store goes back to its signed-out start. */
import { AcademicPlazaStore, SubscriptionStore } from '../../feeds/stores';
import { HexleyTaiStore } from '../../desk/store';
import {
  JournalHomeStore,
  JournalStore,
  SearchJournalsStore,
  SearchPaperByJournalStore,
  SearchSubjectsStore,
} from '../../journals/stores';
import { LibraryStore } from '../../library/store';
import { SettingStore } from '../../personal/setting/store';
import { SearchStore } from '../../search/store';
import { handleUserInfo } from '../bridge/hostCalls';
import { deleteStore } from '../utils/storage';
import { GlobalStore } from './GlobalStore';
import { LoginStore } from './LoginStore';

/** The resets, in the order sign-out runs them. */
export const storeResets: ReadonlyArray<readonly [string, () => void]> = [
  ['clearGlobalStore', () => GlobalStore.clearGlobalStore()],
  ['clearJournalHomeStore', () => JournalHomeStore.clearJournalHomeStore()],
  ['clearJournalStore', () => JournalStore.clearJournalStore()],
  ['clearSearchPaperByJournalStore', () => SearchPaperByJournalStore.clearSearchPaperByJournalStore()],
  ['clearSearchSubjectsStore', () => SearchSubjectsStore.clearSearchSubjectsStore()],
  ['clearSearchJournalsStore', () => SearchJournalsStore.clearSearchJournalsStore()],
  ['clearLibraryStore', () => LibraryStore.clearLibraryStore()],
  ['clearLoginStore', () => LoginStore.clearLoginStore()],
  ['clearHexleyTaiStore', () => HexleyTaiStore.clearHexleyTaiStore()],
  ['cleanSearchStore', () => SearchStore.cleanSearchStore()],
  ['clearSettingStore', () => SettingStore.clearSettingStore()],
  ['clearSubscriptionStore', () => SubscriptionStore.clearSubscriptionStore()],
  ['clearAcademicPlazaStore', () => AcademicPlazaStore.clearAcademicPlazaStore()],
];

/** Empties the stores; synchronous, so no page sees a half-cleared state. */
export function handleCleanStore(): void {
  for (const [, reset] of storeResets) reset();
}

export async function handleClearData(callback?: () => void): Promise<void> {
  deleteStore('userId');
  deleteStore('token');
  handleCleanStore();
  try {
    await handleUserInfo('delete');
  } catch (error) {
    console.error(`清除数据失败: ${JSON.stringify(error)}`);
  }
  callback?.();
}
