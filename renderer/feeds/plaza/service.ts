/** Loaders of the plaza: pages of posts for the selected entry, the subscribed topics, cover addresses. */
import { IPC_handleTranslate, customizedSubions, searchForum, searchForumSubscrib } from '../../core/api';
import { pageSettings } from '../../core/settings';
import { notify, translate } from '../subscription/deps';
import AcademicPlazaStore, { setPageLoader } from './store';
import { CHOOSEITEMTYPE, type PlazaPost, type PlazaTopic } from './types';

/** Topics asked for when the user follows none. */
export const DEFAULT_TOPIC_IDS = [1, 138, 348];

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Covers from the chat platform's image host go through the service's image proxy, the address
 * encoded as one query value so that it cannot add parameters of its own; other addresses stay.
 */
export function coverFormatter(url?: string): string | undefined {
  if (typeof url !== 'string' || !url.includes('mmbiz') || !/^https?:\/\//i.test(url.trim())) return url;
  return `${pageSettings().appUrls.WXImgServerUrl}${encodeURIComponent(url.trim())}`;
}

export function handleSubscriptionToTop(): void {
  const element = document.querySelector('.PlazaContentPage #MasonryScrollerId') as HTMLElement | null;
  element?.scrollTo?.({ top: 0, behavior: 'smooth' });
}

let pendingTopics: Promise<void> | undefined;

/** The subscribed topics, once per sign-in; a caller that comes while they load waits for them. */
export function getSubscribTopic(): Promise<void> {
  const store = AcademicPlazaStore;
  if (store.topicLock || store.topicList.length > 0) return Promise.resolve();
  if (store.topicLoading && pendingTopics) return pendingTopics;
  store.updateTopicLoading(true);
  const round = store.clearRound;
  const run = (async () => {
    try {
      const res = await searchForumSubscrib();
      // An answer that comes after a sign-out belongs to the previous user.
      if (store.clearRound !== round) return;
      if (res?.code === 200) {
        store.updateTopicList(Array.isArray(res.data) ? res.data : []);
        store.updateTopicLock(true);
      }
    } catch (error) {
      console.log('PlazaService getSubscribTopic', error);
    } finally {
      if (store.clearRound === round) {
        store.updateTopicLoading(false);
        pendingTopics = undefined;
      }
    }
  })();
  pendingTopics = run;
  return run;
}

/** Saves the order of `topicList`, positions counted from 1. */
export function saveTopicOrder(): Promise<unknown> {
  const orders = AcademicPlazaStore.topicList.map((topic, index) => ({
    subionId: topic.subionId,
    customOrder: index + 1,
  }));
  return customizedSubions(orders).catch((error) => console.log('PlazaService saveTopicOrder', error));
}

/** Puts a topic just subscribed at the front of the menu and saves the order. */
export function addTopicToFront(topic: PlazaTopic): void {
  const store = AcademicPlazaStore;
  const rest = store.topicList.filter((t) => String(t.subionId) !== String(topic.subionId));
  store.updateTopicList([topic, ...rest]);
  void saveTopicOrder();
}

export function removeTopic(subionId: unknown): void {
  const store = AcademicPlazaStore;
  store.updateTopicList(store.topicList.filter((t) => String(t.subionId) !== String(subionId)));
}

export const isTopicSubscribed = (subionId: unknown): boolean =>
  subionId !== undefined &&
  subionId !== null &&
  AcademicPlazaStore.topicList.some((t) => String(t.subionId) === String(subionId));

/** Replaces fields of the listed post with this `forumId`; a post no longer listed stays gone. */
export function patchPost(forumId: unknown, patch: Partial<PlazaPost>): void {
  const store = AcademicPlazaStore;
  if (!store.list.some((post) => String(post.forumId) === String(forumId))) return;
  store.updateList(
    store.list.map((post) => (String(post.forumId) === String(forumId) ? { ...post, ...patch } : post)),
  );
}

const TRANSLATIONS: [from: keyof PlazaPost, to: keyof PlazaPost, target: 'zh' | 'en'][] = [
  ['titleEn', 'title', 'zh'],
  ['title', 'titleEn', 'en'],
  ['enAbstract', 'chAbstract', 'zh'],
  ['chAbstract', 'enAbstract', 'en'],
];

function authorLine(authors: unknown): string {
  if (typeof authors === 'string') return authors;
  if (!Array.isArray(authors) || authors.length === 0) return '';
  return `${String(authors[0] ?? '')}*${String(authors[authors.length - 1] ?? '')}`;
}

/** Starts the missing translations (not awaited) and gives the post as the cards show it. */
export function preparePost(record: PlazaPost): PlazaPost {
  for (const [from, to, target] of TRANSLATIONS) {
    if (!present(record[from]) || present(record[to])) continue;
    IPC_handleTranslate(record[from], target)
      .then((res) => {
        if (res?.code === 200) patchPost(record.forumId, { [to]: res.data ?? '' });
      })
      .catch((error) => console.log('PlazaService translate', error));
  }
  return {
    ...record,
    authors: authorLine(record.authors),
    cover: coverFormatter(record.cover),
    subionCover: coverFormatter(record.subionCover),
  };
}

/** Sends one page request and appends its posts; a reset since then makes the answer void. */
async function loadPage(body: Record<string, unknown>): Promise<void> {
  const store = AcademicPlazaStore;
  const generation = store.generation;
  const current = () => store.generation === generation;
  store.updateListLoading(true);
  let res: Awaited<ReturnType<typeof searchForum>>;
  try {
    res = await searchForum(body);
  } catch (error) {
    console.log('PlazaService searchForum', error);
    res = undefined;
  }
  if (!current()) return;
  store.updateListLoading(false);
  const data = res?.code === 200 ? res.data : undefined;
  if (!Array.isArray(data) || data.length === 0) {
    store.updateIsMore(false);
    notify({ via: 'kit', type: 'normal', content: translate('pages.academic-plaza.plaza-content.no-data') });
    return;
  }
  const page = data.map((record: PlazaPost) => preparePost(record));
  store.updateList([...store.list, ...page]);
}

export async function getRecommendData(pageNo: number, pageSize: number): Promise<void> {
  const store = AcademicPlazaStore;
  if (!store.isMore) return;
  const generation = store.generation;
  await getSubscribTopic();
  if (store.generation !== generation) return;
  const name = store.searchValue;
  if (name) return loadPage({ type: 2, name, pageNo, pageSize });
  const ids = store.topicList.map((topic) => topic.subionId);
  return loadPage({ type: 0, subionIds: ids.length ? ids : DEFAULT_TOPIC_IDS, pageNo, pageSize });
}

export async function getCollectData(pageNo: number, pageSize: number): Promise<void> {
  const store = AcademicPlazaStore;
  if (!store.isMore) return;
  const name = store.searchValue;
  return loadPage(name ? { type: 5, name, pageNo, pageSize } : { type: 4, pageNo, pageSize });
}

export async function getTopicData(pageNo: number, pageSize: number): Promise<void> {
  const store = AcademicPlazaStore;
  const { id } = store.chooseItem;
  if (!store.isMore || !id) return;
  const subionId = Number(id);
  const name = store.searchValue;
  return loadPage(
    name
      ? { type: 2, name, subionId, pageNo, pageSize }
      : { type: 0, subionIds: [subionId], pageNo, pageSize },
  );
}

const loaders: Record<CHOOSEITEMTYPE, (pageNo: number, pageSize: number) => Promise<void>> = {
  [CHOOSEITEMTYPE.RECOMMEND]: getRecommendData,
  [CHOOSEITEMTYPE.COLLECTION]: getCollectData,
  [CHOOSEITEMTYPE.TOPICS]: getTopicData,
};

/** Asks for page `pageNo` of the selected entry; `pageCount` moves on first. */
export async function initData(pageNo: number, pageSize: number): Promise<void> {
  AcademicPlazaStore.updatePageCount(pageNo + 1);
  await loaders[AcademicPlazaStore.chooseItem.type]?.(pageNo, pageSize);
}

setPageLoader(initData);
