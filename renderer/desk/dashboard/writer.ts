/** Saves one layout key into the signed-in user's profile. */
import { queueProfileSave } from '../../core/services/userData';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { getStore } from '../../core/utils/storage';
import { quitRecord, type LayoutKey } from './layout';

/**
 * Nothing is saved signed out or before the profile record has arrived: the change then lives in
 * memory only. The whole profile goes out, the engine list with it; failures are only logged.
 */
export function saveLayoutKey(key: LayoutKey, value: unknown): void {
  const info = GlobalStore.userInfo;
  if (!getStore('userId') || !info?.id) return;
  const record = { ...quitRecord(info.quitInfo), [key]: JSON.stringify(value) };
  GlobalStore.updateUserInfo({ ...info, quitInfo: JSON.stringify(record) });
  queueProfileSave();
}
