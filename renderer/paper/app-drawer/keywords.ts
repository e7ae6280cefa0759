/** Missing keyword translations: asked for together, set in the record's own list, written back. */
import { useEffect, useState } from 'react';
import { updatePdfNotes } from '../../core/api/library';
import { modifyArticle, updatePaper } from '../../core/api/papers';
import { IPC_handleTranslate } from '../../core/api/translate';
import { getStore } from '../../core/utils/storage';

export interface KeywordPair {
  en_name?: string;
  ch_name?: string;
}

export interface KeywordState {
  loading: boolean;
  data: KeywordPair[];
}

type Paper = Record<string, any>;

interface Direction {
  /** The paper's field with its keyword list. */
  list: 'keywordList' | 'keywords';
  /** The id a write-back needs. */
  id: 'id' | 'articleId';
  from: 'en_name' | 'ch_name';
  to: 'en_name' | 'ch_name';
  target: 'zh' | 'en';
}

export const ENGLISH: Direction = {
  list: 'keywordList',
  id: 'id',
  from: 'en_name',
  to: 'ch_name',
  target: 'zh',
};
export const CHINESE: Direction = {
  list: 'keywords',
  id: 'articleId',
  from: 'ch_name',
  to: 'en_name',
  target: 'en',
};

function writeBack(paper: Paper, list: KeywordPair[], direction: Direction) {
  const userId = getStore('userId');
  if (!userId || !paper[direction.id]) return;
  const type = Number(paper.languageType);
  let sent: Promise<unknown> | undefined;
  if (direction === ENGLISH && type === 0) {
    sent = updatePaper({ paperId: paper.id, keywords: list, publicationId: paper.publicationId });
  } else if (direction === CHINESE && type === 1) {
    sent = modifyArticle({ articleId: paper.articleId, keywords: list, publicationId: paper.publicationId });
  } else if ((direction === ENGLISH && type === 100) || (direction === CHINESE && type === 101)) {
    sent = updatePdfNotes({ userId, id: paper.id, keywordList: list });
  }
  sent?.catch((error) => console.error('PaperContent: keyword write-back', error));
}

/** One pass over the paper's keywords; `set` receives each state in turn. */
export async function translateMissingKeywords(
  paper: Paper,
  direction: Direction,
  set: (state: KeywordState) => void,
): Promise<void> {
  const list = paper[direction.list];
  if (!Array.isArray(list) || !list.length) return;
  if (list.every((k: KeywordPair) => k?.[direction.to])) return set({ loading: false, data: list });
  set({ loading: true, data: [] });
  const missing = list.filter((k: KeywordPair) => k?.[direction.from] && !k[direction.to]);
  const answers = await Promise.allSettled(
    missing.map((k: KeywordPair) => IPC_handleTranslate(k[direction.from], direction.target)),
  );
  let added = 0;
  answers.forEach((answer, i) => {
    if (answer.status !== 'fulfilled' || answer.value?.code !== 200 || !answer.value.data) return;
    const source = missing[i][direction.from];
    for (const keyword of list)
      if (keyword?.[direction.from] === source) keyword[direction.to] = String(answer.value.data);
    added += 1;
  });
  set({ loading: false, data: [...list] });
  if (added) writeBack(paper, list, direction);
}

/** The keyword state of a page, following the drawer's paper. */
export function useKeywords(paper: Paper | null, direction: Direction) {
  const [state, setState] = useState<KeywordState>({ loading: false, data: [] });
  useEffect(() => {
    if (!paper?.[direction.id]) return;
    let live = true;
    void translateMissingKeywords(paper, direction, (next) => live && setState(next));
    return () => {
      live = false;
    };
  }, [paper, direction]);
  return [state, setState] as const;
}
