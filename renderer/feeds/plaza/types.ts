/** The plaza's menu entry kinds, the selected entry, and its post and topic records. */
import type { PlazaPost as KitPlazaPost, PlazaReference } from '../../kit/cards/PlazaCard';

/** The plaza's own menu entries (the feed has another enumeration of this name). */
export enum CHOOSEITEMTYPE {
  RECOMMEND = 'RECOMMEND',
  COLLECTION = 'COLLECTION',
  TOPICS = 'TOPICS',
}

export interface PlazaChooseItem {
  type: CHOOSEITEMTYPE;
  /** A topic's `subionId` as text; the type's value for Recommend and My Collection. */
  id: string;
  label: string;
}

export const plazaEntry = (type: CHOOSEITEMTYPE.RECOMMEND | CHOOSEITEMTYPE.COLLECTION): PlazaChooseItem => ({
  type,
  id: type,
  label: type,
});

export type Id = string | number;

export interface PlazaPost extends KitPlazaPost {
  forumId?: Id;
  userId?: Id;
  subionId?: number;
  subionEnName?: string;
  languageType?: number;
  titleEn?: string;
  enAbstract?: string;
  blogUrl?: string[];
  referenceContent?: PlazaReference[];
}

export interface PlazaTopic {
  subionId?: number | string;
  chName?: string;
  enName?: string;
  cover?: string;
  languageType?: number;
  [key: string]: unknown;
}

/** The first address of a post's own page, only when it is a web address. */
export function postPageUrl(post: Pick<PlazaPost, 'blogUrl'> | null | undefined): string {
  const first = Array.isArray(post?.blogUrl) ? post.blogUrl[0] : undefined;
  if (typeof first !== 'string') return '';
  const url = first.trim();
  return /^https?:\/\/[^\s]/i.test(url) ? url : '';
}

/** The topic's shown name: `chName`, or `enName` when that is empty. */
export const topicName = (topic: PlazaTopic): string => topic.chName || topic.enName || '';
