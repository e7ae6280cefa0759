/** The Manage tab of both drawers: importance, comment, the bound PDF and the attachments of a library paper. */
import { useContext, useEffect, useState, type Context } from 'react';
import { Rate } from '../controls/Rate';
import type { KitFile } from '../controls/Upload';
import { FileCard, type FileCardAction } from '../next/FileCard';
import { FilePreviewModal } from '../next/FilePreviewModal';
import { SectionCard } from '../next/SectionCard';
import { UploadButton } from '../next/UploadButton';
import {
  ApiDeleteAppendix,
  ApiDeleteBindPDF,
  ApiGetNewBindPDFUrl,
  ApiUpdateLibraryData,
} from '../request/library';
import { ApiUploadAppendix, ApiUploadPDF } from '../request/upload';
import { useDrawerText } from '../shared/i18n';
import { KitToast } from '../shared/toast';
import { CorvaneTools } from '../shared/tools';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import type { PaperInfo, ZhPaperDrawerContextValue } from './types';

const M = 'paper-drawer.manager.';
const RULE = { height: 1, background: '#B4B9CB', margin: '24px 0' } as const;
const closedPreview = { open: false, fileUrl: '', fileName: '', loading: false };

/** An attachment's note id: its address's last path segment up to the segment's first ".". */
export function noteIdOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  return (path.split('/').pop() ?? '').split('.')[0];
}

/** The attachments: the files of the record's group of type 1. */
export function attachmentsOf(record: PaperInfo | null | undefined) {
  const group = (Array.isArray(record?.imageUrl) ? record.imageUrl : []).find((g) => Number(g?.type) === 1);
  return Array.isArray(group?.images) ? group.images : [];
}

/** The PDF size as the upload takes it: KiB with two decimals. */
export const pdfSizeText = (bytes: number) => (bytes / 1024).toFixed(2);

const uploadLook = { size: 'small', buttonType: 'outline', style: { border: 'none' } } as const;

