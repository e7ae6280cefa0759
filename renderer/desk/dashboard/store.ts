/** The desk's layout in memory: which tiles show, at which size, in which order. */
import { makeAutoObservable } from 'mobx';
import type { FabEntry } from '../widget-kit';
import { DEFAULT_ORDER, defaultFabList } from './defaults';

export class DeskLayoutStoreClass {
  fabList: FabEntry[] = defaultFabList();
  order: string[] = [...DEFAULT_ORDER];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The tiles the grid draws: the visible ones, in list order (one stable list per change). */
  get visibleFabs(): FabEntry[] {
    return this.fabList.filter((fab) => fab.visible !== false);
  }

  setOrder(order: string[]) {
    this.order = order;
  }

  reset() {
    this.fabList = defaultFabList();
    this.order = [...DEFAULT_ORDER];
  }
}

export const DeskLayoutStore = new DeskLayoutStoreClass();
