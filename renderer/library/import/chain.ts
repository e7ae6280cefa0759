/** Import of one local PDF into a library folder: checks, record, object store, host cache, registration. */
import { getStore, pathOfFile, type PickedFile } from '../deps';
import type { FolderTreeNode } from '../types';
import {
  addPersonalPdf,
  handleMd5ByFileBuffer,
  hasPdfSignature,
  IpcBridge,
  isTimedOut,
  returnMedataDoi,
  uploadFile,
  uploadPDFByLibrary,
  wait,
} from './gateway';
import { text } from './texts';

export { pathOfFile, type PickedFile };

export const MAX_PDF_MIB = 150;
export const MAX_FILES = 20;
export const SETTLE_MS = 2000;

/**
 * What a failed import rejects with: the text the user is shown, and whether the list must be loaded
 * again because the service may have made a record whose answer came too late or could not be read.
 */
export class ImportError extends Error {
  constructor(
    message: string,
    readonly reload = false,
  ) {
    super(message);
  }
}

/** Kilobytes as a decimal text: 1536 bytes are "1.5". */
export const kilobytes = (bytes: number) => String(bytes / 1024);

/** The document's own title, else the file name up to its first ".". */
export function titleOf(info: { info?: { Title?: unknown } } | undefined, fileName: string): string {
  const title = info?.info?.Title;
  if (typeof title === 'string' && title) return title;
  return fileName.split('.')[0] ?? '';
}

/** The size and type checks that come before anything is sent. */
export function checkPdfFile(file: Pick<File, 'size' | 'type'>): void {
  if (file.size / 1024 / 1024 >= MAX_PDF_MIB) throw new ImportError(text('pdf-size'));
  if (!file.type || file.type !== 'application/pdf') throw new ImportError(text('pdf-format'));
}

/** Imports one file into the folder; resolves with the new record id, rejects with an `ImportError`. */
export async function importPdfFile(file: PickedFile, folder: FolderTreeNode | null | undefined) {
  checkPdfFile(file);
  // The type comes from the name: an empty file or a text named ".pdf" would become a paper.
  if (!(await hasPdfSignature(file))) throw new ImportError(text('pdf-format'));
  const filePath = await pathOfFile(file);
  let info: any;
  try {
    info = await IpcBridge.invoke('get:pdfInfoByLocal', { path: filePath });
  } catch {
    info = undefined;
  }
  const title = titleOf(info, file.name ?? '');
  const doi = returnMedataDoi(info ?? {}) || '';
  return uploadPdfToFolder(file, folder, { title, doi, filePath });
}

interface FileFacts {
  title: string;
  doi: string;
  filePath: string;
}

async function uploadPdfToFolder(
  file: PickedFile,
  folder: FolderTreeNode | null | undefined,
  facts: FileFacts,
) {
  const { title, doi, filePath } = facts;
  const size = file.size || 0;
  const md5 = await handleMd5ByFileBuffer(file);
  if (!md5) throw new ImportError(text('upload-fail', { name: title }));
  try {
    const created = await addPersonalPdf({
      doi,
      folderId: folder?.id,
      enName: title,
      languageType: 0,
      userId: getStore('userId'),
    });
    const failed = text('upload-fail', { name: title });
    if (isTimedOut(created)) throw new ImportError(failed, true);
    // A 200 answer whose record id cannot be read is a failure, whatever its text says; the service
    // holds the record all the same (without a file), so the list shows it.
    if (created?.code === 200 && !created.data) throw new ImportError(failed, true);
    const recordId = created?.code === 200 ? String(created.data) : '';
    if (!recordId) throw new ImportError(created?.msg || failed);
    const address = await uploadFile(file, {
      paperId: recordId,
      fileName: title,
      userId: getStore('userId'),
      fileSize: kilobytes(size),
      suffixType: 'pdf',
    });
    if (!address) {
      void uploadPDFByLibrary({
        type: 1,
        userId: getStore('userId'),
        paperUserId: recordId,
        folderId: folder?.id,
      }).catch(() => undefined);
      throw new ImportError(text('sync-fail', { name: title }));
    }
    // The reader looks for a paper's PDF in the host's cache under the record id.
    IpcBridge.invoke('add:pdf', { localPdfUrl: filePath, fileId: recordId }).catch(() => undefined);
    let registered;
    try {
      registered = await uploadPDFByLibrary({
        type: 0,
        userId: getStore('userId'),
        paperUserId: recordId,
        fileSize: kilobytes(size),
        localPath: md5,
      });
    } catch {
      throw new ImportError(failed);
    }
    if (isTimedOut(registered)) throw new ImportError(failed, true);
    if (registered?.code !== 200) throw new ImportError(registered?.msg || failed);
    await wait.settle(SETTLE_MS);
    return { recordId, message: text('upload-success', { name: title }) };
  } catch (error) {
    if (error instanceof ImportError) throw error;
    throw new ImportError(text('request-fail', { name: title }));
  }
}
