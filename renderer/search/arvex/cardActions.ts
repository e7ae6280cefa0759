/** What the result cards do besides showing: translations and their write-backs, the AI analysis. */
import {
  getAIDataByAbstract,
  IPC_handleTranslate,
  modifyArticle,
  updatePaper,
  updateTitleAndAbstract,
} from '../../core/api';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { translate } from '../../core/i18n';
import { getStore } from '../../core/utils/storage';
import { SearchStore } from '../store';

export type CardKind = 'en' | 'zh';
export type Paper = Record<string, any>;

export interface KeywordEntry {
  en_name?: string;
  ch_name?: string;
}

/** Which fields a card's language reads: the shown name, the translation, and the id of write-backs. */
const FIELDS = {
  en: { source: 'en_name', target: 'ch_name', to: 'zh', title: 'enName', translation: 'chName', id: 'id' },
  zh: {
    source: 'ch_name',
    target: 'en_name',
    to: 'en',
    title: 'chName',
    translation: 'enName',
    id: 'articleId',
  },
} as const;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Write-backs are not awaited and their answers not read; a failure is only logged. */
function writeBack(what: string, call: () => Promise<unknown> | undefined): void {
  void Promise.resolve()
    .then(call)
    .catch((error) => console.error(`ArvexSearchCard --- ${what}`, error));
}

/** The translation of a text, or "" when the call failed or gave nothing. */
export async function translated(text: unknown, to: 'zh' | 'en'): Promise<string> {
  try {
    const answer = await IPC_handleTranslate(text, to);
    return answer?.code === 200 && present(answer.data) ? String(answer.data) : '';
  } catch {
    return '';
  }
}

/** Asks for the card title's translation; a found one goes into the result list and to the service. */
export async function requestTitleTranslation(info: Paper, kind: CardKind): Promise<string> {
  const f = FIELDS[kind];
  const text = await translated(info?.[f.title], f.to);
  if (!text) return '';
  const key = info[f.id];
  SearchStore.updateArvexList(
    SearchStore.arvexList.map((entry) =>
      entry?.[f.id] === key ? { ...entry, [f.translation]: text } : entry,
    ),
  );
  if (kind === 'en') {
    writeBack('updateTitleAndAbstract', () =>
      updateTitleAndAbstract({ paperId: key, titleName: text, publicationId: info.publicationId }),
    );
  } else {
    writeBack('modifyArticle', () =>
      modifyArticle({ articleId: key, enName: text, publicationId: info.publicationId }),
    );
  }
  return text;
}

/** The record's own keyword list of the card's language (never copied: translations stay in it). */
export function keywordListOf(info: Paper | undefined, kind: CardKind): KeywordEntry[] {
  const list = kind === 'en' ? info?.keywordList : info?.keywords;
  return Array.isArray(list) ? list : [];
}

/** Every keyword has its translation already. */
export const keywordsComplete = (list: KeywordEntry[], kind: CardKind) =>
  list.every((entry) => present(entry?.[FIELDS[kind].target]));

const qualifiesForWriteBack = (info: Paper, kind: CardKind) =>
  present(info[FIELDS[kind].id]) && String(info.languageType) === (kind === 'en' ? '0' : '1');

/**
 * Translates the keywords that lack a translation, writes the counted ones into the record's list,
 * and sends the whole list back for index papers of the card's own library.
 */
export async function translateKeywords(info: Paper, kind: CardKind): Promise<KeywordEntry[]> {
  const f = FIELDS[kind];
  const list = keywordListOf(info, kind);
  const missing = list.filter((entry) => !present(entry?.[f.target]) && present(entry?.[f.source]));
  const results = await Promise.all(
    missing.map(async (entry) => ({
      source: entry[f.source],
      text: await translated(entry[f.source], f.to),
    })),
  );
  const counted = results.filter((r) => r.text);
  for (const { source, text } of counted) {
    const entry = list.find((e) => e?.[f.source] === source);
    if (entry) entry[f.target] = text;
  }
  if (counted.length && getStore('userId') && qualifiesForWriteBack(info, kind)) {
    if (kind === 'en') {
      writeBack('updatePaper', () =>
        updatePaper({ paperId: info.id, keywords: list, publicationId: info.publicationId }),
      );
    } else {
      writeBack('modifyArticle', () =>
        modifyArticle({ articleId: info.articleId, keywords: list, publicationId: info.publicationId }),
      );
    }
  }
  return list;
}

/** The AI row shows for an abstract of this many characters or more. */
export const AI_MIN_ABSTRACT = 200;

export const showsAiRow = (info: Paper | undefined) =>
  typeof info?.enAbstract === 'string' && info.enAbstract.length >= AI_MIN_ABSTRACT;

export type AiData = Record<string, unknown>;

/** Earlier AI results: the parsed `aimix`, an empty object when missing or not an object's JSON. */
export function aiDataOf(info: Paper | undefined): AiData {
  try {
    const parsed = JSON.parse(String(info?.aimix ?? ''));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The chips of AI data: every entry of every list, in order. */
export const aiChipsOf = (data: AiData): KeywordEntry[] =>
  Object.values(data).flatMap((value) => (Array.isArray(value) ? (value as KeywordEntry[]) : []));

const HAS_CHINESE = /[\u4e00-\u9fff]/;

const warn = (key: string) => void CorvaneToast({ content: translate(key), type: 'warning' });

/** The paper id of the AI analysis: a library paper's index id, else the record's own. */
const aiPaperId = (info: Paper) => (present(info.libraryId) ? info.paperId : info.id);

/** Whether "Generate" can run at all for this record. */
export function canGenerate(info: Paper | undefined): boolean {
  return Boolean(
    info && getStore('userId') && present(info.enAbstract) && present(info.doi) && present(aiPaperId(info)),
  );
}

/**
 * Runs the AI keyword analysis of the abstract; resolves with the new AI data, or undefined when
 * nothing ran or the abstract could not be translated. Failures are told by toasts.
 */
export async function generateAiData(info: Paper): Promise<AiData | undefined> {
  if (!canGenerate(info)) return undefined;
  let text = String(info.enAbstract);
  if (HAS_CHINESE.test(text)) {
    text = await translated(text, 'en');
    if (!text) {
      warn('toast.service-busy');
      return undefined;
    }
  }
  try {
    const answer = await getAIDataByAbstract({
      text,
      userId: getStore('userId'),
      paperId: aiPaperId(info),
      publicationId: info.publicationId,
      paperUserId: info.libraryId,
      doi: info.doi,
    });
    if (answer?.code === 200) {
      const data = answer.data;
      return data && typeof data === 'object' && !Array.isArray(data) ? (data as AiData) : {};
    }
    warn(answer?.code === 314 ? 'toast.vexa-limit' : 'toast.service-busy');
  } catch (error) {
    console.error('ArvexSearchCard --- getAIDataByAbstract', error);
    warn('toast.service-busy');
  }
  return {};
}
