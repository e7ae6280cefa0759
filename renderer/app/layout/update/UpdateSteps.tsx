/** The three footer steps of the update modal: start, pending (download) and end (restart). */
import { CheckCircleFilled } from '@ant-design/icons';
import { Button, Progress } from 'antd';
import { useEffect, useState } from 'react';
import { useTran } from '../../../core/i18n';
import { handleCleanStore } from '../../../core/stores/cleanup';
import { progressText, type DownloadProgress } from './progress';

const t0 = 'components.UpdateModal';
const dark = { background: '#1f2329', boxShadow: 'none' };
const post = (channel: string) => window.__ZQV_IPC__?.ipcPostSend?.(channel);

export function UpdateModalStartUpdate({
  isMandatory,
  onClick,
  onCancel,
}: {
  isMandatory: boolean;
  onClick: () => void;
  onCancel: () => void;
}) {
  const { t } = useTran();
  if (isMandatory) {
    return (
      <Button type="primary" style={{ ...dark, width: 240, height: 48 }} onClick={onClick}>
        {t(`${t0}.update-now`)}
      </Button>
    );
  }
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      <Button style={{ width: 146, height: 48 }} onClick={onCancel}>
        {t(`${t0}.skip-now`)}
      </Button>
      <Button type="primary" style={{ ...dark, width: 146, height: 48 }} onClick={onClick}>
        {t(`${t0}.update-now`)}
      </Button>
    </div>
  );
}

export const NO_PROGRESS: DownloadProgress = { percent: 0, transferred: 0, total: 0 };

/**
 * Follows the download from before it is asked for until it is done: a quick download may finish
 * before the progress step is even drawn.
 */
export function useDownloadEvents(listening: boolean, onPended: () => void): DownloadProgress {
  const [progress, setProgress] = useState<DownloadProgress>(NO_PROGRESS);
  useEffect(() => {
    const ipc = window.__ZQV_IPC__;
    if (!ipc || !listening) return;
    ipc.ipcOn('downloadProgress', (_e: unknown, p?: DownloadProgress) =>
      setProgress({ percent: p?.percent ?? 0, transferred: p?.transferred ?? 0, total: p?.total ?? 0 }),
    );
    ipc.ipcOn('updateDownloaded', () => onPended());
    return () => {
      ipc.ipcRemoveAllListeners('updateDownloaded');
      ipc.ipcRemoveAllListeners('downloadProgress');
    };
  }, [listening, onPended]);
  return progress;
}

export function UpdateModalPendingUpdate({ progress }: { progress: DownloadProgress }) {
  const { t } = useTran();
  return (
    <div style={{ width: '100%', padding: '0 32px' }}>
      <div>{t(`${t0}.downloading`)}</div>
      <Progress percent={Number(progress.percent) || 0} showInfo={false} strokeColor="#332CF5" />
      <div className="FontCorvaneRoboto" data-testid="update-progress">
        {progressText(progress)}
      </div>
    </div>
  );
}

export function UpdateModalEndUpdate() {
  const { t } = useTran();
  const [busy, setBusy] = useState(false);
  const restart = () => {
    setBusy(true);
    handleCleanStore();
    post('updateNow');
    setBusy(false);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: '0 32px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <CheckCircleFilled style={{ color: '#34c724', fontSize: 28 }} />
        <div>
          <div>{t(`${t0}.downloaded`)}</div>
          <div style={{ color: 'var(--globalInfoTextColor)' }}>{t(`${t0}.downloaded-note`)}</div>
        </div>
      </div>
      <Button type="primary" loading={busy} style={{ ...dark, width: 146, height: 48 }} onClick={restart}>
        {t(`${t0}.restart`)}
      </Button>
    </div>
  );
}

export const sendConfirmUpdate = () => post('confirmUpdate');
