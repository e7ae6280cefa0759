/** The brief's request, its history row and the completion of missing summaries. */
import dayjs from 'dayjs';
import { getPaperShort } from '../../core/api/third';
import { summarize } from '../../core/api/summary';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { addPaperShortInfoOnce } from '../../core/db/PaperShortInfoDB';
import { translate } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { getStore } from '../../core/utils/storage';
import { toPaperShortInfoData } from './convert';
import { SUMMARY_PARTS, type PaperShortInfoData, type SummaryPart } from './types';

const TEXTS = 'pages.paper-short-info-content';
/** The code the service answers for a PDF it cannot brief (Chinese text, scans, slides). */
export const UNSUPPORTED_CODE = 317;
/** The longest text a summary request takes. */
export const SUMMARY_MAX_CHARS = 9998;

export interface BriefRequest {
  paperInfoId?: string;
  doi?: string;
  paperId?: string;
  publicationId?: string;
}

const warn = (content: string) => void CorvaneToast({ content, type: 'warning' });

/** Adds the brief to the user's history unless it holds one for the DOI; failures are only logged. */
export function writeHistory(userId: string, data: PaperShortInfoData): Promise<void> {
  return addPaperShortInfoOnce({
    userId,
    doi: data.doi ?? '',
    paperShortContent: JSON.stringify(data),
    date: dayjs().format('YYYY.MM.DD'),
  }).then(
    () => undefined,
    (error) => console.error('保存文献简章失败', error),
  );
}

/**
 * Asks the service for a brief. Resolves with the brief, already on its way into the history, or
 * undefined after a failure, which has been shown (or logged for an answer of no usable shape).
 */
export async function loadPaperShortInfo({
  paperInfoId,
  doi,
  paperId,
  publicationId,
}: BriefRequest): Promise<PaperShortInfoData | undefined> {
  const userId = getStore('userId');
  if (!userId) {
    warn('不存在 userId');
    return undefined;
  }
  const answer = await getPaperShort({ id: paperInfoId, userId, doi, paperId, publicationId });
  if (answer?.code !== 200) {
    const fallback = answer?.code === UNSUPPORTED_CODE ? 'unsupported-content' : 'generate-fail';
    warn((typeof answer?.msg === 'string' && answer.msg) || translate(`${TEXTS}.${fallback}`));
    return undefined;
  }
  let data: PaperShortInfoData;
  try {
    data = toPaperShortInfoData(answer.data?.result, pageSettings().doiResolverUrl);
  } catch (error) {
    console.error('生成文献简章失败', error);
    return undefined;
  }
  void writeHistory(userId, data);
  return data;
}

/** The parts that need a summary: sentences but no summary yet. */
export function partsToSummarize(data: PaperShortInfoData): SummaryPart[] {
  return SUMMARY_PARTS.filter((part) => {
    const value = data[part];
    return (value?.content_list?.length ?? 0) > 0 && !(value?.TLDR?.length ?? 0);
  });
}

/**
 * Sends one summary request per part that lacks one, all at once; each non-empty summary is handed
 * to `onSummary` as it arrives, each failure message shown as its own warning.
 */
export function summarizeSection(
  data: PaperShortInfoData,
  onSummary: (part: SummaryPart, summary: string) => void,
): Promise<void> {
  if (!data.doi) return Promise.resolve();
  const userId = getStore('userId');
  return Promise.all(
    partsToSummarize(data).map(async (part) => {
      const text = (data[part]?.content_list ?? []).join('').slice(0, SUMMARY_MAX_CHARS);
      const [message, summary] = await summarize({ userId, text, virtual: 0 });
      if (message) warn(message);
      else if (typeof summary === 'string' && summary) onSummary(part, summary);
    }),
  ).then(() => undefined);
}
