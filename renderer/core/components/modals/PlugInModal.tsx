import { CloseOutlined } from '@ant-design/icons';
import { Button } from '../../../kit/controls/Button';
import { Modal } from '../../../kit/controls/Modal';
import { IPC_handleOpenUrlByBrowser } from '../../bridge/hostCalls';
import { pageSettings } from '../../settings';
import { useTran } from '../../i18n';
import './modals.css';

/** The extension user guide: the help document and the anchor of its extension section. */
export function extensionGuideUrl(): string {
  const settings = pageSettings();
  return `${settings.appUrls.helpDocUrl}${settings.extensionGuideAnchor}`;
}

function open(url: string) {
  void Promise.resolve(IPC_handleOpenUrlByBrowser({ url })).catch((error) =>
    console.error('PlugInModal --- open', error),
  );
}

function ExtensionPicture() {
  return (
    <svg width={102} height={30} viewBox="0 0 102 30" role="img" aria-label="extension">
      <rect width={30} height={30} rx={8} fill="#332CF5" />
      <path d="M9 20l6-10 6 10z" fill="#fff" />
      <text x={38} y={20} fontSize={13} fontWeight={700} fill="#1F2329">
        Velmora
      </text>
    </svg>
  );
}

/** The browser-extension modal; neither the link nor the button closes it. */
export function PlugInModal({ open: isOpen, onClose }: { open: boolean; onClose?: () => void }) {
  const { t } = useTran('components.plug-in-modal');
  return (
    <Modal open={isOpen} width={528} onCancel={onClose} className="PlugInModal">
      <div className="PlugInModal-Body">
        <div className="PlugInModal-Top">
          <ExtensionPicture />
          <CloseOutlined role="button" aria-label="close" style={{ fontSize: 24 }} onClick={onClose} />
        </div>
        <div className="PlugInModal-Title">
          <div>
            {t('title-1')} <span style={{ color: '#332CF5' }}>{t('title-2')}</span> {t('title-3')}
          </div>
          <div>{t('title-4')}</div>
        </div>
        <div className="PlugInModal-Sub">{t('title-5')}</div>
        <hr className="PlugInModal-Rule" />
        <div className="PlugInModal-Guide">
          {t('title-6')} {'\u00a0'}{' '}
          <u className="CustomCursorPointer" onClick={() => open(extensionGuideUrl())}>
            {t('title-7')}
          </u>
        </div>
        <div className="PlugInModal-Bottom">
          <Button
            type="primary"
            token={{ colorPrimary: '#1F2329' }}
            style={{ width: 240, height: 48, boxShadow: 'none' }}
            onClick={() => open(pageSettings().appUrls.downloadUrl)}
          >
            {t('download')}
          </Button>
        </div>
      </div>
    </Modal>
  );
}
