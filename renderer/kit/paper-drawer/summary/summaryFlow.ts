/**
 * The summary panel's work: joining the library, binding a PDF and generating the summary (local
 * cache first, then the service and its document). Each step reports its outcome as a value.
 */
import { ApiFavouritePaperToFolder } from '../../request/likes';
import { ApiUpdateLibraryData } from '../../request/library';
import { ApiGetPaperSummary } from '../../request/papers';
import { REQUEST_FAILED } from '../../request/Request';
import { ApiUploadPDF } from '../../request/upload';
import { DrawerI18n } from '../../shared/i18n';
import { KitToast } from '../../shared/toast';
import { CorvaneTools } from '../../shared/tools';
import type { PaperInfo } from '../types';
import { cacheSummary, readCachedSummary } from './summaryCache';
import { groupSummary, type PaperSummaryResult, type SummaryGroup } from './summaryGroups';

const t = (key: string) => DrawerI18n.t(key);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Shown in step 3 in place of its own texts. */
export interface StepNotice {
  title: string;
  subTitle: string;
}

export interface GenerateOutcome {
  groups?: SummaryGroup[];
  notice?: StepNotice;
}

const SUMMARY_PENDING = 321;
export const UNNAMED_FILE = '未知名称';

const timeoutNotice = (): StepNotice => ({
  title: t('paper-summary-toast.generate-fail'),
  subTitle: t('paper-summary-toast.summary-timeout'),
});

/** Joins the paper to a folder; true when the service answered with data. */
export async function joinToFolder(record: PaperInfo, folderId: string): Promise<boolean> {
  let answer: unknown;
  try {
    answer = await ApiFavouritePaperToFolder({
      paperId: record.paperId,
      folderId,
      publicationId: record.publicationId,
      languageType: record.languageType ?? undefined,
    });
  } catch (error) {
    console.error('[PaperSummarySetup] join failed', error);
    answer = undefined;
  }
  const joined = present(answer) && !(isRecord(answer) && Object.keys(answer).length === 0);
  if (joined) KitToast.success({ content: t('collect-paper.success') });
  else KitToast.error({ content: t('collect-paper.fail') });
  return joined;
}

/** The size in KiB with two decimals, as the upload grant takes it. */
export const kibText = (bytes: number) => (bytes / 1024).toFixed(2);

/** Checks, uploads and records a picked PDF; false when nothing was bound. */
export async function bindPdf(record: PaperInfo, file: File, onBusy: () => void): Promise<boolean> {
  if (file.type !== 'application/pdf') {
    KitToast.error({ content: t('bind-pdf-toast.pdf-format') });
    return false;
  }
  onBusy();
  const fileName = file.name || UNNAMED_FILE;
  const localPath = await CorvaneTools.handleMD5ByFile(file).catch((error) => {
    console.error('[PaperSummarySetup] MD5 failed', error);
    return '';
  });
  try {
    const cloudPath = await ApiUploadPDF({
      file,
      paperId: record.libraryId,
      fileName,
      fileSize: kibText(file.size),
      suffixType: 'pdf',
    });
    if (!cloudPath) throw new Error('the upload named no address');
    await ApiUpdateLibraryData({ id: record.libraryId, cloudPath, originName: fileName, localPath });
  } catch (error) {
    console.error('[PaperSummarySetup] bind failed', error);
    KitToast.error({ content: t('bind-pdf-toast.bind-fail') });
    return false;
  }
  KitToast.success({ content: t('bind-pdf-toast.bind-success') });
  return true;
}

/** The groups of a document; nothing (after a failure toast) when it has none to give. */
function groupOrFail(document: unknown): SummaryGroup[] | undefined {
  const fail = (line: string, detail?: unknown) => {
    console.error(line, detail ?? '');
    KitToast.error({ content: t('paper-summary-toast.generate-fail') });
    return undefined;
  };
  try {
    if (!isRecord(document)) return fail('解析文献总结失败:', 'the document is not a record');
    if (Object.keys(document).length === 0) return fail('文献总结数据为空');
    return groupSummary(document as PaperSummaryResult);
  } catch (error) {
    return fail('解析文献总结失败:', error);
  }
}

/** The document behind the service's address: plain GET, JSON; nothing on any failure. */
async function fetchDocument(address: string): Promise<unknown> {
  if (!/^https?:\/\//i.test(address)) throw new Error('the summary address is not http(s)');
  const response = await fetch(address);
  if (!response.ok) throw new Error(`the summary document answered ${response.status}`);
  return JSON.parse(await response.text());
}

/**
 * The summary of the paper's bound PDF: a cached document of the user and the PDF's MD5 answers
 * without a request; otherwise the service is asked and a document that groups is cached. A paper
 * without a recorded MD5 is never cached, or unrelated papers would share one summary.
 */
export async function generateSummary(record: PaperInfo): Promise<GenerateOutcome> {
  const userId = String(CorvaneTools.handleGetStore('userId') ?? '');
  const localPath = typeof record.localPath === 'string' ? record.localPath : '';
  const cacheable = Boolean(userId && localPath);
  try {
    if (cacheable) {
      let cached: Record<string, unknown> | undefined;
      try {
        cached = await readCachedSummary(userId, localPath);
      } catch (error) {
        console.error('查询本地数据错误', error);
        return { notice: timeoutNotice() };
      }
      if (cached) return { groups: groupOrFail(cached) };
    }
    let answer: { result?: string; [field: string]: any } | undefined;
    try {
      answer = await ApiGetPaperSummary({
        cloudPath: record.cloudPath,
        paperUserId: record.libraryId,
        paperId: record.paperId,
        doi: record.doi,
        publicationId: record.publicationId,
        languageType: record.languageType ?? undefined,
      });
    } catch (error) {
      console.error('查询云端数据错误', error);
      const failure = error as { code?: number; msg?: string } | undefined;
      if (failure?.code === SUMMARY_PENDING) {
        // The request layer fills in its generic text where the service said nothing.
        const said = failure.msg && failure.msg !== REQUEST_FAILED ? failure.msg : '';
        const subTitle = said || t('paper-summary-toast.summary-loading');
        // The request layer's toast of the same text carries this id, so the two do not stack.
        KitToast.error({ content: subTitle, id: `kit-request:${subTitle}` });
        return { notice: { title: t('paper-summary-toast.generating'), subTitle } };
      }
      return { notice: timeoutNotice() };
    }
    if (!isRecord(answer) || !present(answer.result)) {
      console.error('查询云端数据错误', answer);
      const said = isRecord(answer) && typeof answer.msg === 'string' && answer.msg;
      return { notice: { ...timeoutNotice(), ...(said ? { subTitle: said } : {}) } };
    }
    let document: unknown;
    try {
      document = await fetchDocument(String(answer.result));
    } catch (error) {
      console.error('请求总结失败:', error);
      return { notice: timeoutNotice() };
    }
    if (!document) return { notice: timeoutNotice() };
    const groups = groupOrFail(document);
    if (groups?.length && cacheable) {
      await cacheSummary({ userId, localPath, summary: document as Record<string, unknown> }).catch((error) =>
        console.error('[PaperSummarySetup] cache write failed', error),
      );
    }
    return { groups };
  } catch (error) {
    console.error('请求总结失败:', error);
    return { notice: timeoutNotice() };
  }
}
