/** The file cell: the files icon with its popover for a paper with files, else the add-PDF cell. */
import { LoadingOutlined, PaperClipOutlined } from '@ant-design/icons';
import { Badge, Popover, Tooltip } from 'antd';
import { useState } from 'react';
import { useDropzone } from 'react-dropzone';
import { AddFileOutlinedIcon, IpcBridge, Toast, useTran } from '../deps';
import type { LibraryPaper } from '../types';
import type { ReadingProgress } from './LibraryPaperFileCard';
import { bindLocalPdf, openPaperPdf } from './pdf';
import { ShowPaperFileIconPopoverContent } from './ShowPaperFileIconPopoverContent';

export function attachmentsOf(row: LibraryPaper) {
  return (row.imageUrl ?? []).find((group) => group?.type === 1)?.images ?? [];
}

export function progressOf(row: LibraryPaper): ReadingProgress {
  try {
    const value = JSON.parse(String(row.progress || '{}'));
    return value && typeof value === 'object' ? value : {};
  } catch {
    return {};
  }
}

export function LibraryAddPdfCell({ id }: { id: string }) {
  const { t } = useTran('pages.library.library-content-table');
  const [busy, setBusy] = useState(false);
  const desktop = IpcBridge.isDesktop;
  const { getRootProps, getInputProps } = useDropzone({
    multiple: false,
    disabled: busy || !desktop,
    useFsAccessApi: false,
    onDrop: (files) => {
      if (files[0]) void bindLocalPdf(id, files[0], setBusy);
    },
  });
  return (
    <Tooltip title={desktop ? t('add-paper-tip') : t('add-paper-limit')}>
      <div {...getRootProps({ className: 'LibraryAddPdfCell' })} data-testid={`add-pdf-${id}`}>
        <input {...getInputProps()} aria-label="add-pdf" />
        {busy ? (
          <LoadingOutlined style={{ fontSize: 20 }} />
        ) : (
          <AddFileOutlinedIcon style={{ fontSize: 28 }} />
        )}
      </div>
    </Tooltip>
  );
}

export function LibraryTableCellPaperFiles({ record }: { record: LibraryPaper }) {
  const { t } = useTran('pages.library.library-content-table');
  const [open, setOpen] = useState(false);
  const files = attachmentsOf(record);
  const progress = progressOf(record);
  if (!record.cloudPath && files.length === 0) return <LibraryAddPdfCell id={record.id} />;
  const number = files.length + (record.cloudPath ? 1 : 0);
  const unread = !progress.progress && !record.note;
  return (
    <Popover
      open={open}
      onOpenChange={(next) => !next && setOpen(false)}
      trigger="click"
      placement="right"
      title={t('appendix')}
      content={
        <ShowPaperFileIconPopoverContent
          id={record.id}
          publicationId={record.publicationId || '0'}
          pdfData={
            record.cloudPath
              ? { originName: record.originName || record.enName, url: record.cloudPath }
              : undefined
          }
          note={record.note}
          progress={progress}
          fileData={files}
          number={number}
          onReadFile={() => void openPaperPdf(record)}
          onClose={() => setOpen(false)}
        />
      }
    >
      <Tooltip title={t('appendix-tip')}>
        <span
          className="LibraryFilesCell"
          data-testid={`files-${record.id}`}
          onClick={(e) => {
            e.stopPropagation();
            if (IpcBridge.isDesktop) setOpen(true);
            else Toast({ content: t('env-limit'), type: 'normal' });
          }}
        >
          <PaperClipOutlined style={{ fontSize: 28 }} />
          <span className="LibraryFilesCell-Number">{number}</span>
          {unread && <Badge count={t('unread')} size="small" style={{ marginLeft: 12 }} />}
        </span>
      </Tooltip>
    </Popover>
  );
}
