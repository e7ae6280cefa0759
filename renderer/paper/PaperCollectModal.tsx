/** Join a paper to a folder, or confirm taking it out of the library; the caller does the rest. */
import { ConfirmInfoModal } from '../core/components/modals/ConfirmInfoModal';
import { useTran } from '../core/i18n';
import { FolderModal } from '../kit/next/FolderModal';

export interface PaperCollectModalProps {
  paperInfo?: { favourite?: boolean } | null;
  open?: boolean;
  onCancel?: () => void;
  /** The chosen folder's id when joining; nothing when removing. */
  onSubmit?: (folderId?: string) => void;
}

export function PaperCollectModal({ paperInfo, open, onCancel, onSubmit }: PaperCollectModalProps) {
  const { t } = useTran('components.paper-subscript-modals');
  if (paperInfo?.favourite === true) {
    return (
      <ConfirmInfoModal
        visible={open}
        title={
          <>
            <div>{t('title-fragment1')}</div>
            <div>{t('title-fragment2')}</div>
          </>
        }
        handleCancel={() => onCancel?.()}
        handelOk={() => onSubmit?.()}
      />
    );
  }
  return <FolderModal open={open} onCancel={() => onCancel?.()} onOK={(folderId) => onSubmit?.(folderId)} />;
}
