/** The picture feed's own state: the illustrated recommended papers, the page to ask for and the saved layout. */
import { makeAutoObservable } from 'mobx';
import { v4 as uuid } from 'uuid';
import type { MasonryStatus } from '../../kit/cards/Masonry';
import { getRecommendPapers } from '../../core/api';
import { deduplication } from '../../core/utils/lists';
import { getStore } from '../../core/utils/storage';
import { notify, translate } from '../subscription/deps';
import type { FeedPaper } from '../subscription/types';

export type PicturePaper = FeedPaper & { groupId: string };

export interface PaginationState {
  pageNo: number;
  pageSize: number;
  isMore: boolean;
}

const hasPicture = (paper: FeedPaper) => Boolean(paper?.graphicalAbstract || paper?.precisGraph);

export class GraphicalAbstractStoreClass {
  masonryStatus: MasonryStatus | undefined = undefined;
  list: PicturePaper[] = [];
  paginationState: PaginationState = { pageNo: 1, pageSize: 50, isMore: true };
  loading = false;
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updateMasonryStatus(status: MasonryStatus | undefined) {
    this.masonryStatus = status;
  }
  updateLoading(loading: boolean) {
    this.loading = loading;
  }
  updatePaginationState(patch: Partial<PaginationState>) {
    this.paginationState = { ...this.paginationState, ...patch };
  }
  /** Keeps the first record of each `id`. */
  updateList(list: PicturePaper[] | undefined) {
    if (!list) this.list = [];
    else this.list = list.length ? deduplication(list, 'id') : [...list];
  }
  /** Loads the page `paginationState` names; ends at once when no page is left. */
  async getList(): Promise<void> {
    if (!this.paginationState.isMore) return;
    this.updateLoading(true);
    try {
      const { pageNo, pageSize } = this.paginationState;
      const res = await getRecommendPapers({ userId: getStore('userId'), pageNo, pageSize });
      if (res?.code !== 200 || !Array.isArray(res.data)) return;
      const kept = (res.data as FeedPaper[]).filter(hasPicture);
      if (!kept.length) {
        // A page without any illustrated paper ends the feed.
        this.updatePaginationState({ isMore: false });
        notify({ via: 'kit', type: 'normal', content: translate('toast.no-more-data') });
        return;
      }
      const groupId = uuid();
      const papers = kept.map((paper) => ({
        ...paper,
        groupId,
        authors: Array.isArray(paper.authors)
          ? paper.authors.map((a) => (typeof a === 'string' ? { name: a } : a))
          : paper.authors,
      }));
      this.updateList([...this.list, ...papers]);
    } catch (error) {
      console.log('GraphicalAbstractStore getList', error);
    } finally {
      this.updateLoading(false);
    }
  }
  /** Not called on sign-out: the feed keeps its place for the life of the page. */
  clearSubscriptionStore() {
    this.loading = false;
    this.list = [];
    this.paginationState = { pageNo: 1, pageSize: 30, isMore: true };
  }
}

const GraphicalAbstractStore = new GraphicalAbstractStoreClass();
export default GraphicalAbstractStore;
