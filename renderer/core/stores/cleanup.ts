/** Sign-out: the identity leaves local storage and every store goes back to its signed-out start. */
import { handleUserInfo } from '../bridge/hostCalls';
import { deleteStore } from '../utils/storage';

export type StoreReset = readonly [name: string, reset: () => void];

const resets: StoreReset[] = [];

/**
 * Adds a store's sign-out reset. The app registers every store's reset at start, in the order sign-out
 * runs them; a name registered again keeps its place.
 */
export function registerStoreReset(name: string, reset: () => void): void {
  const at = resets.findIndex(([known]) => known === name);
  if (at === -1) resets.push([name, reset]);
  else resets[at] = [name, reset];
}

/** The resets, in the order sign-out runs them. */
export const storeResets: ReadonlyArray<StoreReset> = resets;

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
