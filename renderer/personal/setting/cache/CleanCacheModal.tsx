/** Shows what the host's local caches take and, on confirmation, has the host clear them. */
import { Checkbox } from 'antd';
import { memo, useEffect, useState } from 'react';
import { IpcBridge } from '../../../core/bridge/IpcBridge';
import { useTran } from '../../../core/i18n';
import { InfoModal, Toast } from '../../../kit';
import { megabytes } from './cacheSize';

export interface CleanCacheModalProps {
  open: boolean;
  onOk: () => void;
  onCancel: () => void;
}

const ROWS = [
  { key: 'local-cache', field: 'pdfCacheSize' },
  { key: 'pwd-cache', field: 'phoneCacheSize' },
  { key: 'others', field: 'appCacheSize' },
] as const;

type Row = { check: boolean; cacheSize: string };
const START: Row[] = ROWS.map(() => ({ check: true, cacheSize: '0' }));

function CleanCacheModalView({ open, onOk, onCancel }: CleanCacheModalProps) {
  const { t } = useTran('pages.setting.clean-cache');
  const [rows, setRows] = useState<Row[]>(START);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!open) return;
    let live = true;
    IpcBridge.invoke('get:cacheSize').then(
      (report) => {
        if (!live || !report || typeof report !== 'object' || !Object.keys(report).length) return;
        setRows((now) =>
          now.map((row, i) => ({ ...row, cacheSize: megabytes((report as any)[ROWS[i].field]) })),
        );
      },
      // Outside the host, or the host could not measure: the sizes stay as they were.
      (error) => console.error('get:cacheSize', error),
    );
    return () => {
      live = false;
    };
  }, [open]);

  const toggle = (index: number) =>
    setRows((now) => now.map((row, i) => (i === index ? { ...row, check: !row.check } : row)));

  const openDir = () => {
    IpcBridge.invoke('open:localDir', { type: 'pdf' }).catch((error) =>
      console.error('open:localDir', error),
    );
  };

  const confirm = () => {
    setBusy(true);
    const clearing = IpcBridge.invoke('delete:cache');
    // The dialog closes while the host works; the toast reports the outcome later.
    onOk();
    clearing.then(
      () => Toast({ content: t('success'), type: 'success' }),
      (error) => {
        console.error('delete:cache', error);
        Toast({ content: t('fail'), type: 'fail' });
      },
    );
    void clearing.catch(() => undefined).finally(() => setBusy(false));
  };

  return (
    <InfoModal open={open} loading={busy} onOk={confirm} onCancel={onCancel} className="CleanCacheModal">
      <div className="CleanCacheModal_Title">{t('title')}</div>
      {ROWS.map(({ key }, i) => (
        <div className="CleanCacheModal_Row" key={key} data-row={key}>
          <span>
            <Checkbox checked={rows[i].check} onChange={() => toggle(i)}>
              {t(key)}
            </Checkbox>
            {i === 0 ? (
              <span className="CleanCacheModal_OpenDir" role="button" tabIndex={0} onClick={openDir}>
                {t('open-dir')}
              </span>
            ) : null}
          </span>
          <span className="CleanCacheModal_Size">{rows[i].cacheSize} M</span>
        </div>
      ))}
    </InfoModal>
  );
}

/** Redrawn only when its inputs change. */
export const CleanCacheModal = memo(CleanCacheModalView);
