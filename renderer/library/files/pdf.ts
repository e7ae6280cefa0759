/** Opening a library paper's PDF as a reading tab, and binding a local PDF to a paper. */
import {
  getStore,
  getUploadedPdf,
  GlobalStore,
  handleMd5ByFileBuffer,
  hasPdfSignature,
  IpcBridge,
  pathOfFile,
  type PickedFile,
  Toast,
  tr,
  updatePersonalPdf,
  uploadFile,
} from '../deps';
import LibraryStore from '../store';
import type { LibraryPaper } from '../types';

const T = 'pages.library.library-content-table';

const showTab = (row: LibraryPaper) => {
  GlobalStore.updateIsLibraryMain(false);
  GlobalStore.updateCurrentPdf({ ...row, title: row.enName || row.chName });
};

/** Cached: the tab opens at once; otherwise the host fetches the PDF by its signed address first. */
export async function openPaperPdf(row: LibraryPaper): Promise<void> {
  const fileId = String(row.id);
  LibraryStore.updateLoading(true);
  try {
    try {
      await IpcBridge.invoke('notice:checkPdf', { fileId });
      showTab(row);
      return;
    } catch {
      // not in the host's cache: download it below
    }
    const fail = () => Toast({ content: tr(`${T}.open-pdf-fail`), type: 'fail' });
    const answer = await getUploadedPdf({ userId: getStore('userId'), cloudPath: row.cloudPath });
    if (answer?.code !== 200 || !answer.data) return fail();
    let state: unknown;
    try {
      state = await IpcBridge.invoke('add:pdfByOss', { fileId, pdfDownLoadUrl: String(answer.data) });
    } catch {
      return fail();
    }
    if (state === 'completed') showTab(row);
    else fail();
  } finally {
    LibraryStore.updateLoading(false);
  }
}

/** Uploads a local PDF, records it on the paper and has the host keep a copy under the paper's id. */
export async function bindLocalPdf(
  id: string,
  file: PickedFile,
  setBusy: (busy: boolean) => void,
): Promise<boolean> {
  // The type comes from the name: the bytes tell an empty file or a text named ".pdf".
  if (file.type !== 'application/pdf' || !(await hasPdfSignature(file))) {
    Toast({ content: tr(`${T}.pdf-format`), type: 'fail' });
    return false;
  }
  setBusy(true);
  const md5 = (await handleMd5ByFileBuffer(file).catch(() => undefined)) ?? '';
  const userId = getStore('userId');
  let address: string | null | undefined;
  try {
    address = await uploadFile(file, {
      paperId: id,
      fileName: file.name,
      userId,
      fileSize: file.size / 1024,
      suffixType: 'pdf',
    });
  } catch (error) {
    console.error('bindLocalPdf upload ---', (error as Error)?.message ?? error);
    address = undefined;
  }
  if (!address) {
    Toast({ content: tr(`${T}.bind-fail`), type: 'fail' });
    setBusy(false);
    return false;
  }
  // The host's copy runs beside the record update; its failure changes nothing for the user.
  void pathOfFile(file).then((localPdfUrl) => {
    if (!localPdfUrl) return;
    IpcBridge.invoke('add:pdf', { localPdfUrl, fileId: String(id) }).catch((error: unknown) =>
      console.error('add:pdf ---', error),
    );
  });
  try {
    const answer = await updatePersonalPdf({
      userId,
      id,
      cloudPath: address,
      originName: file.name || 'Unknown',
      localPath: md5,
    });
    if (answer?.code === 200) {
      Toast({ content: tr(`${T}.bind-success`), type: 'success' });
      LibraryStore.resetList();
      return true;
    }
    Toast({ content: answer?.msg || tr(`${T}.bind-fail`), type: 'fail' });
    return false;
  } finally {
    setBusy(false);
  }
}
