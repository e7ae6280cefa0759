/** The application's citation modal of a foreign paper: one of eight CSL styles for its DOI. */
import { useState } from 'react';
import { CorvaneAntdModal } from '../../core/components/modals/CorvaneAntdModal';
import { useTran } from '../../core/i18n';
import { CiteSelect } from './CiteSelect';
import { REFERENCE_STYLES } from './citeSources';
import { ReferenceCitation } from './ReferenceCitation';

export interface ReferenceModalProps {
  doi: string;
  referModalVisible: boolean;
  setReferModalVisible: (open: boolean) => void;
}

export function ReferenceModal({ doi, referModalVisible, setReferModalVisible }: ReferenceModalProps) {
  const { t } = useTran('components.refer-modal');
  const [styleId, setStyleId] = useState<string>('apa');
  return (
    <CorvaneAntdModal
      className="ReferenceModal"
      title={t('citation')}
      open={referModalVisible}
      onCancel={() => setReferModalVisible(false)}
      mask={{ closable: true }}
      destroyOnHidden
      width={560}
    >
      <CiteSelect value={styleId} options={REFERENCE_STYLES} onChange={setStyleId} />
      <ReferenceCitation key={`${doi}\n${styleId}`} dois={[doi]} chosenStyleID={styleId} />
    </CorvaneAntdModal>
  );
}
