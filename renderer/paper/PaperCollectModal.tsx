/** The library dialog of a paper card: confirms a removal, or asks for the folder to join. */
import { ConfirmInfoModal } from '../core/components';
import { Suspense, useRef } from 'react';
import { AddLibraryModal } from '../library';
import { useTran } from '../core/i18n';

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
  // The chooser calls its cancel also right after a confirmation; only a plain cancel is reported.
  const chosen = useRef(false);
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
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <AddLibraryModal
        visible={open}
        onSelectFolder={(folderId) => {
          chosen.current = true;
          onSubmit(folderId);
        }}
        handleCancel={() => {
          if (!chosen.current) onCancel();
          chosen.current = false;
        }}
      />
    </Suspense>
  );
}
