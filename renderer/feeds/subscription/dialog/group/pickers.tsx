/** The three pickers of the groups tab: journals (any of them), authors and keywords (all of them). */
import type { Ref } from 'react';
import { AuthorItem, JournalNameTextItem, KeywordTextItem } from '../../../../kit';
import { searchAuthors, searchJournalByName, searchKeyWords, searchWriter } from '../../../../core/api';
import { userId } from '../actions';
import { authorChoices, keywordNames } from '../results';
import {
  GroupPicker,
  type GroupLanguage,
  type PickerConfig,
  type PickerHandle,
  type Suggestion,
} from './GroupPicker';

const libraryOf = (language: GroupLanguage) => (language === 'zh' ? 1 : 0);

async function answerData(request: Promise<any>): Promise<unknown[] | undefined> {
  const res = await request;
  return res?.code === 200 ? (Array.isArray(res.data) ? res.data : []) : undefined;
}

const JOURNALS: PickerConfig = {
  kind: 'journal',
  limit: 6,
  badge: 'OR',
  labelKey: 'periodical',
  placeholderKey: 'periodical-placeholder',
  toastKey: 'periodical-toast',
  search: async ({ text }, language) => {
    const zh = language === 'zh';
    const data = await answerData(searchJournalByName(text, userId(), 1, 10, libraryOf(language)));
    return (data ?? []).map((j: any): Suggestion => {
      const name = String((zh ? j?.chName : j?.enName) ?? '');
      return {
        value: j?.journalId,
        name,
        label: <JournalNameTextItem journalName={name} journalCover={j?.coverBase64 || j?.cover} />,
      };
    });
  },
};

const AUTHORS: PickerConfig = {
  kind: 'author',
  limit: 3,
  badge: 'AND',
  labelKey: 'author',
  placeholderKey: 'author-placeholder',
  toastKey: 'author-toast',
  search: async ({ text, institution }, language) => {
    const languageType = libraryOf(language);
    const data = await answerData(
      languageType === 1
        ? searchAuthors({ author: text, languageType: 1 })
        : searchWriter({ author: text, institution, languageType: 0 }),
    );
    if (!data) return [];
    return authorChoices(text, data, languageType).map((a) => ({
      value: JSON.stringify({ name: a.name, institution: a.institution }),
      name: a.institution ? `${a.name} · ${a.institution}` : a.name,
      label: (
        <AuthorItem authorName={a.name} institution={a.institution} coverStyle={{ width: 24, height: 24 }} />
      ),
    }));
  },
};

const KEYWORDS: PickerConfig = {
  kind: 'keyword',
  limit: 3,
  badge: 'AND',
  labelKey: 'keyword',
  placeholderKey: 'keyword-placeholder',
  toastKey: 'keyword-toast',
  placement: 'topRight',
  search: async ({ text }, language) => {
    const languageType = libraryOf(language);
    const data = await answerData(searchKeyWords({ keyword: text, languageType }));
    if (!data) return [];
    return keywordNames(text, data, languageType).map((name) => ({
      value: name,
      name,
      label: <KeywordTextItem keyword={name} />,
    }));
  },
};

interface Common {
  language: GroupLanguage;
  ref?: Ref<PickerHandle>;
}

export const SubscriptGroupJournals = ({ checkedJournal, ...rest }: Common & { checkedJournal: boolean }) => (
  <GroupPicker config={JOURNALS} checked={checkedJournal} {...rest} />
);
export const SubscriptGroupAuthors = ({ checkedAuthor, ...rest }: Common & { checkedAuthor: boolean }) => (
  <GroupPicker config={AUTHORS} checked={checkedAuthor} {...rest} />
);
export const SubscriptGroupKeywords = ({ checkKeywords, ...rest }: Common & { checkKeywords: boolean }) => (
  <GroupPicker config={KEYWORDS} checked={checkKeywords} {...rest} />
);
