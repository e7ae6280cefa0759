/** The import of a shared knowledge card: drop the picture, see the paper, join it to a folder. */
import { m } from '../../kit/shared/motion';
import { ActionModal } from '../../kit/controls/Modal';
import { useTran } from '../../core/i18n';
import { SelectFolder } from './SelectFolder';
import { ShareImageDropZone } from './ShareImageDropZone';
import { SharePaperInfoWrapper } from './SharePaperInfoWrapper';
import { useCardImport } from './useCardImport';
import './ShareImageModal.css';

export interface ShareImageModalProps {
  open: boolean;
  onCancel: () => void;
}

export function ShareImageModal({ open, onCancel }: ShareImageModalProps) {
  const { t } = useTran('components.share-image-modal');
  const { step, setStep, loading, paper, upload, close } = useCardImport(onCancel);
  return (
    <ActionModal open={open} width={480} headerName={t('title')} className="ShareImageModal" onCancel={close}>
      <m.div
        key={step}
        initial={{ x: 10, opacity: 0 }}
        animate={{ x: 0, opacity: 1 }}
        data-step={step}
        className="ShareImageModal_Step"
      >
        {step === 0 && <ShareImageDropZone loading={loading} onUpload={upload} />}
        {step === 1 && paper && (
          <SharePaperInfoWrapper paperInfo={paper} onCancel={close} onNext={() => setStep(2)} />
        )}
        {step === 2 && paper && <SelectFolder paperInfo={paper} onCancel={close} />}
      </m.div>
    </ActionModal>
  );
}
