/** One file of the popover: the bound PDF with its reading progress, or an attachment. */
import { Dropdown, Progress } from 'antd';
import { useLibraryContext } from '../context';
import { IpcBridge, MoreOutlinedIcon, useTran } from '../deps';
import { getFileTypeIcon, isImageType } from './fileTypes';

export interface ReadingProgress {
  progress?: number;
  maxReaderPageIndex?: number;
  totalPages?: number;
}

export interface LibraryPaperFileCardProps {
  isBindPdf: boolean;
  fileData: { originName?: string; url: string };
  progress?: ReadingProgress;
  fileType: string;
  onClosePopover: () => void;
  onReadFile?: () => void;
  onDeleteFile: () => void;
}

export { getFileTypeIcon };

export function LibraryPaperFileCard(props: LibraryPaperFileCardProps) {
  const { isBindPdf, fileData, progress = {}, fileType, onClosePopover, onReadFile, onDeleteFile } = props;
  const { t } = useTran('pages.library.library-content-table');
  const { setPreviewState } = useLibraryContext();
  const run = (key: string) => {
    onClosePopover();
    if (key === 'ReadPaper') onReadFile?.();
    else if (key === 'PreviewFile')
      setPreviewState({
        isOpen: true,
        url: fileData.url,
        fileName: fileData.originName || 'Unknown',
        isImage: isImageType(fileType),
      });
    else if (key === 'DownloadFile')
      IpcBridge.invoke('notice:downLoadByUrl', { downLoadUrl: fileData.url }).catch((e: unknown) =>
        console.error('notice:downLoadByUrl ---', e),
      );
    else if (key === 'DeleteFile') onDeleteFile();
  };
  const keys = isBindPdf ? ['ReadPaper', 'DeleteFile'] : ['PreviewFile', 'DownloadFile', 'DeleteFile'];
  const TEXT: Record<string, string> = {
    ReadPaper: 'view-paper',
    PreviewFile: 'preview-file',
    DownloadFile: 'download-file',
    DeleteFile: 'delete-file',
  };
  const percent = progress.progress ?? 0;
  return (
    <div
      className="LibraryPaperFileCard"
      data-testid={`file-card-${fileData.url}`}
      onClick={() => run(isBindPdf ? 'ReadPaper' : 'PreviewFile')}
    >
      <span style={{ fontSize: 24 }}>{getFileTypeIcon(fileType)}</span>
      <div className="LibraryPaperFileCard-Body">
        <div className="LibraryPaperFileCard-Name">{fileData.originName}</div>
        <Progress percent={percent} showInfo={false} size="small" />
        <div className="LibraryPaperFileCard-Progress">
          <span>
            {t('progress', {
              page: progress.maxReaderPageIndex !== undefined ? progress.maxReaderPageIndex + 1 : 0,
              total: progress.totalPages ?? 0,
            })}
          </span>
          <span>{`${percent} %`}</span>
        </div>
      </div>
      <span onClick={(e) => e.stopPropagation()}>
        <Dropdown
          trigger={['hover']}
          placement="bottom"
          menu={{
            items: keys.map((key) => ({ key, label: t(TEXT[key]), danger: key === 'DeleteFile' })),
            onClick: ({ key, domEvent }) => {
              domEvent.stopPropagation();
              run(key);
            },
          }}
        >
          <span className="LibraryPaperFileCard-More" aria-label="file-actions">
            <MoreOutlinedIcon />
          </span>
        </Dropdown>
      </span>
    </div>
  );
}
