/** The feed's menu entry kinds, the selected entry and one card of the feed. */
import type { PaperRecord } from '../../kit';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';

/** Kinds of menu entries; the values only identify the state (labels come from the texts). */
export enum CHOOSEITEMTYPE {
  ALL = '推荐',
  JOURNAL_ALL = '期刊订阅',
  JOURNAL_ITEM = '期刊项',
  OHTHER_ALL = '自定义订阅',
  KEYWORDS_ALL = '所有关键词订阅',
  AUTHORS_ALL = '所有作者订阅',
  OHTHER_KEYWORDS = '关键字订阅',
  OHTHER_AUTHOR = '作者订阅',
  GROUP_ALL = '组合订阅',
  GROUP_ITEM = '单个组合订阅',
}

export type Id = string | number;

export interface GroupSubscription {
  subscribeId?: Id;
  languageType?: number;
  journals?: { journalId?: Id; enName?: string; chName?: string; cover?: string }[];
  authors?: string[];
  institutions?: string[];
  keywords?: string[];
  [key: string]: unknown;
}

export interface ChooseItem {
  type: CHOOSEITEMTYPE;
  id: Id;
  label?: string;
  languageType: number;
  groupData?: GroupSubscription;
}

export const recommendEntry = (): ChooseItem => ({
  type: CHOOSEITEMTYPE.ALL,
  id: CHOOSEITEMTYPE.ALL,
  label: CHOOSEITEMTYPE.ALL,
  languageType: 0,
});

export interface FeedPaper extends PaperRecord {
  languageType?: number | string;
  publicationId?: Id;
  doi?: string;
  authors?: { name?: string }[];
}

/** The time filter's values with their text keys under `pages.subscription`. */
export const TIME_OPTIONS = [
  { value: 0, key: 'default' },
  { value: 3, key: 'last-month' },
  { value: 4, key: 'last-three-months' },
  { value: 5, key: 'last-year' },
] as const;

/** A foreign-language paper is known by `id`, any other by `articleId`. */
export function paperKey(paper: { id?: unknown; articleId?: unknown; languageType?: unknown }): unknown {
  return handleCheckLanguageTypeIsEn(paper.languageType) ? paper.id : paper.articleId;
}
