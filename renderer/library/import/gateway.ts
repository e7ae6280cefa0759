/**
 * What the import, binding, reader and preview pieces need from the core: gateway calls, the bridge
 * and a few utilities, through one module that tests replace.
 */
export {
  addPersonalPdf,
  getFolderAndPageList,
  isTimedOut,
  IPC_handleTranslate,
  searchPaperByDoi,
  searchPaperByFolder,
  uploadFile,
  uploadPDFByLibrary,
} from '../../core/api';
export { IpcBridge } from '../../core/bridge/IpcBridge';
export { getOnlyOfficeToken } from '../../core/bridge/hostCalls';
export { handleMd5ByFileBuffer, hasPdfSignature } from '../../core/utils/files';
export { handleGetFileTypeByUrl, returnMedataDoi } from '../../core/utils/text';
export { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** The pause after a registered upload, before the file counts as imported. */
export const wait = { settle: sleep };
