/** The files table of the application drawer: the bound paper file and the other attachments. */
import { memo, useEffect, useState, type ReactNode } from 'react';
import isEqual from 'react-fast-compare';
import { Collapse } from '../../kit/controls/Collapse';
import { Modal } from '../../kit/controls/Modal';
import { useTran } from '../../core/i18n';
import { getStore } from '../../core/utils/storage';
import { parsesAsNonZeroInteger } from '../../core/api/query';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { FileTextItem, type FileAction } from '../../core/components/text-items/FileTextItem';
import { EmptyTextItem } from '../../core/components/text-items/EmptyTextItem';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { getOnlyOfficeToken } from '../../core/bridge/hostCalls';
import { deleteBoundPdf, deleteNoteBatch, getFileBgPaper, getLibraryIdById } from '../../core/api/library';
import { getUploadedPdf } from '../../core/api/third';
import { uploadPaperFile } from '../../core/api/upload';
import { DocumentViewer, type DocumentConfig } from '../../library';
import { UploadFileBtn } from '../buttons/UploadFileBtn';
import type { UseDrawer } from './sectionContext';
import {
  attachmentExtension,
  attachmentNoteId,
  boundFileName,
  documentKeyOf,
  isWebAddress,
  lastExtension,
  officeTypeOf,
  uploadNameOf,
} from './files';
import type { DrawerLanguage } from './LabelsCommentsContent';
import './appSections.css';

/** `UploadPaperType` File: an attachment of a library paper. */
export const UPLOAD_TYPE_FILE = '1';
const UNNAMED: Record<DrawerLanguage, string> = { en: 'Unknown', zh: '未命名文件' };

/** The document shown in the office viewer, with its signed configuration; null while it is closed. */
type DocumentViewerState = (DocumentConfig & { title: string }) | null;

interface Attachment {
  originName?: string;
  url?: string;
}

const safely = async <T,>(run: () => Promise<T> | undefined): Promise<T | undefined> => {
  try {
    return await run();
  } catch (error) {
    console.error('AttachedFilesContent', error);
    return undefined;
  }
};

/** Hands an address to the host's download manager; its outcome is the host's. */
function download(address: string) {
  if (!isWebAddress(address)) return;
  IpcBridge.invoke('notice:downLoadByUrl', { downLoadUrl: address }).catch((error: unknown) =>
    console.error('notice:downLoadByUrl', error),
  );
}

