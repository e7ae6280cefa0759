/** The application's citation modal of a Chinese paper: the outside database's export in one of nine formats. */
import { useEffect, useState } from 'react';
import { Tooltip } from 'antd';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { CorvaneLoading } from '../../core/components/loading/CorvaneLoading';
import { CorvaneAntdModal } from '../../core/components/modals/CorvaneAntdModal';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { sanitizeHtml } from '../../core/components/text-items/sanitize';
import { useTran } from '../../core/i18n';
import { CiteSelect } from './CiteSelect';
import { copyElementContent, ZhCiteMode } from './citeSources';
import './cite.css';

export interface ReferenceModalZhProps {
  url: string;
  referModalVisible: boolean;
  setReferModalVisible: (open: boolean) => void;
}

const isHttp = (url: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
};

export function ReferenceModalZh({ url, referModalVisible, setReferModalVisible }: ReferenceModalZhProps) {
  const { t } = useTran('components.refer-modal');
  const toast = useTran('toast');
  const [mode, setMode] = useState<string>('GBTREFER');
  const [loading, setLoading] = useState(false);
  const [html, setHtml] = useState('');

  useEffect(() => {
    if (!referModalVisible) return;
    setLoading(true);
    // Only an http(s) page address of the database goes to the host.
    const asked = isHttp(url)
      ? IpcBridge.invoke('get:zhPaperCitation', { url, mode })
      : Promise.reject(new Error('not an http(s) paper address'));
    asked
      .then((answer) => {
        const text = typeof answer === 'string' ? answer : '';
        setHtml(text.trim() ? text : t('no-citation'));
      })
      .catch((error) => {
        console.error('ReferenceModalZh --- get:zhPaperCitation', error);
        setHtml(t('no-citation'));
      })
      .finally(() => setLoading(false));
  }, [url, mode, referModalVisible, t]);

  const copy = (element: HTMLElement) => {
    if (copyElementContent(element)) void CorvaneToast({ content: toast.t('copy.success') });
  };

  return (
    <CorvaneAntdModal
      className="ReferenceModalZh"
      title={t('citation')}
      open={referModalVisible}
      onCancel={() => setReferModalVisible(false)}
      mask={{ closable: true }}
      width={560}
    >
      <CiteSelect value={mode} options={ZhCiteMode} onChange={setMode} />
      <CorvaneLoading loading={loading} size={16}>
        <div className="Reference_Citation_Zh">
          <Tooltip title={t('click-to-copy')}>
            <div
              id="citation-content"
              className="CustomCursorPointer"
              onClick={(event) => copy(event.currentTarget)}
              dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
            />
          </Tooltip>
        </div>
      </CorvaneLoading>
    </CorvaneAntdModal>
  );
}
