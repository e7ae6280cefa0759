/** What every widget adapter of the dashboard shares: the sign-in guard, the menu, the save queue. */
import { useEffect, useRef, type MouseEvent, type ReactElement } from 'react';
import { CorvaneToast } from '../../../core/components';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { getStore } from '../../../core/utils/storage';
import type { WidgetSize, WidgetSpec } from '../../widget-kit';
import type { MenuTarget } from '../menus';
import { createSaveQueue, type SaveQueue } from './saveQueue';

export type ShowMenu = (event: MouseEvent, type: MenuTarget['type'], srcId?: string) => void;

export interface AdapterInput {
  size: WidgetSize;
  showMenu: ShowMenu;
}

/** A widget's spec, or that spec with the widget's dialog keyed by the dialog's name. */
export type AdapterResult = WidgetSpec | [WidgetSpec, ReactElement?];

/** Memo and to-do edits go out this long after the last change to a record. */
export const SAVE_QUIET_MS = 1000;

/** True when signed in; otherwise asks the user to sign in first. */
export function signedInOrPrompt(): boolean {
  if (getStore('userId')) return true;
  void CorvaneToast({ content: '请先登录!', type: 'warning' });
  GlobalStore.updateIsShowLogin(true);
  return false;
}

/** An endpoint answer taken as success only with code 200; failures of the call count as failures. */
export async function succeeded<T = unknown>(call: Promise<{ code?: unknown; data?: unknown }>) {
  try {
    const res = await call;
    return res?.code === 200 ? { ok: true as const, data: res.data as T } : { ok: false as const };
  } catch (error) {
    console.error('dashboard widget', error);
    return { ok: false as const };
  }
}

/** A save queue that lives as long as the dashboard and sends what waits when it goes away. */
export function useSaveQueue<T>(send: (payload: T) => Promise<unknown>): SaveQueue<T> {
  const latest = useRef(send);
  latest.current = send;
  const queue = useRef<SaveQueue<T> | null>(null);
  queue.current ??= createSaveQueue<T>(SAVE_QUIET_MS, (payload) => latest.current(payload));
  useEffect(() => () => void queue.current?.flush(), []);
  return queue.current;
}
