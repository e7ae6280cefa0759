/** The frame of every page and the home of the overlays any page may open; runs the start-up. */
import { notification } from 'antd';
import { useNetwork } from 'ahooks';
import { observer } from 'mobx-react';
import {
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useTran } from '../../core/i18n';
import { useLocation, useNavigate } from 'react-router-dom';
import { SideHeight } from '../../../common/build';
import { SubscriptionStore } from '../../feeds';
import { PaperDrawers } from '../../paper';
import { NARROW_WINDOW_PX, TAVLO_PANEL_WIDTH, TAVLO_PATHS, TavloFloatButton, TavloPanel } from '../../search';
import { GlobalContext } from '../../core/context/GlobalContext';
import { KeepAliveOutlet } from '../routes/KeepAliveOutlet';
import { prefetchWhenIdle, prefetchedPages } from '../routes/prefetch';
import { IdleWarmUps } from '../routes/IdleWarmUps';
import type { SiderRoute } from '../routes/siderRouters';
import { CorvaneLoading } from '../../core/components/loading/CorvaneLoading';
import { VexaTip2Enum, VexaTip2Modal } from '../../core/components/credits/VexaTip2Modal';
import { registerCreditServices } from '../../core/components/credits/creditServices';
import type { ImageViewerProps } from '../../kit/controls/ImageViewer';
import { lazyDialog } from '../../core/utils/lazyDialog';
import { Toaster } from '../../kit/shared/toast';
import { useMainWindowEvents } from '../events';
import { LoginPage } from '../login';
import { creditTipFor, useCooperateSocket, useMaintenance } from '../../core/socket';
import { ReminderModal, SettingStore } from '../../personal';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { getStore } from '../../core/utils/storage';
import { LayoutAside } from './aside/LayoutAside';
import { LayoutHeader } from './header/LayoutHeader';
import { useInitLang } from './initLang/useInitLang';
import { afterNextPaint } from '../entry/afterNextPaint';
import { startUp, type StartUpHandle } from './startUp';
import { initialUpdateInfo, type UpdateInfo } from './updateInfo';
import './MainLayout.css';

// Overlays that load when they are first shown, not with the frame.
const ImageViewer = lazyDialog<ImageViewerProps>(
  () => import('../../kit/controls/ImageViewer').then((m) => m.ImageViewer),
  (props) => props.visible,
);
type UpdateModalProps = { open: boolean; updateInfo: Partial<UpdateInfo>; onCancel: () => void };
const SystemUpdateModal = lazyDialog<UpdateModalProps>(
  () => import('./update/SystemUpdateModal').then((m) => m.SystemUpdateModal),
  (props) => props.open,
);

