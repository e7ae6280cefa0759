/** The top bar, which is also the frameless window's title bar and drag area. */
import { AppstoreOutlined, QuestionCircleOutlined, ReloadOutlined, SettingOutlined } from '@ant-design/icons';
import { Divider, Dropdown, Tooltip } from 'antd';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { useTran } from '../../../core/i18n';
import { useLocation, useNavigate } from 'react-router-dom';
import { ShareImageModal } from '../../../paper';
import { IpcBridge } from '../../../core/bridge/IpcBridge';
import { IPC_handleOpenUrlByBrowser } from '../../../core/bridge/hostCalls';
import { TranslateWords } from '../../entry/TranslateWords';
import { GetVexa } from '../../../core/services/userData';
import { CorvaneToast } from '../../../core/components/toast/CorvaneToast';
import type { FeedbackModalProps } from '../../../core/components/feedback/FeedbackModal';
import { lazyDialog } from '../../../core/utils/lazyDialog';
import { VexaPlanPopover } from '../../../core/components/credits/VexaPlanPopover';
import { VexaTipEnum, type VexaTipModalProps } from '../../../core/components/credits/VexaTipModal';
import { pageSettings } from '../../../core/settings';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { UserStore } from '../../../core/stores/UserStore';
import { _WindowStateStore } from '../../../core/stores/WindowStateStore';
import { getStore, setStore } from '../../../core/utils/storage';
import { SiderHeaderSearch } from './SiderHeaderSearch';
import { SystemNote } from './SystemNote';
import { UserAvatar } from './UserAvatar';
import { WindowButtons } from './WindowButtons';
import { refreshAll } from './refreshAll';
import { useRefreshLock } from './useRefreshLock';
import { pageReadyAt } from '../../routes/pageReady';
import type { SiderRoute } from '../../routes/siderRouters';
import './LayoutHeader.css';

const FeedbackModal = lazyDialog<FeedbackModalProps>(
  () => import('../../../core/components/feedback/FeedbackModal').then((m) => m.FeedbackModal),
  (props) => Boolean(props.open),
);

// Drawn from its first opening on: a closed dialog in the header would cost the header's first render.
const VexaTipModal = lazyDialog<VexaTipModalProps>(
  () => import('../../../core/components/credits/VexaTipModal').then((m) => m.VexaTipModal),
  (props) => Boolean(props.open),
);

const openUrl = (url: string) =>
  void IPC_handleOpenUrlByBrowser({ url })?.catch((e) => console.error('openUrl', e));

