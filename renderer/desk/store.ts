/** Placeholder of the desk's tab store: the open web tabs and the sign-out reset. */
import { makeAutoObservable } from 'mobx';

export interface DeskWebTab {
  id: string;
  title?: string;
  url?: string;
}

export class HexleyTaiStoreClass {
  webpageList: DeskWebTab[] = [];
  currentWeb: DeskWebTab | null = null;
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  addWeb(tab: DeskWebTab) {
    this.webpageList = [...this.webpageList, tab];
    this.currentWeb = tab;
  }
  clearHexleyTaiStore() {
    this.webpageList = [];
    this.currentWeb = null;
  }
}

export const HexleyTaiStore = new HexleyTaiStoreClass();