function managerFor<T extends ZhPaperDrawerContextValue>(
  context: Context<T | null>,
  key: 'id' | 'articleId',
) {
  return function Manager() {
    const t = useDrawerText();
    const value = useContext(context);
    const record = value?.state.paperInfo ?? null;
    const [importanceBusy, setImportanceBusy] = useState(false);
    const [comment, setComment] = useState({ data: record?.mark ?? '', loading: false });
    const [focused, setFocused] = useState(false);
    const [preview, setPreview] = useState(closedPreview);
    const [uploadPaperLoading, setUploadPaperLoading] = useState(false);
    const [uploadFileLoading, setUploadFileLoading] = useState(false);
    const mark = record?.mark;
    useEffect(() => setComment((c) => ({ ...c, data: mark ?? '' })), [mark]);
    if (!value || !record) return null;
    const { state, setState } = value;
    const libraryId = record.libraryId;
    const changed = () => state.onAfterCollect?.(true, record[key]);
    const reload = async () => {
      try {
        setState({ paperInfo: await state.refreshPaperData(record) });
      } catch (error) {
        console.error('[ManagerContent] reload', error);
      }
    };
    const patch = (fields: Partial<PaperInfo>) =>
      setState((s) => (s.paperInfo ? { paperInfo: { ...s.paperInfo, ...fields } } : {}));

    /** Saves one library field; true when the service took it. */
    const save = async (fields: Partial<PaperInfo>) => {
      try {
        await ApiUpdateLibraryData({ id: libraryId, ...fields });
      } catch {
        KitToast.error({ content: t(M + 'toast-modify.fail') });
        return false;
      }
      KitToast.success({ content: t(M + 'toast-modify.success') });
      changed();
      patch(fields);
      return true;
    };

    const rate = async (important: number) => {
      if (important === record.important) return;
      setImportanceBusy(true);
      await save({ important });
      setImportanceBusy(false);
    };

    const leaveComment = async () => {
      setFocused(false);
      const text = comment.data;
      if (!text) return;
      setComment((c) => ({ ...c, loading: true }));
      await save({ mark: text });
      setComment((c) => ({ ...c, loading: false }));
    };

    const bindPdf = async (file: KitFile | undefined) => {
      if (!file || file.type !== 'application/pdf') {
        KitToast.error({ content: t(M + 'bind-pdf-toast.pdf-format') });
        return;
      }
      setUploadPaperLoading(true);
      const fail = () => {
        setUploadPaperLoading(false);
        KitToast.error({ content: t(M + 'bind-pdf-toast.bind-fail') });
      };
      const name = file.name || '未知名称';
      const md5 = await CorvaneTools.handleMD5ByFile(file).catch(() => '');
      const cloudPath = await ApiUploadPDF({
        file,
        paperId: libraryId,
        fileName: name,
        fileSize: pdfSizeText(file.size),
        suffixType: 'pdf',
      }).catch(() => undefined);
      if (!cloudPath) return fail();
      try {
        await ApiUpdateLibraryData({ id: libraryId, cloudPath, originName: name, localPath: md5 || '' });
      } catch {
        return fail();
      }
      KitToast.success({ content: t(M + 'bind-pdf-toast.bind-success') });
      changed();
      await reload();
      setUploadPaperLoading(false);
    };

    const onPdfCard = async (action: FileCardAction) => {
      if (action === 'preview') {
        setPreview((p) => ({ ...p, loading: true }));
        try {
          const fileUrl = await ApiGetNewBindPDFUrl({ cloudPath: record.cloudPath });
          setPreview({ open: true, fileUrl, fileName: String(record.id ?? ''), loading: false });
        } catch {
          setPreview((p) => ({ ...p, loading: false }));
        }
      } else if (action === 'delete') {
        setUploadPaperLoading(true);
        try {
          await ApiDeleteBindPDF({ paperId: libraryId, publicationId: record.publicationId });
          changed();
          patch({ cloudPath: '' });
        } catch (error) {
          console.error('[ManagerContent] delete PDF', error);
        } finally {
          setUploadPaperLoading(false);
        }
      }
    };

    const uploadAttachment = async (file: KitFile | undefined) => {
      if (!file) return;
      const name = file.name || 'Unknown';
      setUploadFileLoading(true);
      try {
        await ApiUploadAppendix({
          file,
          paperId: libraryId,
          publicationId: record.publicationId,
          fileSize: file.size / 1024,
          suffixType: CorvaneTools.handleFileTypeByFileName(name),
          type: '1',
          originName: name,
        });
        changed();
        await reload();
      } catch (error) {
        console.error('[ManagerContent] upload attachment', error);
      } finally {
        setUploadFileLoading(false);
      }
    };

    const onAttachment = async (file: { url: string; originName: string }, action: FileCardAction) => {
      if (action === 'preview') {
        setPreview({ open: true, fileUrl: file.url, fileName: file.originName, loading: false });
        return;
      }
      if (action !== 'delete') return;
      const noteId = noteIdOf(file.url);
      if (!noteId) {
        KitToast.error({ content: t(M + 'toast-operate.fail') });
        return;
      }
      setPreview((p) => ({ ...p, loading: true }));
      try {
        await ApiDeleteAppendix({
          noteIds: [noteId],
          paperId: libraryId,
          publicationId: record.publicationId,
        });
        changed();
        await reload();
      } catch (error) {
        console.error('[ManagerContent] delete attachment', error);
      } finally {
        setPreview((p) => ({ ...p, loading: false }));
      }
    };

    const bound = Boolean(record.cloudPath);
    return (
      <div
        className="zqv-manager-content"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '24px 16px', background: '#fff' }}
      >
        <SectionCard className="zqv-manager-importance" title={t(M + 'importance')} loading={importanceBusy}>
          <Rate count={5} allowClear value={Number(record.important) || 0} onChange={(n) => void rate(n)} />
        </SectionCard>
        <div style={RULE} />
        <SectionCard className="zqv-manager-comments" title={t(M + 'comments')} loading={comment.loading}>
          <textarea
            className="zqv-manager-comment-box"
            value={comment.data}
            placeholder={t(M + 'comments-placeholder')}
            onChange={(event) => setComment((c) => ({ ...c, data: event.target.value }))}
            onFocus={() => setFocused(true)}
            onBlur={() => void leaveComment()}
            rows={3}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              resize: 'vertical',
              borderRadius: 10,
              padding: 6,
              outline: 'none',
              border: `1px solid ${focused ? '#E4E8FF' : 'transparent'}`,
              background: '#F5F6F7',
              font: 'inherit',
            }}
          />
        </SectionCard>
        <div style={RULE} />
        <SectionCard
          className="zqv-manager-pdf"
          title={t(M + 'bind-paper')}
          loading={uploadPaperLoading}
          extraRight={
            <UploadButton
              uploadText={t(M + 'upload-paper')}
              buttonProps={{ ...uploadLook, loading: uploadPaperLoading, isDisabled: bound }}
              onUpload={(files) => void bindPdf(files[0])}
            />
          }
        >
          {bound && (
            <FileCard
              fileName={`${libraryId}.pdf`}
              fileType="pdf"
              onClick={(action) => void onPdfCard(action)}
            />
          )}
        </SectionCard>
        <div style={RULE} />
        <SectionCard
          className="zqv-manager-files"
          title={t(M + 'else-file')}
          loading={preview.loading}
          extraRight={
            <UploadButton
              uploadText={t(M + 'upload-file')}
              buttonProps={{ ...uploadLook, loading: uploadFileLoading }}
              onUpload={(files) => void uploadAttachment(files[0])}
            />
          }
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {attachmentsOf(record).map((file, index) => (
              <FileCard
                key={`${file.url}-${index}`}
                fileName={file.originName}
                fileType={file.url ? CorvaneTools.handleFileTypeByFileName(file.url) : 'default'}
                onClick={(action) => void onAttachment(file, action)}
              />
            ))}
          </div>
        </SectionCard>
        <FilePreviewModal
          open={preview.open}
          fileUrl={preview.fileUrl}
          fileName={preview.fileName}
          onCancel={() => setPreview(closedPreview)}
        />
      </div>
    );
  };
}

export const ManagerContent = managerFor(EnPaperDrawerContext, 'id');
export const ZhManagerContent = managerFor(ZhPaperDrawerContext, 'articleId');