export const MainLayout = observer(function MainLayout({ routes }: { routes: SiderRoute[] }) {
  const { t } = useTran();
  const { pathname } = useLocation();
  const { imageState, setImageState } = useContext(GlobalContext);
  const [updateInfo, setUpdateInfo] = useState<Partial<UpdateInfo>>(initialUpdateInfo);
  const [updateOpen, setUpdateOpen] = useState(false);
  const [maintenanceInterval, setMaintenanceInterval] = useState<number | undefined>(undefined);
  const [creditTip, setCreditTip] = useState<{ open: boolean; option: VexaTip2Enum }>({
    open: false,
    option: VexaTip2Enum.Help,
  });
  const handle = useRef<StartUpHandle | null>(null);
  // Decided in this first render, before the start-up effect stores a language.
  const initLang = useInitLang();
  const maintenance = useMaintenance(maintenanceInterval);
  const [notifier, notifierHolder] = notification.useNotification();
  const network = useNetwork();

  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;

  useMainWindowEvents({ stopMaintenance: () => setMaintenanceInterval(undefined) });

  useCooperateSocket(
    useCallback((text: string) => {
      const tip = creditTipFor(text);
      if (tip) setCreditTip({ open: true, option: VexaTip2Enum[tip] });
    }, []),
  );

  useEffect(() => {
    // The credit widgets open a section of the settings page.
    registerCreditServices({
      goToSetting: (menuId, walletTab) => {
        SettingStore.updateSelectMenuId(menuId);
        if (walletTab) SettingStore.updateWalletTab(walletTab);
        navigateRef.current('/setting');
      },
    });
  }, []);

  useEffect(() => {
    const started = startUp({
      startMaintenance: setMaintenanceInterval,
      openUpdate: (info) => {
        setUpdateInfo(info);
        setUpdateOpen(true);
      },
    });
    handle.current = started.handle;
    started.ready.catch((error) => console.error('startUp', error));
    return () => started.handle.dispose();
  }, []);

  // The routes are fixed for the window's life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => prefetchWhenIdle(prefetchedPages(routes)), []);

  useEffect(() => {
    if (network.online === false) {
      notifier.warning({
        message: t('layout.network-offline-message'),
        description: t('layout.network-offline-description'),
      });
    }
  }, [network.online, notifier, t]);

  useEffect(() => {
    const onResize = () => {
      if (window.innerWidth < NARROW_WINDOW_PX && GlobalStore.rightToolState.open)
        SubscriptionStore.updateOpenLeftSidebar(false);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const skipUpdate = () => {
    setUpdateInfo({});
    setUpdateOpen(false);
    handle.current?.skipUpdate();
  };

  // The first commit is the header alone (in the frame's boxes), so the window shows React's header
  // as soon as it can; the side bar, the overlays and the page follow in a render of their own.
  // A background render gives way to every update meanwhile (the start's own are many): once the
  // header has been painted, the rest is rendered at once if it has not come yet.
  const deferred = useDeferredValue(true, false);
  const [forced, setForced] = useState(false);
  const full = deferred || forced;
  const fullRef = useRef(full);
  fullRef.current = full;
  useEffect(
    () =>
      afterNextPaint(() => {
        if (!fullRef.current) setForced(true);
      }),
    [],
  );
  useLayoutEffect(() => {
    performance.mark(full ? 'velmora:page-committed' : 'velmora:frame-committed');
  }, [full]);

  const besidePanel =
    !!getStore('userId') && GlobalStore.rightToolState.open && TAVLO_PATHS.includes(pathname);

  return (
    <CorvaneLoading loading={GlobalStore.loading}>
      <div className="Velmora_Root" data-testid="velmora-app">
        <h1 className="Velmora_VisuallyHidden">墨舟 Velmora</h1>
        {full && (
          <>
            <Toaster />
            {notifierHolder}
            <PaperDrawers />
            <ImageViewer
              visible={imageState.open}
              images={imageState.images}
              onClose={() => setImageState({ open: false, images: [] })}
            />
            <VexaTip2Modal
              open={creditTip.open}
              option={creditTip.option}
              onCancel={() => setCreditTip((s) => ({ ...s, open: false }))}
            />
            <ReminderModal />
          </>
        )}
        <LayoutHeader routes={routes} />
        <div className="Velmora_layout" style={{ height: `calc(100% - ${SideHeight}px)` }}>
          {full && (
            <>
              <LoginPage />
              <SystemUpdateModal open={updateOpen} updateInfo={updateInfo} onCancel={skipUpdate} />
              {maintenance}
              {initLang}
            </>
          )}
          <aside className="Velmora_Aside">{full && <LayoutAside routes={routes} />}</aside>
          <main className="Velmora_Main">
            {full && (
              <>
                <TavloFloatButton />
                <div
                  className="Velmora_Outlet"
                  data-testid="outlet"
                  style={{ width: besidePanel ? `calc(100% - ${TAVLO_PANEL_WIDTH}px)` : '100%' }}
                >
                  <KeepAliveOutlet routes={routes} />
                </div>
                <TavloPanel />
              </>
            )}
          </main>
          {/* It waits for idle time itself: mounted with the header, so that its wait starts then. */}
          <IdleWarmUps routes={routes} />
        </div>
      </div>
    </CorvaneLoading>
  );
});