/** `routes`: the route table whose pages the header's buttons open (each once its code is in). */
export const LayoutHeader = observer(function LayoutHeader({ routes = [] }: { routes?: SiderRoute[] }) {
  const { t } = useTran();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [shareOpen, setShareOpen] = useState(false);
  const [boxOpen, setBoxOpen] = useState(false);
  const [importTipOpen, setImportTipOpen] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const lock = useRefreshLock();
  const { userInfo, appInfo } = GlobalStore;
  const { isMac, isLinux } = appInfo;
  const signedIn = userInfo?.id !== undefined && userInfo?.id !== null && userInfo?.id !== '';
  const fullScreen = _WindowStateStore.state.isFullScreen;
  const urls = pageSettings().appUrls;

  // Offer the host's floating tool window once per machine, at the first sign-in; the profile arrives
  // after the host's handshake, so the platform flag is known by then.
  useEffect(() => {
    if (!userInfo?.id || !getStore('userId') || isLinux || getStore('neverShowTool')) return;
    IpcBridge.ipcSend('tool:show', UserStore.componentLocale);
    setStore('neverShowTool', 'true');
  }, [userInfo?.id, isLinux]);

  const open = (path: string) => void pageReadyAt(routes, path).then(() => navigate(path, { replace: true }));
  const goPersonal = () => open('/personal');
  const showAvatar = !!(userInfo?.avatar || signedIn);

  const refresh = () => {
    if (lock.locked) return;
    lock.lock();
    void refreshAll(
      () => void CorvaneToast({ content: t('layout.sider-header.refresh-success'), type: 'success' }),
    );
  };

  const closeShare = async () => {
    setShareOpen(false);
    if (GlobalStore.vexaState.importNums === 5) return;
    try {
      await GetVexa();
    } catch (error) {
      console.error('LayoutHeader --- GetVexa', error);
      return;
    }
    if (GlobalStore.vexaState.importNums === 5) setImportTipOpen(true);
  };

  const boxItems = [
    {
      key: 'share',
      label: <TranslateWords i18nKey="layout.sider-header.import-card" />,
      onClick: () => setShareOpen(true),
    },
    ...(isLinux
      ? []
      : [
          {
            key: 'tool',
            label: <TranslateWords i18nKey="layout.sider-header.tool-box" />,
            onClick: () => IpcBridge.ipcSend('tool:show', UserStore.componentLocale),
          },
        ]),
  ];
  const helpItems = [
    {
      key: 'helpWord',
      label: <TranslateWords i18nKey="layout.sider-header.help-doc" />,
      onClick: () => openUrl(urls.helpDocUrl),
    },
    {
      key: 'updateNotes',
      label: <TranslateWords i18nKey="layout.sider-header.update-log" />,
      onClick: () => openUrl(urls.updateNotesUrl),
    },
    {
      key: 'helpChat',
      label: <TranslateWords i18nKey="layout.sider-header.online-service" />,
      onClick: () => openUrl(urls.helpChatUrl),
    },
    {
      key: 'issue',
      label: <TranslateWords i18nKey="layout.sider-header.feedback" />,
      onClick: () => (getStore('userId') ? setFeedbackOpen(true) : GlobalStore.updateIsShowLogin(true)),
    },
  ];

  return (
    <header className="Velmora_Header" data-testid="layout-header">
      <div className="Velmora_Header_Left" style={isMac ? { paddingLeft: fullScreen ? 6 : 86 } : undefined}>
        {!isMac && showAvatar && (
          <UserAvatar
            className="Velmora_Header_Avatar"
            avatar={userInfo.avatar}
            nickname={userInfo.nickname}
            onClick={goPersonal}
          />
        )}
        {signedIn && <VexaPlanPopover />}
        {signedIn && (
          <Tooltip
            title={
              lock.locked
                ? t('layout.sider-header.refresh-loading', { gap: lock.remainingSeconds })
                : t('layout.sider-header.refresh')
            }
          >
            <button
              type="button"
              aria-label="refresh"
              className={`Velmora_Header_Reload Velmora_NoDrag CustomCursorPointer${lock.locked ? ' Velmora_Header_Reload_Disabled' : ''}`}
              onClick={refresh}
            >
              <ReloadOutlined />
            </button>
          </Tooltip>
        )}
      </div>
      <div className="Velmora_Header_Middle">
        <SiderHeaderSearch />
      </div>
      <div className="Velmora_Header_Actions" style={isMac ? { paddingRight: 52 } : undefined}>
        {signedIn && (
          <Dropdown menu={{ items: boxItems }} onOpenChange={setBoxOpen}>
            <button
              type="button"
              aria-label="box"
              className={`Velmora_Header_Actions_Content CustomCursorPointer${boxOpen ? ' Velmora_Header_Actions_Content_Active' : ''}`}
            >
              <AppstoreOutlined />
            </button>
          </Dropdown>
        )}
        {/* One bell per account: its pop-ups and count are that account's. */}
        {signedIn && <SystemNote key={String(userInfo.id)} />}
        <Dropdown menu={{ items: helpItems }}>
          <button
            type="button"
            aria-label="help"
            className="Velmora_Header_Actions_Content CustomCursorPointer"
          >
            <QuestionCircleOutlined />
          </button>
        </Dropdown>
        <Tooltip title={t('layout.sider-header.setting')}>
          <button
            type="button"
            aria-label="setting"
            className={`Velmora_Header_Actions_Content CustomCursorPointer${pathname === '/setting' ? ' Velmora_Header_Actions_Content_Active' : ''}`}
            onClick={() => (getStore('userId') ? open('/setting') : GlobalStore.updateIsShowLogin(true))}
          >
            <SettingOutlined />
          </button>
        </Tooltip>
        {!isMac && IpcBridge.isDesktop && (
          <>
            <Divider orientation="vertical" />
            <WindowButtons />
          </>
        )}
        {isMac && (
          <UserAvatar
            className="Velmora_Header_Mac_Avatar"
            avatar={userInfo?.avatar}
            nickname={userInfo?.nickname}
            onClick={goPersonal}
          />
        )}
      </div>
      <ShareImageModal open={shareOpen} onCancel={() => void closeShare()} />
      <VexaTipModal
        open={importTipOpen}
        option={VexaTipEnum.Import}
        onCancel={() => setImportTipOpen(false)}
      />
      <FeedbackModal open={feedbackOpen} onCancel={() => setFeedbackOpen(false)} />
    </header>
  );
});
