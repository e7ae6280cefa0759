/** The header's refresh: reloads embedded pages and the user's lists, then says so whatever failed. */
import { LibraryStore } from '../../../library';
import { IpcBridge } from '../../../core/bridge/IpcBridge';
import {
  GetAreas,
  GetGroupOtherList,
  GetInterestSubjects,
  GetOtherList,
  GetTags,
  GetVexa,
  GetZhJournals,
  reloadWebviewsAndIframes,
} from '../../../core/services/userData';

export async function refreshAll(onDone: () => void): Promise<void> {
  reloadWebviewsAndIframes();
  const run = (fn: () => unknown) => {
    try {
      return Promise.resolve(fn());
    } catch (error) {
      return Promise.reject(error);
    }
  };
  await Promise.allSettled([
    run(GetVexa),
    run(GetZhJournals),
    run(GetOtherList),
    run(GetGroupOtherList),
    run(GetTags),
    run(GetInterestSubjects),
    run(GetAreas),
    run(() => LibraryStore.resetList()),
    run(() => IpcBridge.refreshVexa()),
  ]);
  onDone();
}
