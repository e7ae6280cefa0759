/** The library dialog of a paper card: confirms a removal, or asks for the folder to join. */
import { ConfirmInfoModal } from '../core/components';
import { useTran } from '../core/i18n';
import { FolderModal } from '../kit/next';

export interface PaperCollectModalProps {
  /** Only `favourite` is read. */
  paperInfo?: { favourite?: unknown } | null;
  open: boolean;
  onCancel: () => void;
  /** The chosen folder's id; nothing for a confirmed removal. */
  onSubmit: (folderId?: string) => void;
}

export function PaperCollectModal({ paperInfo, open, onCancel, onSubmit }: PaperCollectModalProps) {
  const { t } = useTran('components.paper-subscript-modals');
  if (paperInfo?.favourite === true) {
    return (
      <ConfirmInfoModal
        visible={open}
        title={
          <div className="PaperCollectModal_Title">
            <div>{t('title-fragment1')}</div>
            <div>{t('title-fragment2')}</div>
          </div>
        }
        handleCancel={onCancel}
        handelOk={() => onSubmit()}
      />
    );
  }
  // The kit's folder chooser, which can also make a folder while the paper is joined.
  return <FolderModal open={open} onCancel={onCancel} onOK={onSubmit} />;
}