export function attachedFilesFor(useDrawer: UseDrawer, language: DrawerLanguage) {
  function AttachedFiles({ footer }: { footer?: ReactNode }) {
    const { t } = useTran('pages.library.library-content-table');
    const { state, setState } = useDrawer();
    const record = state.paperInfo ?? {};
    const [boundBusy, setBoundBusy] = useState(false);
    const [attachments, setAttachments] = useState({ data: [] as Attachment[], loading: false });
    const [viewer, setViewer] = useState<DocumentViewerState>(null);
    const toast = (content: string, type: string) => void CorvaneToast({ content, type });

    const loadAttachments = async () => {
      if (!parsesAsNonZeroInteger(record.id)) return;
      setAttachments((s) => ({ ...s, loading: true }));
      const answer = await safely(() => getFileBgPaper([record.id], getStore('userId')));
      const first = answer?.code === 200 && Array.isArray(answer.data) ? answer.data[0] : undefined;
      const group = (Array.isArray(first?.imageUrl) ? first.imageUrl : []).find(
        (g: any) => Number(g?.type) === 1,
      );
      setAttachments({ loading: false, data: Array.isArray(group?.images) ? group.images : [] });
    };

    useEffect(() => {
      if (record.id) void loadAttachments();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [state.paperInfo]);

    /** Opens the viewer once the host has signed the document; without a token it stays closed. */
    const view = async (src: string, extension: string, title: string) => {
      if (!isWebAddress(src)) return toast(t('open-link-fail'), 'warning');
      const documentType = officeTypeOf(extension);
      if (!documentType) return download(src);
      const key = documentKeyOf(src);
      const answer = await safely(() => getOnlyOfficeToken(src, extension, title, key, documentType));
      if (!answer?.data) return;
      setViewer({
        title,
        document: { fileType: extension, key, title, url: src },
        documentType,
        editorConfig: { mode: 'view' },
        token: answer.data,
      });
    };

    const showBound = async () => {
      const answer = await safely(() =>
        getUploadedPdf({ userId: getStore('userId'), cloudPath: record.cloudPath }),
      );
      if (!answer) return toast(t('open-link-fail'), 'warning');
      if (answer.code !== 200 || !answer.data) return toast(answer.msg || t('open-link-fail'), 'warning');
      await view(String(answer.data), lastExtension(record.cloudPath) ?? '', record.originName || '');
    };

    const deleteBound = async () => {
      setBoundBusy(true);
      const userId = getStore('userId');
      const publicationId = record.publicationId || '0';
      let libraryId = record.libraryId;
      if (!libraryId) {
        const found = await safely(() => getLibraryIdById({ userId, paperId: record.id, publicationId }));
        if (found?.code !== 200) {
          setBoundBusy(false);
          return toast(t('delete-fail'), 'warning');
        }
        libraryId = found.data?.id;
      }
      const answer = await safely(() => deleteBoundPdf({ paperId: libraryId, userId, publicationId }));
      if (answer?.code === 200) {
        toast(t('delete-success'), 'normal');
        setState((prev) => ({
          isUpdate: true,
          paperInfo: prev.paperInfo ? { ...prev.paperInfo, cloudPath: '' } : prev.paperInfo,
        }));
      } else toast((answer && answer.msg) || t('delete-fail'), 'warning');
      setBoundBusy(false);
    };

    const deleteAttachment = async (file: Attachment) => {
      const noteId = attachmentNoteId(file.url);
      if (!noteId) return toast(t('delete-fail'), 'warning');
      const answer = await safely(() =>
        deleteNoteBatch({
          userId: getStore('userId'),
          noteIds: [noteId],
          paperId: record.id,
          publicationId: record.publicationId,
        }),
      );
      if (answer?.code === 200) {
        toast(t('delete-success'), 'normal');
        void loadAttachments();
        setState({ isUpdate: true });
      } else toast((answer && answer.msg) || t('delete-fail'), 'warning');
    };

    const upload = async (files: File[]) => {
      const file = files[0];
      if (!file) return;
      setAttachments((s) => ({ ...s, loading: true }));
      try {
        await uploadPaperFile({
          file,
          paperId: record.id,
          publicationId: record.publicationId,
          userId: getStore('userId'),
          fileSize: file.size / 1024,
          type: UPLOAD_TYPE_FILE,
          ...uploadNameOf(file.name),
        });
        toast(t('upload-success'), 'success');
        setAttachments((s) => ({ ...s, loading: false }));
        void loadAttachments();
        setState({ isUpdate: true });
      } catch (error) {
        toast(typeof error === 'string' && error ? error : t('upload-fail'), 'fail');
        setAttachments((s) => ({ ...s, loading: false }));
      }
    };

    const onBound = (action: FileAction) => void (action === 'show' ? showBound() : deleteBound());
    const onAttachment = (file: Attachment, action: FileAction) =>
      void (action === 'show'
        ? view(String(file.url ?? ''), attachmentExtension(file.url) ?? '', file.originName ?? '')
        : deleteAttachment(file));

    return (
      <div className="AppDrawerFiles">
        <div className="AppDrawerFiles-list">
          <Collapse className="AppDrawerFiles-bound" title={t('bind-paper')} loading={boundBusy}>
            {record.cloudPath ? (
              <FileTextItem
                fileName={boundFileName(record, UNNAMED[language])}
                type={lastExtension(record.cloudPath) ?? 'other'}
                onClickActions={onBound}
              />
            ) : (
              <EmptyTextItem />
            )}
          </Collapse>
          <Collapse className="AppDrawerFiles-else" title={t('else')} loading={attachments.loading}>
            {attachments.data.length ? (
              attachments.data.map((file, i) => (
                <FileTextItem
                  key={`${file.url}-${i}`}
                  fileName={file.originName || 'Unknown'}
                  type={attachmentExtension(file.url) ?? 'other'}
                  onClickActions={(action) => onAttachment(file, action)}
                />
              ))
            ) : (
              <EmptyTextItem />
            )}
          </Collapse>
        </div>
        <div className="AppDrawerFiles-foot">
          {footer ?? <UploadFileBtn loading={attachments.loading} onClick={(files) => void upload(files)} />}
        </div>
        <Modal
          open={!!viewer}
          className="library_pdf_showModal"
          width="90vw"
          closable={false}
          footer={null}
          destroyOnHidden
          styles={{ body: { height: '90vh', padding: 0 } }}
          onCancel={() => setViewer(null)}
        >
          {viewer && <DocumentViewer config={viewer} editorId="docxEditor" />}
        </Modal>
      </div>
    );
  }
  return memo(AttachedFiles, isEqual);
}
