/** The topic dialog: its tab titles with a sliding underline, and the tab bodies. */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import isEqual from 'react-fast-compare';
import { Modal } from '../../../kit/controls/Modal';
import { CloseOutlinedIcon } from '../../../kit/shared/icons';
import { useTran } from '../../../core/i18n';
import { PlazaTopics } from './PlazaTopics';
import './PlazaModal.css';

export type PlazaTabKey = 'topics';

export interface PlazaModalHandle {
  setSelectKey: (key: PlazaTabKey) => void;
}

export interface PlazaModalProps {
  open: boolean;
  onCancel: () => void;
}

const TABS: { key: PlazaTabKey; title: string }[] = [{ key: 'topics', title: 'topic.title' }];

const PlazaModalView = forwardRef<PlazaModalHandle, PlazaModalProps>(function PlazaModal(
  { open, onCancel },
  ref,
) {
  const { t } = useTran('pages.academic-plaza.plaza-modal');
  // Outside the modal's content, so it survives closing.
  const [selectKey, setSelectKey] = useState<PlazaTabKey>('topics');
  useImperativeHandle(ref, () => ({ setSelectKey }), []);
  const index = Math.max(
    0,
    TABS.findIndex((tab) => tab.key === selectKey),
  );
  return (
    <Modal
      open={open}
      centered
      width={656}
      footer={null}
      closable={false}
      className="PlazaModal"
      onCancel={onCancel}
    >
      <div className="PlazaModal_Header">
        <div className="PlazaModal_Tabs" role="tablist">
          {TABS.map((tab) => (
            <span
              key={tab.key}
              role="tab"
              aria-selected={tab.key === selectKey}
              className={tab.key === selectKey ? 'PlazaModal_Tab PlazaModal_Tab_Active' : 'PlazaModal_Tab'}
              onClick={() => setSelectKey(tab.key)}
            >
              {t(tab.title)}
            </span>
          ))}
          <span className="PlazaModal_Underline" style={{ transform: `translateX(${index * 100}%)` }} />
        </div>
        <span className="PlazaModal_Close" role="button" aria-label="close" onClick={onCancel}>
          <CloseOutlinedIcon style={{ fontSize: 24 }} />
        </span>
      </div>
      <div className="PlazaModal_Body">
        <div style={{ display: selectKey === 'topics' ? 'block' : 'none', height: '100%' }}>
          <PlazaTopics />
        </div>
      </div>
    </Modal>
  );
});

export const PlazaModal = memo(PlazaModalView, isEqual);
