/** Engine list changes: the list goes into `GlobalStore` at once and the profile is saved after it. */
import { queueProfileSave } from '../core/services/userData';
import { GlobalStore } from '../core/stores/GlobalStore';
import type { SearchEngineEntry } from './engines';

export function storeEngineList(list: SearchEngineEntry[]): void {
  GlobalStore.updateSearchEngineList(list);
  queueProfileSave();
}
