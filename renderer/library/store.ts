/** The library page's observable state, one instance for the whole application. */
import { makeAutoObservable } from 'mobx';
import { deduplication, LibraryRootId } from './deps';
import { clearTitleTranslations } from './table/titleTranslations';
import type { FolderTreeNode, LibraryPaper, PaginationState, SearchState, TagRecord } from './types';

/** What `resetList` starts: the service module, which writes the answers here, sets them in on load. */
export interface ListLoaders {
  getTagInfo(): Promise<void>;
  handlePage(current: number, pageSize: number): Promise<void>;
}
let loaders: ListLoaders | undefined;
export function setListLoaders(own: ListLoaders): void {
  loaders = own;
}

export const initialSelectMenu = (): FolderTreeNode => ({
  title: '所有文献',
  translateKey: 'all-papers',
  id: LibraryRootId.All,
  pId: '-1',
});

export class LibraryStoreClass {
  selectMenu: FolderTreeNode = initialSelectMenu();
  list: LibraryPaper[] = [];
  loading = false;
  paginationState: PaginationState = { total: 0, current: 0, pageSize: 10, order: null };
  allCount = 0;
  tagList: TagRecord[] = [];
  selectTagList: TagRecord[] = [];
  selectRows: LibraryPaper[] = [];
  isShowSearch = false;
  searchState: SearchState = { value: '', type: 'keywords' };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateSelectMenu(node: FolderTreeNode) {
    this.selectMenu = { ...node };
  }
  updateList(list: LibraryPaper[]) {
    this.list = deduplication(list, 'id');
  }
  updateLoading(loading: boolean) {
    this.loading = loading;
  }
  updatePaginationState(state: Partial<PaginationState>) {
    this.paginationState = { ...this.paginationState, ...state };
  }
  updateAllCount(count: number) {
    this.allCount = count;
  }
  updateTagList(list: TagRecord[]) {
    this.tagList = list;
  }
  updateSelectTagList(list: TagRecord[]) {
    this.selectTagList = list;
  }
  updateSelectRows(rows: LibraryPaper[]) {
    this.selectRows = rows;
  }
  updateIsShowSearch(value: boolean) {
    this.isShowSearch = value;
  }
  updateSearchState(state: Partial<SearchState>) {
    this.searchState = { ...this.searchState, ...state };
  }

  /** Reloads the tags and the current page of the selected node; returns at once. */
  resetList() {
    this.list = [];
    this.tagList = [];
    void loaders?.getTagInfo();
    this.selectRows = [];
    void loaders?.handlePage(this.paginationState.current, this.paginationState.pageSize);
  }

  /** Empties the store on sign-out; the search mode and text are kept. */
  clearLibraryStore() {
    this.tagList = [];
    this.selectTagList = [];
    this.selectRows = [];
    this.list = [];
    this.selectMenu = initialSelectMenu();
    this.loading = false;
    this.paginationState = { total: 0, current: 0, pageSize: 10, order: 0 };
    clearTitleTranslations();
  }
}

const LibraryStore = new LibraryStoreClass();
export default LibraryStore;
export { LibraryStore };

/** Called by other subsystems after they changed a library paper. */
export const resetList = () => LibraryStore.resetList();
/** Called by the sign-out clean-up. */
export const clearLibraryStore = () => LibraryStore.clearLibraryStore();
