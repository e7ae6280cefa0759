/**
 * Engine list changes: the list goes into `GlobalStore` at once and the profile is saved after it.
 * Saves run one at a time; changes made while one is under way are sent together once it has
 * answered, so the last save to arrive always carries the newest list.
 */
import { saveUserInfoData } from '../core/services/userData';
import { GlobalStore } from '../core/stores/GlobalStore';
import { getStore } from '../core/utils/storage';
import type { SearchEngineEntry } from './engines';

let running = false;
let pending = false;

function send(): void {
  if (!getStore('userId')) {
    running = pending = false;
    return;
  }
  running = true;
  pending = false;
  const done = () => {
    running = false;
    if (pending) send();
  };
  try {
    saveUserInfoData(undefined, done, done);
  } catch (error) {
    console.error('SearchModal', error);
    done();
  }
}

export function storeEngineList(list: SearchEngineEntry[]): void {
  GlobalStore.updateSearchEngineList(list);
  if (running) pending = true;
  else send();
}
