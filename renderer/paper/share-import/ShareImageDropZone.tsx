/** Step 0 of the card import: the drop zone that takes one picture. */
import { UploadArea } from '../../kit/controls/Upload';
import { FolderIcon } from '../../kit/shared/icons';
import { useTran } from '../../core/i18n';

export interface ShareImageDropZoneProps {
  loading: boolean;
  onUpload: (file: File | undefined) => void;
}

export function ShareImageDropZone({ loading, onUpload }: ShareImageDropZoneProps) {
  const { t } = useTran('components.share-image-modal');
  return (
    <UploadArea
      className="ShareImageDropZone"
      loading={loading}
      onUpload={(files) => onUpload(files[0])}
      uploadText={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <FolderIcon style={{ fontSize: 24 }} />
          <div>{t('drop-here')}</div>
        </div>
      }
    />
  );
}
