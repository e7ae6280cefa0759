/** The desk's tabs: one observable list for the whole application, and the current tab beside it. */
import { makeAutoObservable } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import type { CurrentWeb, Webpage } from './types';

export class HexleyTaiStoreClass {
  webpageList: Webpage[] = [];
  currentWeb: CurrentWeb | null = null;
  historyModalOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A new last tab, made current. */
  addWebpage({ title, url }: { title?: string; url?: string }): Webpage {
    const page: Webpage = {
      id: uuidv4(),
      title: title ?? '',
      url: url ?? '',
      canGoBack: false,
      canGoNext: false,
      zoomLevel: 0,
    };
    this.webpageList = [...this.webpageList, page];
    this.currentWeb = { ...page };
    return page;
  }

  deleteWebpage(id: string) {
    const index = this.webpageList.findIndex((p) => p.id === id);
    if (index < 0) return;
    const list = this.webpageList.filter((p) => p.id !== id);
    this.webpageList = list;
    if (!list.length) {
      this.currentWeb = null;
      return;
    }
    if (this.currentWeb?.id !== id) return;
    // The right-hand neighbour, or the new last tab when the closed one was last.
    const next = list[index] ?? list[index - 1];
    this.currentWeb = { ...next };
  }

  updateWebPageInfo(id: string, patch: Partial<Webpage>) {
    this.webpageList = this.webpageList.map((p) => (p.id === id ? { ...p, ...patch } : p));
    if (this.currentWeb?.id === id) this.currentWeb = { ...this.currentWeb, ...patch } as CurrentWeb;
  }

  /** Replaces the list, keeping the first entry of each id; the current tab stays as it is. */
  updateWebPageList(list: Webpage[]) {
    const seen = new Set<string>();
    this.webpageList = list.filter((p) => (seen.has(p.id) ? false : (seen.add(p.id), true)));
  }

  updateCurrentWeb(web: CurrentWeb | null | undefined) {
    this.currentWeb = web ? { ...web } : null;
  }

  updateHistoryModalOpen(open: boolean) {
    this.historyModalOpen = open;
  }

  clearHexleyTaiStore() {
    this.webpageList = [];
    this.currentWeb = null;
  }
}

export const HexleyTaiStore = new HexleyTaiStoreClass();
