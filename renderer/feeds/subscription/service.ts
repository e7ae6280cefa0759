/** Loaders of the subscription feed: one page of the selected entry, appended to the store. */
import {
  getPaperByJournalId,
  getPaperByJournalIdAndTime,
  getRecommendPapers,
  searchAdvancedFromEn,
  type ApiResponse,
} from '../../core/api';
import { getStore } from '../../core/utils/storage';
import { notify, translate } from './deps';
import SubscriptionStore, { setPageLoader } from './store';
import { CHOOSEITEMTYPE, type FeedPaper } from './types';

const userId = (): string => getStore('userId') || '';

interface PageRequest {
  send: () => Promise<ApiResponse | undefined>;
  /** Key for de-duplication; empty keeps repeats. */
  key: string;
  /** Journal feeds fill a missing `id` from `articleId`. */
  fillId?: boolean;
}

function withAuthorRecords(record: any, fillId: boolean): FeedPaper {
  const authors = Array.isArray(record?.authors)
    ? record.authors.map((name: unknown) =>
        name && typeof name === 'object'
          ? name
          : { name: name === undefined || name === null ? '' : String(name) },
      )
    : record?.authors;
  const out = { ...record, authors };
  if (fillId && (out.id === undefined || out.id === null || out.id === '')) out.id = out.articleId;
  return out;
}

/** Appends the records of one page answer to the feed; an empty page ends it, a failed one adds nothing. */
export function appendAnswer(res: ApiResponse | undefined, key: string, fillId = false): void {
  if (res?.code !== 200) return;
  const data = res.data;
  if (!Array.isArray(data)) return;
  if (data.length === 0) {
    SubscriptionStore.updateIsMore(false);
    notify({ content: translate('toast.no-more-data'), type: 'normal', via: 'kit' });
    return;
  }
  const records = data.map((r) => withAuthorRecords(r, fillId));
  SubscriptionStore.updateList([...SubscriptionStore.list, ...records], key);
}

/** Sends one page request; its answer is dropped when a reset, selection or time option came since. */
function loadPage({ send, key, fillId = false }: PageRequest): void {
  const store = SubscriptionStore;
  const generation = store.generation;
  const current = () => store.generation === generation;
  store.updateListLoading(true);
  let pending: Promise<ApiResponse | undefined>;
  try {
    pending = send();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending
    .then((res) => {
      if (current()) appendAnswer(res, key, fillId);
    })
    .catch((error) => console.log('SubscriptionService', error))
    .finally(() => {
      if (current()) store.updateListLoading(false);
    });
}

const libraryKey = (languageType: unknown) => (Number(languageType) === 0 ? 'id' : 'articleId');

export function getAllPaper(pageNo: number, pageSize: number): void {
  if (!SubscriptionStore.isMore) return;
  const type = SubscriptionStore.recentlyType;
  loadPage({ send: () => getRecommendPapers({ userId: userId(), pageNo, pageSize, type }), key: '' });
}

export function handleGetPaperByJournal(pageNo: number, pageSize: number): void {
  const { isMore, chooseItem, recentlyType } = SubscriptionStore;
  const { id, languageType } = chooseItem;
  if (!isMore || id === undefined || id === null || id === '') return;
  if (Number(languageType) === 0) {
    loadPage({
      send: () => getPaperByJournalIdAndTime({ journalId: id, pageNo, pageSize, timeType: recentlyType }),
      key: 'id',
      fillId: true,
    });
  } else {
    loadPage({
      send: () => getPaperByJournalId({ userId: userId(), journalIds: [id], pageNo, pageSize, languageType }),
      key: 'articleId',
      fillId: true,
    });
  }
}

function advanced(fields: Record<string, unknown>, pageNo: number, pageSize: number): void {
  if (!SubscriptionStore.isMore) return;
  const { languageType } = SubscriptionStore.chooseItem;
  loadPage({
    send: () => searchAdvancedFromEn({ userId: userId(), ...fields, pageNo, pageSize, languageType }),
    key: libraryKey(languageType),
  });
}

export function handleGetPaperByKeyWords(pageNo: number, pageSize: number): void {
  advanced({ keywords: [SubscriptionStore.chooseItem.label] }, pageNo, pageSize);
}

export function handleGetPaperByAuthors(pageNo: number, pageSize: number): void {
  advanced({ authors: [SubscriptionStore.chooseItem.label] }, pageNo, pageSize);
}

export function handleGetPaperByGroup(pageNo: number, pageSize: number): void {
  const group = SubscriptionStore.chooseItem.groupData ?? {};
  const fields: Record<string, unknown> = {};
  if (Array.isArray(group.journals)) fields.publicationIds = group.journals.map((j) => j?.journalId);
  fields.keywords = group.keywords ?? [];
  fields.institutions = group.institutions ?? [];
  fields.authors = group.authors ?? [];
  advanced(fields, pageNo, pageSize);
}

const loaders: Partial<Record<CHOOSEITEMTYPE, (pageNo: number, pageSize: number) => void>> = {
  [CHOOSEITEMTYPE.ALL]: getAllPaper,
  [CHOOSEITEMTYPE.JOURNAL_ITEM]: handleGetPaperByJournal,
  [CHOOSEITEMTYPE.OHTHER_KEYWORDS]: handleGetPaperByKeyWords,
  [CHOOSEITEMTYPE.OHTHER_AUTHOR]: handleGetPaperByAuthors,
  [CHOOSEITEMTYPE.GROUP_ITEM]: handleGetPaperByGroup,
};

/** Asks for page `pageNo` of the selected entry; `pageCount` moves on also when nothing is sent. */
export function initData(pageNo: number, pageSize: number): void {
  SubscriptionStore.updatePageCount(pageNo + 1);
  loaders[SubscriptionStore.chooseItem.type]?.(pageNo, pageSize);
}

/** Scrolls the feed's own masonry to its top. */
export function handleSubscriptionToTop(): void {
  const element = document.querySelector('.SubscriptionContentPage #MasonryScrollerId') as HTMLElement | null;
  element?.scrollTo?.({ top: 0, behavior: 'smooth' });
}

setPageLoader(initData);
