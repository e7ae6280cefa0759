/** Step 2 of the card import: pick a folder and join the paper to it. */
import { Button } from 'antd';
import { useState } from 'react';
import { favouritePaperToFolder } from '../../core/api/library';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { useTran } from '../../core/i18n';
import { handleCheckLanguageType } from '../../core/utils/languageType';
import { getStore } from '../../core/utils/storage';
import { FolderSelectTree } from '../../library';
import { StepFrame } from './StepFrame';
import { paperKeyOf, type PaperRecord } from './useCardImport';

export interface SelectFolderProps {
  paperInfo: PaperRecord;
  onCancel: () => void;
}

export function SelectFolder({ paperInfo, onCancel }: SelectFolderProps) {
  const { t } = useTran('components.share-image-modal');
  const [folderId, setFolderId] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const join = async () => {
    setBusy(true);
    try {
      const answer = await favouritePaperToFolder({
        userId: getStore('userId'),
        folderId,
        paperId: paperKeyOf(paperInfo),
        languageType: handleCheckLanguageType(paperInfo.languageType),
        publicationId: paperInfo.publicationId,
      });
      if (answer?.code === 200) {
        void CorvaneToast({ content: t('join-success') });
        onCancel();
      } else {
        void CorvaneToast({ content: answer?.msg || t('join-fail'), type: 'fail' });
      }
    } catch (error) {
      console.error('[SelectFolder] join', error);
      void CorvaneToast({ content: t('join-fail'), type: 'fail' });
    } finally {
      setBusy(false);
    }
  };
  return (
    <StepFrame
      className="SelectFolder"
      footer={
        <>
          <Button className="ShareStep_Grey" onClick={onCancel}>
            {t('cancel')}
          </Button>
          <Button
            className="ShareStep_Dark"
            type="primary"
            disabled={!folderId}
            loading={busy}
            onClick={() => void join()}
          >
            {t('ok')}
          </Button>
        </>
      }
    >
      <FolderSelectTree onSelect={(node) => setFolderId(node?.id || undefined)} />
    </StepFrame>
  );
}
