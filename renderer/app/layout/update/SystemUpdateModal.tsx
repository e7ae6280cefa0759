/** Offers a new version: start (update or skip), pending (download progress), end (restart). */
import { Divider, Modal } from 'antd';
import { AnimatePresence, motion } from 'motion/react';
import { useCallback, useState } from 'react';
import { useTran } from '../../../core/i18n';
import type { UpdateInfo } from '../updateInfo';
import {
  UpdateModalEndUpdate,
  UpdateModalPendingUpdate,
  UpdateModalStartUpdate,
  sendConfirmUpdate,
  useDownloadEvents,
} from './UpdateSteps';
import { BLOCKING_MODAL } from '../../../core/components/modals/blocking';

type Step = 'start' | 'pending' | 'end';
const t0 = 'components.UpdateModal';

export function SystemUpdateModal({
  open,
  updateInfo,
  onCancel,
}: {
  open: boolean;
  updateInfo: Partial<UpdateInfo>;
  onCancel: () => void;
}) {
  const { t } = useTran();
  const [step, setStep] = useState<Step>('start');
  const mandatory = !!updateInfo?.isMandatory;
  const notes = updateInfo?.updateNotes ?? [];
  const onPended = useCallback(() => setStep('end'), []);
  const progress = useDownloadEvents(open && step !== 'end', onPended);
  return (
    <Modal
      open={open}
      width={528}
      {...BLOCKING_MODAL}
      zIndex={99999}
      className="CorvaneModal SystemUpdateModal"
      destroyOnHidden={false}
    >
      <div data-testid="update-modal">
        {mandatory ? (
          <div style={{ textAlign: 'center' }}>
            <div
              className="SystemUpdateModal_Picture"
              style={{
                width: 120,
                height: 80,
                margin: '0 auto',
                borderRadius: 12,
                background: 'var(--globalHoverPrimaryBgColor)',
              }}
            />
            <h3>{t(`${t0}.title1`)}</h3>
          </div>
        ) : (
          <h3>{t(`${t0}.title2`)}</h3>
        )}
        <Divider />
        <div>
          {t(`${t0}.version`)}:
          <span style={{ color: 'var(--globalPrimaryColor)' }}>
            V {String(updateInfo?.version || '0.0.0')}
          </span>
        </div>
        {notes.length > 0 && (
          <ul style={{ listStyle: 'disc', paddingLeft: 20 }}>
            {notes.map((note, i) => (
              <li key={i}>{note}</li>
            ))}
          </ul>
        )}
        <Divider />
        {mandatory && <div>{t(`${t0}.current-version`, { version: updateInfo?.oldVersion })}</div>}
        <div style={{ height: 96, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AnimatePresence mode="wait">
            <motion.div
              key={step}
              initial={{ opacity: 0, x: 20 }}
              animate={{ opacity: 1, x: 0 }}
              exit={{ opacity: 0, x: -20 }}
              style={{ width: '100%', display: 'flex', justifyContent: 'center' }}
            >
              {step === 'start' && (
                <UpdateModalStartUpdate
                  isMandatory={mandatory}
                  onCancel={onCancel}
                  onClick={() => {
                    // Pending first: the end of the download may be reported at any moment after.
                    setStep('pending');
                    sendConfirmUpdate();
                  }}
                />
              )}
              {step === 'pending' && <UpdateModalPendingUpdate progress={progress} />}
              {step === 'end' && <UpdateModalEndUpdate />}
            </motion.div>
          </AnimatePresence>
        </div>
      </div>
    </Modal>
  );
}
