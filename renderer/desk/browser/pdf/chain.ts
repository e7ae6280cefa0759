/**
 * A downloaded PDF into the library: as a new paper of a folder (import) or as the file of an
 * existing paper (binding). A strict sequence of host and gateway calls; only the failure reports
 * to the library are sent without waiting.
 */
import type { PdfFileInfo, PdfParseInfo } from '../../../../common/contract/pdf';
import { addPersonalPdf, uploadPDFByLibrary } from '../../../core/api/library';
import { uploadFile } from '../../../core/api/upload';
import { IpcBridge } from '../../../core/bridge/IpcBridge';
import { translate } from '../../../core/i18n';
import { handleMd5ByFileBuffer } from '../../../core/utils/files';
import { getStore } from '../../../core/utils/storage';

export const PLACEHOLDER_NAME = '匹配失败，请手动编辑doi进行匹配';
export const DOWNLOAD_FAILED = '下载PDF失败，请稍后重试!';

export type ChainResult = { ok: true } | { ok: false; text?: string };

class ChainFailure extends Error {}
const fail = (text?: string): never => {
  throw new ChainFailure(text ?? '');
};

const uploadText = (key: 'upload-fail' | 'sync-fail', name: string) =>
  translate(`components.upload-modal.${key}`, { name });

/** The size in KiB as decimal text: "1" for 1024 bytes, "0.5" for 512. */
export function sizeText(bytes: number): string {
  return String(bytes / 1024);
}

function reportFailure(paperUserId: string, folderId: string | undefined) {
  void Promise.resolve(
    uploadPDFByLibrary({ type: 1, userId: getStore('userId'), paperUserId, folderId }),
  ).catch((error: unknown) => console.error('uploadPDFByLibrary ---', error));
}

/** Caches the downloaded file under the paper's id and reads it back with the PDF's title. */
async function cacheAndRead(
  paperId: string,
  downloadPath: string,
  onFail: () => void,
): Promise<{ file: File; name: string }> {
  let info: PdfFileInfo;
  try {
    const done = await IpcBridge.invoke('add:PDFByCache', { fileId: paperId, downloadPath });
    if (done !== 'completed') throw new Error(String(done));
    info = (await IpcBridge.invoke('get:pdfFileInfo', { fileId: paperId })) as PdfFileInfo;
  } catch (error) {
    console.error('add:PDFByCache ---', error);
    onFail();
    return fail(DOWNLOAD_FAILED);
  }
  let meta: PdfParseInfo | undefined;
  try {
    meta = (await IpcBridge.invoke('get:pdfInfoByLocal', { path: info.filePath })) as PdfParseInfo;
  } catch (error) {
    console.warn('get:pdfInfoByLocal ---', error);
  }
  const title = (meta?.info as Record<string, unknown> | undefined)?.Title;
  const file = new File([info.fileOb as BlobPart], paperId, { type: 'application/pdf' });
  return { file, name: typeof title === 'string' ? title : '' };
}

async function uploadStep(file: File, paperId: string, name: string, folderId: string | undefined) {
  const userId = getStore('userId');
  const md5 = await handleMd5ByFileBuffer(file);
  if (!md5) fail(uploadText('upload-fail', name));
  const fileSize = sizeText(file.size);
  let address: string | null | undefined;
  try {
    address = await uploadFile(file, { paperId, fileName: name, userId, fileSize, suffixType: 'pdf' });
  } catch (error) {
    console.error('uploadFile ---', error);
    address = undefined;
  }
  if (!address) {
    reportFailure(paperId, folderId);
    fail(uploadText('sync-fail', name));
  }
  let answer;
  try {
    answer = await uploadPDFByLibrary({ type: 0, userId, paperUserId: paperId, fileSize, localPath: md5 });
  } catch (error) {
    console.error('uploadPDFByLibrary ---', error);
    return fail(uploadText('upload-fail', name));
  }
  if (answer?.code !== 200) fail(answer?.msg || uploadText('upload-fail', name));
}

async function settle(run: () => Promise<void>): Promise<ChainResult> {
  try {
    await run();
    return { ok: true };
  } catch (error) {
    if (error instanceof ChainFailure) return { ok: false, text: error.message || undefined };
    console.error('PDF chain ---', error);
    return { ok: false };
  }
}

/** A new paper in the folder with the downloaded file; the record stays when a later step fails. */
export function importPdf(downloadPath: string, folderId: string): Promise<ChainResult> {
  return settle(async () => {
    let paperId: string;
    try {
      const answer = await addPersonalPdf({
        userId: getStore('userId'),
        enName: PLACEHOLDER_NAME,
        chName: PLACEHOLDER_NAME,
        folderId,
        languageType: 0,
      });
      if (answer?.code !== 200 || answer.data === undefined || answer.data === null)
        return fail(DOWNLOAD_FAILED);
      paperId = String(answer.data);
    } catch (error) {
      console.error('addPersonalPdf ---', error);
      return fail(DOWNLOAD_FAILED);
    }
    const { file, name } = await cacheAndRead(paperId, downloadPath, () => reportFailure(paperId, folderId));
    await uploadStep(file, paperId, name, folderId);
  });
}

/** The downloaded file as the file of an existing paper. */
export function bindPdf(
  downloadPath: string,
  paperId: string | undefined,
  folderId: string | undefined,
): Promise<ChainResult> {
  return settle(async () => {
    if (!paperId) return fail('绑定失败!');
    const { file, name } = await cacheAndRead(paperId, downloadPath, () => undefined);
    await uploadStep(file, paperId, name, folderId);
  });
}
