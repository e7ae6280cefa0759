/** The maintenance page over the whole application, and the advance notice of a planned window. */
import { ClockCircleOutlined, RightOutlined, ToolOutlined } from '@ant-design/icons';
import { Button, Modal } from 'antd';
import { m } from '../../kit/shared/motion';
import { IPC_handleOpenUrlByBrowser, useTran } from './deps';
import { maintenanceLinks } from './links';
import './MaintenanceNotes.css';
import { BLOCKING_MODAL } from '../components/modals/blocking';

const Z_TOP = 10000;

function open(url: string) {
  IPC_handleOpenUrlByBrowser({ url })?.catch((error) => console.error('maintenance link', error));
}

function ChannelCard({ title, desc, url }: { title: string; desc: string; url: string }) {
  return (
    <div className="MaintenanceNote-Card">
      <div className="MaintenanceNote-CardTitle">{title}</div>
      <div className="MaintenanceNote-CardLine CustomCursorPointer" role="link" onClick={() => open(url)}>
        <span className="MaintenanceNote-Avatar">墨</span>
        <span className="MaintenanceNote-CardDesc">{desc}</span>
        <RightOutlined />
      </div>
    </div>
  );
}

export function MaintenanceNote({ open: isOpen, duration }: { open: boolean; duration: string }) {
  const { t } = useTran('components.maintenance-note');
  const links = maintenanceLinks();
  return (
    <Modal
      open={isOpen}
      {...BLOCKING_MODAL}
      width={620}
      zIndex={Z_TOP}
      rootClassName="MaintenanceRoot"
      styles={{ container: { height: 538, padding: 0 } }}
    >
      <div className="MaintenanceNote">
        <div className="MaintenanceNote-Top">
          <ToolOutlined className="MaintenanceNote-Picture" />
          <div className="MaintenanceNote-Title">{t('title')}</div>
          <div className="MaintenanceNote-Period">{duration}</div>
          <div className="MaintenanceNote-Content">{t('content')}</div>
          <div className="MaintenanceNote-TipRow">
            <span>{t('tip')}</span>
            <span className="MaintenanceNote-Links">
              <a role="link" className="CustomCursorPointer" onClick={() => open(links.helpDocUrl)}>
                {t('help-button')}
              </a>
              <a role="link" className="CustomCursorPointer" onClick={() => open(links.helpChatUrl)}>
                {t('connect-button')}
              </a>
            </span>
          </div>
        </div>
        <div className="MaintenanceNote-Bottom">
          <div className="MaintenanceNote-Waiting">{t('waiting')}</div>
          <div className="MaintenanceNote-Cards">
            <ChannelCard title={t('bilibili')} desc={t('bilibili-desc')} url={links.bilibiliHomePage} />
            <ChannelCard
              title={t('xiaohongshu')}
              desc={t('xiaohongshu-desc')}
              url={links.xiaohongshuHomePage}
            />
          </div>
        </div>
      </div>
    </Modal>
  );
}

export function MaintenanceNoteStartUpdate({ onClick }: { onClick: () => void }) {
  const { t } = useTran('components.maintenance-note');
  return (
    <m.div initial={{ x: 10, opacity: 0 }} animate={{ x: 0, opacity: 1 }}>
      <Button type="primary" className="MaintenanceNote-Ok" onClick={onClick}>
        {t('ok')}
      </Button>
    </m.div>
  );
}

export function MaintenanceNoteInAdvance({
  open: isOpen,
  content,
  onClose,
}: {
  open: boolean;
  content: string;
  onClose: () => void;
}) {
  const { t } = useTran('components.maintenance-note');
  return (
    <Modal
      open={isOpen}
      centered
      closable={false}
      footer={null}
      mask={{ closable: false }}
      width={528}
      zIndex={Z_TOP}
      rootClassName="MaintenanceRoot"
      styles={{ container: { padding: 0 } }}
    >
      <div className="MaintenanceAdvance">
        <div className="MaintenanceAdvance-Heading">{t('notify')}</div>
        <div className="MaintenanceAdvance-Divider" />
        <div className="MaintenanceAdvance-Text">{content}</div>
        <div className="MaintenanceAdvance-Footer">
          <MaintenanceNoteStartUpdate onClick={onClose} />
        </div>
      </div>
    </Modal>
  );
}

export function WarningTitle() {
  return (
    <span className="MaintenanceWarning-Title">
      <ClockCircleOutlined />
      <span className="MaintenanceWarning-Badge">5分钟后</span>
      系统维护即将开始
    </span>
  );
}

export const WARNING_DESCRIPTION =
  '为保障数据安全，维护阶段软件暂时无法使用；维护结束后，更新软件即可继续科研探索之旅。';
