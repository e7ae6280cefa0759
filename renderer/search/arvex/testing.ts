/** Test helpers of the result cards: records of both languages and the translation requests seen. */
import type { ApiTestService } from '../../core/api/testing';
import { bodiesTo } from '../testing';

export const GOOGLE = '/third/pass/google';

export const LONG_ABSTRACT = 'An abstract long enough for the AI row. '.repeat(6);

export const foreignRecord = (fields: Record<string, any> = {}): Record<string, any> => ({
  id: '7200000000000000001',
  languageType: 0,
  publicationId: '5101',
  publicationName: 'Journal of Paper Indexes',
  enName: 'Index study',
  chName: '索引研究',
  authors: ['Rae Index', 'Lin Mo'],
  doi: '10.5555/index.1',
  paperUrl: 'https://papers.example.org/index/1',
  coverDateStart: '2025-02-01',
  enAbstract: LONG_ABSTRACT,
  keywordList: [],
  popularity: 7,
  favourite: false,
  ...fields,
});

export const chineseRecord = (fields: Record<string, any> = {}): Record<string, any> => ({
  articleId: '7300000000000000001',
  languageType: 1,
  publicationId: '6101',
  publicationName: '情报学报',
  chName: '检索研究',
  enName: 'Retrieval study',
  authors: ['王五'],
  paperUrl: 'https://papers.example.org/zh/1',
  coverDateStart: '',
  keywords: [],
  popularity: 3,
  favourite: false,
  ...fields,
});

/** The [text, target] of each translation request, in order. */
export const translationTargets = (bed: ApiTestService) =>
  bodiesTo(bed, GOOGLE).map((b) => [decodeURI(String(b.word)), b.target]);
