/** The popover body: the bound PDF with its upload button, then the attachments with theirs. */
import { Button, Empty } from 'antd';
import { useRef, useState } from 'react';
import {
  deleteBoundPdf,
  deleteNoteBatch,
  getStore,
  Toast,
  uploadPaperFile,
  useTran,
  type ApiResponse,
} from '../deps';
import LibraryStore from '../store';
import { fileTypeOf, noteIdOf } from './fileTypes';
import { LibraryPaperFileCard, type ReadingProgress } from './LibraryPaperFileCard';
import { bindLocalPdf } from './pdf';

export interface FileData {
  originName?: string;
  url: string;
}

export interface ShowPaperFileIconPopoverContentProps {
  id: string;
  publicationId: string;
  pdfData?: FileData;
  note?: string;
  progress: ReadingProgress;
  fileData: FileData[];
  number: number;
  onReadFile: () => void;
  onClose: () => void;
}

function PickFile({
  label,
  disabled,
  loading,
  onPick,
}: {
  label: string;
  disabled?: boolean;
  loading?: boolean;
  onPick: (f: File) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <Button
        type="link"
        size="small"
        disabled={disabled}
        loading={loading}
        onClick={() => input.current?.click()}
      >
        {label}
      </Button>
      <input
        ref={input}
        type="file"
        hidden
        aria-label={label}
        onChange={(e) => {
          const file = e.target.files?.[0];
          e.target.value = '';
          if (file) onPick(file);
        }}
      />
    </>
  );
}

export function ShowPaperFileIconPopoverContent(props: ShowPaperFileIconPopoverContentProps) {
  const { id, publicationId, pdfData, progress, fileData, onReadFile, onClose } = props;
  const { t } = useTran('pages.library.library-content-table');
  const [bindBusy, setBindBusy] = useState(false);
  const [fileBusy, setFileBusy] = useState(false);
  const userId = () => getStore('userId');

  const settle = (answer: ApiResponse | undefined, success: string, fail: string) => {
    if (answer?.code === 200) {
      Toast({ content: success, type: 'success' });
      LibraryStore.resetList();
      onClose();
    } else Toast({ content: answer?.msg || fail, type: 'fail' });
  };

  const removePdf = async () => {
    setBindBusy(true);
    try {
      settle(
        await deleteBoundPdf({ paperId: id, userId: userId(), publicationId }),
        t('delete-success'),
        t('delete-fail'),
      );
    } catch {
      Toast({ content: t('delete-fail'), type: 'fail' });
    } finally {
      setBindBusy(false);
    }
  };

  const removeAttachment = async (file: FileData) => {
    const noteId = noteIdOf(file.url);
    if (!noteId) return Toast({ content: t('delete-fail'), type: 'fail' });
    try {
      const answer = await deleteNoteBatch({
        userId: userId(),
        noteIds: [noteId],
        paperId: id,
        publicationId,
      });
      settle(answer, t('delete-success'), t('delete-fail'));
    } catch {
      Toast({ content: t('delete-fail'), type: 'fail' });
    }
  };

  const uploadAttachment = async (file: File) => {
    setFileBusy(true);
    try {
      await uploadPaperFile({
        file,
        paperId: id,
        publicationId,
        userId: userId(),
        fileSize: file.size / 1024,
        suffixType: fileTypeOf(file.name),
        type: '1',
        originName: file.name || 'Unknown',
      });
      Toast({ content: t('upload-success'), type: 'success' });
      LibraryStore.resetList();
      onClose();
    } catch (message) {
      Toast({ content: typeof message === 'string' && message ? message : t('upload-fail'), type: 'fail' });
    } finally {
      setFileBusy(false);
    }
  };

  return (
    <div className="LibraryFilesPopover" style={{ width: 520, maxHeight: 400, overflowY: 'auto' }}>
      <section>
        <div className="LibraryFilesPopover-Section">
          <span>{t('bind-paper')}</span>
          <PickFile
            label={t('upload-paper')}
            disabled={Boolean(pdfData)}
            loading={bindBusy}
            onPick={(file) => void bindLocalPdf(id, file, setBindBusy).then((ok) => ok && onClose())}
          />
        </div>
        {pdfData ? (
          <LibraryPaperFileCard
            isBindPdf
            fileData={pdfData}
            progress={progress}
            fileType="pdf"
            onClosePopover={() => undefined}
            onReadFile={() => {
              onClose();
              onReadFile();
            }}
            onDeleteFile={() => void removePdf()}
          />
        ) : (
          <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={t('not-bind-paper')} />
        )}
      </section>
      <section>
        <div className="LibraryFilesPopover-Section">
          <span>{t('else')}</span>
          <PickFile
            label={t('upload-appendix')}
            loading={fileBusy}
            onPick={(file) => void uploadAttachment(file)}
          />
        </div>
        {fileData.length ? (
          fileData.map((file) => (
            <LibraryPaperFileCard
              key={file.url}
              isBindPdf={false}
              fileData={file}
              fileType={fileTypeOf(file.url)}
              onClosePopover={onClose}
              onDeleteFile={() => void removeAttachment(file)}
            />
          ))
        ) : (
          <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={t('not-bind-appendix')} />
        )}
      </section>
    </div>
  );
}
