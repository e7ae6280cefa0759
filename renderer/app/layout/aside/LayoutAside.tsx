/** The side bar: the visible routes, the download menu, and the reaction to an expired sign-in. */
import { DownloadOutlined } from '@ant-design/icons';
import { Dropdown } from 'antd';
import { observer } from 'mobx-react';
import { m } from '../../../kit/shared/motion';
import { useEffect, useState } from 'react';
import { useTran } from '../../../core/i18n';
import { useLocation, useNavigate } from 'react-router-dom';
import { PlugInModal } from '../../../core/components/modals/PlugInModal';
import { showInfoModal } from '../../../core/components/modals/showInfoModal';
import { IPC_handleOpenUrlByBrowser } from '../../../core/bridge/hostCalls';
import { TranslateWords } from '../../entry/TranslateWords';
import type { SiderRoute } from '../../routes/siderRouters';
import { pageSettings } from '../../../core/settings';
import { handleCleanStore } from '../../../core/stores/cleanup';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { deleteStore } from '../../../core/utils/storage';
import { AsideItem } from './AsideItem';
import { clickAsideEntry } from './navigation';
import './LayoutAside.css';

export const LayoutAside = observer(function LayoutAside({ routes }: { routes: SiderRoute[] }) {
  const { t } = useTran();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [selected, setSelected] = useState(pathname);
  const [extensionOpen, setExtensionOpen] = useState(false);
  const expired = GlobalStore.isLoginExpired;

  useEffect(() => setSelected(pathname), [pathname]);

  // The browser keeps an entry's hover while a layer over it (the login drawer's frame) takes the
  // pointer's events, and after the layer goes until the pointer moves: that entry would stay lit
  // beside the selected one. Hover lights again from the next move over the bar.
  const drawerOpen = GlobalStore.isShowLogin;
  const [hoverLights, setHoverLights] = useState(true);
  useEffect(() => setHoverLights(false), [drawerOpen, selected]);

  useEffect(() => {
    if (!expired) return;
    navigate('/', { replace: true });
    GlobalStore.updateIsLoginExpired(false);
    try {
      deleteStore('userId');
      deleteStore('token');
      handleCleanStore();
    } catch (error) {
      console.error('handleLoginExpired', error);
    }
  }, [expired, navigate]);

  const nav = {
    selected,
    select: setSelected,
    navigate: (to: string) => navigate(to),
    askSave: () =>
      new Promise<boolean>((resolve) => {
        showInfoModal({ onOk: () => resolve(true), onCancel: () => resolve(false) });
      }),
  };

  const openDownload = () =>
    void IPC_handleOpenUrlByBrowser({ url: pageSettings().appUrls.downloadUrl })?.catch(console.error);
  const downloadItems = [
    { key: 'android', label: 'Android', onClick: openDownload },
    { key: 'ios', label: 'iOS & iPadOS', onClick: openDownload },
    {
      key: 'extension',
      label: <TranslateWords i18nKey="layout.extension" />,
      onClick: () => setExtensionOpen(true),
    },
  ];

  return (
    <div
      className={`Velmora_Aside_Content${hoverLights ? ' Velmora_Aside_Content--hover' : ''}`}
      onPointerMove={() => !hoverLights && setHoverLights(true)}
    >
      <ul className="Velmora_Aside_Content_List">
        {routes
          .filter((route) => !route.hidden)
          .map((route, index) => (
            <m.div
              key={route.path}
              initial={{ x: -20, opacity: 0 }}
              animate={{ x: 0, opacity: 1 }}
              transition={{ delay: index * 0.1 }}
            >
              <AsideItem
                item={route}
                selectedKey={selected}
                onClick={() => void clickAsideEntry(route, nav)}
              />
            </m.div>
          ))}
      </ul>
      <Dropdown menu={{ items: downloadItems }} placement="topLeft">
        <div className="Velmora_Aside_Download CustomCursorPointer">
          <DownloadOutlined style={{ fontSize: 22 }} />
          <span className="Velmora_Aside_Content_Item_Label">{t('layout.download-more')}</span>
        </div>
      </Dropdown>
      <PlugInModal open={extensionOpen} onClose={() => setExtensionOpen(false)} />
    </div>
  );
});
