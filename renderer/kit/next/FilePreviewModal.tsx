import { kitConfig } from '../shared/config';
import { ImagePreview } from './ImagePreview';

export interface FilePreviewModalProps {
  fileUrl?: string;
  fileName?: string;
  open?: boolean;
  onCancel?: () => void;
  /** "file" (default): the document viewer; "image": the picture preview. */
  fileType?: 'file' | 'image';
}

/** Shows a file without leaving the application. */
export function FilePreviewModal({
  fileUrl = '',
  fileName = '',
  open = false,
  onCancel,
  fileType = 'file',
}: FilePreviewModalProps) {
  if (fileType === 'image') return <ImagePreview open={open} src={fileUrl} onClose={onCancel} />;
  const Viewer = kitConfig().fileViewer;
  if (!Viewer) {
    if (open) console.error('FilePreviewModal --- no document viewer configured');
    return null;
  }
  return <Viewer open={open} url={fileUrl} fileName={fileName} onCancel={() => onCancel?.()} />;
}
