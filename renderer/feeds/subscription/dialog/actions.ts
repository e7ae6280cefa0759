/** What the dialog sends for single keyword and author subscriptions, with its toasts and reloads. */
import { addGroupSubscription, deleteGroupSubscription } from '../../../core/api';
import { GetOtherList } from '../../../core/services/userData';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { getStore } from '../../../core/utils/storage';
import { notify, translate } from '../deps';

export type SingleAction =
  | { kind: 'add'; languageType: number; keyword: string }
  | { kind: 'add'; languageType: number; author: string; institution: string }
  | { kind: 'delete'; languageType: number; subscribeId: unknown };

/** One library's followed keywords or authors as the store holds them; absent when it holds no list. */
export function followedOf(languageType: number, field: 'keyWordsList' | 'authorsList'): any[] | undefined {
  const state =
    languageType === 1 ? GlobalStore.zhOtherSubscriptionState : GlobalStore.enOtherSubscriptionState;
  const list = state[field];
  return Array.isArray(list) ? list : undefined;
}

export const userId = (): string => getStore('userId') || '';

export const warn = (msg: unknown, fallback: string) =>
  notify({ via: 'app', type: 'warning', content: (typeof msg === 'string' && msg) || translate(fallback) });

/**
 * Subscribes or unsubscribes one keyword or author; `onAnswer` runs as soon as the answer is in, and a
 * success then reloads both libraries' lists.
 */
export async function runSingle(action: SingleAction, onAnswer?: () => void): Promise<void> {
  if (action.kind === 'delete' && [undefined, null, ''].includes(action.subscribeId as any)) {
    onAnswer?.();
    return;
  }
  const group = action.kind === 'add' ? 'toast.subscribe' : 'toast.unsubscribe';
  let res: any;
  try {
    if (action.kind === 'add') {
      const { kind: _kind, languageType, ...item } = action;
      res = await addGroupSubscription({ userId: userId(), ...item, languageType, single: 1 });
    } else {
      res = await deleteGroupSubscription({
        userId: userId(),
        subscribeIds: [action.subscribeId],
        languageType: action.languageType,
      });
    }
  } catch (error) {
    console.log('SubscriptionModal single subscription', error);
  }
  onAnswer?.();
  if (res?.code !== 200) return warn(res?.msg, `${group}.fail`);
  notify({ via: 'app', type: 'normal', content: translate(`${group}.success`) });
  await GetOtherList();
}
