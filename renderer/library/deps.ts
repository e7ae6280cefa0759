/**
 * The library's one door to the rest of the application: gateway calls, stores, bridge, texts, toasts,
 * the local brief database and the kit's controls. Whatever the shared modules do not offer yet is a
 * small stand-in in deps-ui.tsx or deps-activate.ts, re-exported from here.
 */
// The kit's modules by path: its index would bring every card and control into the start-up code.
import { Toast as KitToast, type ToastOptions as KitToastOptions } from '../kit/shared/toast';
import { waitForHostPath } from '../kit/shared/hostPath';
export { usePressOnce, usePressesByKey } from '../kit/shared/pressOnce';
import { translate } from '../core/i18n';

export { changeLanguage } from '../core/i18n';

export {
  getFolderAndPageList,
  addFolderByName,
  addChildFolderByName,
  updateFolderName,
  deleteFolder,
  searchPaperByFolder,
  getPersonPdfByTag,
  getRecentReading,
  getRecyclePaper,
  searchLibrary,
  batchMovePaperByFolder,
  updatePersonalPdf,
  deleteBoundPdf,
  batchDeletePaperByFolder,
  destroyPaper,
  recoverPaper,
  getTagsByFolder,
  userTagInfo,
  deleteNoteBatch,
  getUploadedPdf,
  uploadFile,
  uploadPaperFile,
  addTagInfo,
  updateTagInfo,
  deleteTagInfo,
  userParperTagInfo,
  deleteParperTagInfo,
  updateTitleAndAbstract,
  updateTitleAndAbstractByPdf,
  IPC_handleTranslate,
  isTimedOut,
  type ApiResponse,
} from '../core/api';
export { handleMd5ByFileBuffer, hasPdfSignature } from '../core/utils/files';
export { handleGetFileTypeByUrl } from '../core/utils/text';
export { getStore } from '../core/utils/storage';
export { afterPaint, useAfterPaint } from '../core/utils/afterPaint';
export { deduplication, sameId } from '../core/utils/lists';
export { handleCheckLanguageTypeIsEn, handleCheckLanguageTypeIsInLibrary } from '../core/utils/languageType';
export { FolderStatus, LibraryRootId } from '../core/constants/library';
export { IpcBridge } from '../core/bridge/IpcBridge';
export { GlobalStore } from '../core/stores/GlobalStore';
export { runLibraryPapersRemoved } from '../core/areas';
export { useTran } from '../core/i18n';
/** The signed-in user's briefs; the database loads with its first use rather than with the application. */
export const userPaperShortInfoRows = () =>
  import('../core/db/PaperShortInfoDB').then((m) => m.userPaperShortInfoRows());
export { GlobalContext } from '../core/context/GlobalContext';
export { ConfirmInfoModal } from '../core/components/modals/ConfirmInfoModal';
export { CorvaneEmpty } from '../core/components/shell/CorvaneEmpty';
export { CorvaneLoading } from '../core/components/loading/CorvaneLoading';
export { CorvaneToast } from '../core/components/toast/CorvaneToast';
export { EmptyTextItem } from '../core/components/text-items/EmptyTextItem';
export { ErrorMessage } from '../core/components/shell/ErrorMessage';
export { ZQVDrawer } from '../core/components/shell/ZQVDrawer';
export { ActionModal } from '../kit/controls/Modal';
export {
  FolderIcon,
  AddFolderOutlinedIcon,
  EditOutlinedIcon,
  DownLoadOutlinedIcon,
  DeleteOutlinedIcon,
  DeleteFileOutlinedIcon,
  RedoOutlinedIcon,
  FileOutlinedIcon,
  FileShortOutlinedIcon,
  MoveOutlinedIcon,
  TagOutlinedIcon,
  SearchOutlinedIcon,
  CloseOutlinedIcon,
  MoreOutlinedIcon,
  SingleArrowOutlinedIcon,
  AddOutlinedIcon,
  AddFileOutlinedIcon,
  TagIcon,
  TagEdit,
  SaveTagIcon,
  ErrIcon,
} from '../kit/shared/icons';
export { TranslateTextItem } from '../kit/items/TranslateTextItem';
export { AuthorsTextItem } from '../kit/items/AuthorsTextItem';
export { JournalNameTextItem } from '../kit/items/JournalNameTextItem';
export * from './deps-ui';
export { useActivate } from './deps-activate';

/** A picked or dropped file; the kit's upload controls set `hostPath` where the host tells it. */
export type PickedFile = File & { hostPath?: string; path?: string };

/**
 * The absolute path of a picked or dropped file. The host resolves it itself (it remembers the paths
 * it hands out, and only those are accepted back); pages never type paths in. Empty when the runtime
 * gives none.
 */
export async function pathOfFile(file: PickedFile): Promise<string> {
  if (typeof file.hostPath === 'string' && file.hostPath) return file.hostPath;
  const fromHost = await waitForHostPath(file);
  if (fromHost) return fromHost;
  // The drop-zone library sets its own relative `path` ("./name.pdf"), which names no place on disk.
  const own = file.path;
  return typeof own === 'string' && /^(\/|[A-Za-z]:[\\/])/.test(own) ? own : '';
}

// ---------------------------------------------------------------- texts outside components

/** Looks a text up by its full key path. */
export const tr = (key: string, values?: Record<string, unknown>): string => translate(key, values);

// ---------------------------------------------------------------- toasts

export interface ToastOptions {
  content: string;
  type?: KitToastOptions['type'];
  duration?: number;
  id?: string;
}

type ToastSink = (options: ToastOptions) => void;
let toastSink: ToastSink = (options) => KitToast(options);

export function Toast(options: ToastOptions): void {
  toastSink(options);
}

/** Tests read the toasts here instead of the screen. */
export function setToastSink(sink: ToastSink | undefined): void {
  toastSink = sink ?? ((options) => KitToast(options));
}
