/**
 * Importing local PDF files into a folder: checks, the host's parse for title and DOI, the library
 * record, the object-store upload, the host's cache copy and the registration of the upload.
 */
import {
  addPersonalPdf,
  getStore,
  handleMd5ByFileBuffer,
  IpcBridge,
  localPathOf,
  returnMedataDoi,
  Toast,
  tr,
  uploadFile,
  uploadPDFByLibrary,
} from '../deps';
import LibraryStore from '../store';

const M = 'components.upload-modal';
export const MAX_PDF_BYTES = 150 * 1024 * 1024;
export const MAX_FILES = 20;

export interface ImportFolder {
  id?: string;
  title?: string;
}

export interface ImportOptions {
  /** The pause after a successful registration before the file counts as imported. */
  settleMs?: number;
}

/** The file's title: the PDF's own title, else its name up to the first ".". */
export function titleOf(info: any, fileName: string): string {
  const own = info?.info?.Title;
  if (typeof own === 'string' && own) return own;
  return fileName.split('.')[0] ?? '';
}

const kilobytes = (bytes: number) => String(bytes / 1024);

/** Resolves with the new record id and the title, or rejects with the text to show. */
export async function importPdfFile(
  file: File,
  folder: ImportFolder,
  options: ImportOptions = {},
): Promise<{ id: string; name: string }> {
  if ((file.size ?? 0) >= MAX_PDF_BYTES) throw tr(`${M}.pdf-size`);
  if (file.type !== 'application/pdf') throw tr(`${M}.pdf-format`);
  const path = localPathOf(file);
  let info: any;
  try {
    info = await IpcBridge.invoke('get:pdfInfoByLocal', { path });
  } catch {
    info = undefined;
  }
  const name = titleOf(info, file.name);
  const doi = returnMedataDoi(info ?? {}) ?? '';
  const userId = getStore('userId');
  const md5 = await handleMd5ByFileBuffer(file);
  if (!md5) throw tr(`${M}.upload-fail`, { name });
  try {
    const created = await addPersonalPdf({ doi, folderId: folder.id, enName: name, languageType: 0, userId });
    if (created?.code !== 200 || !created.data) throw created?.msg || tr(`${M}.upload-fail`, { name });
    const recordId = String(created.data);
    const fileSize = kilobytes(file.size ?? 0);
    const address = await uploadFile(file, {
      paperId: recordId,
      fileName: name,
      userId,
      fileSize,
      suffixType: 'pdf',
    });
    if (!address) {
      void uploadPDFByLibrary({ type: 1, userId, paperUserId: recordId, folderId: folder.id });
      throw tr(`${M}.sync-fail`, { name });
    }
    if (path) {
      IpcBridge.invoke('add:pdf', { localPdfUrl: path, fileId: recordId }).catch((error: unknown) =>
        console.error('add:pdf ---', error),
      );
    }
    let registered;
    try {
      registered = await uploadPDFByLibrary({
        type: 0,
        userId,
        paperUserId: recordId,
        fileSize,
        localPath: md5,
      });
    } catch {
      throw tr(`${M}.upload-fail`, { name });
    }
    if (registered?.code !== 200) throw registered?.msg || tr(`${M}.upload-fail`, { name });
    await new Promise((r) => setTimeout(r, options.settleMs ?? 2000));
    return { id: recordId, name };
  } catch (error) {
    if (typeof error === 'string') throw error;
    throw tr(`${M}.request-fail`, { name });
  }
}

/** Imports one file and shows its result; the list reloads after a success. */
export async function importWithToast(
  file: File,
  folder: ImportFolder,
  options?: ImportOptions,
): Promise<boolean> {
  try {
    const { name } = await importPdfFile(file, folder, options);
    LibraryStore.resetList();
    Toast({
      content: tr(`${M}.upload-success`, { name }) || tr(`${M}.multi-upload-success`),
      type: 'success',
    });
    return true;
  } catch (text) {
    Toast({ content: (typeof text === 'string' && text) || tr(`${M}.multi-upload-fail`), type: 'fail' });
    return false;
  }
}

/** Up to 20 files, strictly one after another; more than 20 imports none. */
export async function importPdfFiles(
  files: File[],
  folder: ImportFolder,
  options?: ImportOptions,
): Promise<void> {
  if (files.length > MAX_FILES) {
    Toast({ content: tr(`${M}.number-limit`), type: 'fail' });
    return;
  }
  for (const file of files) await importWithToast(file, folder, options);
}
