/**
 * Placeholder of the library page's store: only what the frame calls (the list reload and the sign-out
 * reset). The library page replaces this module with its real store of the same exports.
 */
import { makeAutoObservable } from 'mobx';

export class LibraryStoreClass {
  list: unknown[] = [];
  tagList: unknown[] = [];
  selectTagList: unknown[] = [];
  selectRows: unknown[] = [];
  loading = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Empties the list; the real page reloads its tags and current page here. */
  resetList() {
    this.list = [];
    this.tagList = [];
    this.selectRows = [];
  }

  clearLibraryStore() {
    this.list = [];
    this.tagList = [];
    this.selectTagList = [];
    this.selectRows = [];
    this.loading = false;
  }
}

const LibraryStore = new LibraryStoreClass();
export default LibraryStore;
export { LibraryStore };

export const resetList = () => LibraryStore.resetList();
export const clearLibraryStore = () => LibraryStore.clearLibraryStore();
