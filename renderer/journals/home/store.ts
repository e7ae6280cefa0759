/** The journal home's paper list, kept outside the page so the drawers and the layout can read and patch it. */
import { makeAutoObservable } from 'mobx';
import type { PaperRecord } from '../../kit/cards/PaperCards';

export interface JournalHomeState {
  list: PaperRecord[];
  loading: boolean;
}

export class JournalHomeStoreClass {
  journalHomeState: JournalHomeState = { list: [], loading: false };
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updateJournalHomeState(patch: Partial<JournalHomeState>) {
    this.journalHomeState = { ...this.journalHomeState, ...patch };
  }
  clearJournalHomeStore() {
    this.journalHomeState = { list: [], loading: false };
  }
}

const JournalHomeStore = new JournalHomeStoreClass();
export default JournalHomeStore;
