/** The desk's home: the wallpaper with the clock and the grid of the user's tiles and widgets. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { desktopMarker } from '../../core/api/client';
import { useAfterPaint } from '../../core/utils/afterPaint';
import { CorvaneToast } from '../../core/components';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import {
  AddComponentDialog,
  Clock,
  ContextMenu,
  Scaffold,
  SearchBar,
  WallPaper,
  WallPaperDialog,
  type ContextMenuController,
  type ScaffoldController,
} from '../widget-kit';
import { configureWidgetKit } from '../widget-kit/config';
import '../widget-kit/style.css';
import { openShortcut, openTile, runQuery } from './actions';
import { useDeskWidgets } from './adapters/useDeskWidgets';
import { menuFor, type MenuTarget } from './menus';
import { DeskLayoutStore } from './store';
import './HexleyDashboard.css';

let configured = false;
const EMPTY = <></>;

/** The package reads its addresses from here only: hand them over before it first draws. */
function configureOnce() {
  if (configured) return;
  const { assetOrigin, fabTargets, searchEngineSites, scienceDirectQueryKey, sites, weather } =
    pageSettings();
  configureWidgetKit({
    assetOrigin,
    fabTargets,
    searchEngineSites,
    scienceDirectQueryKey,
    quotesUrl: sites.quotesUrl,
    weather: {
      weatherUrl: weather.serviceUrl,
      mapKeyUrl: weather.keyServiceUrl,
      mapLoaderUrl: weather.mapLoaderUrl,
      forbid: desktopMarker(),
    },
  });
  configured = true;
}

export const HexleyDashboard = observer(function HexleyDashboard() {
  configureOnce();
  const navigate = useNavigate();
  const grid = useRef<ScaffoldController | null>(null);
  const menu = useRef<ContextMenuController | null>(null);
  const anchor = useRef<HTMLDivElement | null>(null);
  const [target, setTarget] = useState<MenuTarget>({ type: 'fab', srcId: '' });
  const [wallpaperOpen, setWallpaperOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const { layout, orderVersion } = DeskLayoutStore;

  // The stored layout at the first mount and whenever the signed-in user record changes.
  useEffect(
    () =>
      reaction(
        () => GlobalStore.userInfo?.id,
        () => void DeskLayoutStore.load(),
        { fireImmediately: true },
      ),
    [],
  );

  // A loaded order goes to the grid once the cells it names are drawn.
  useEffect(() => {
    grid.current?.loadOrder(DeskLayoutStore.layout.order);
  }, [orderVersion]);

  const showMenu = (event: MouseEvent, type: MenuTarget['type'], srcId = '') => {
    event.preventDefault();
    event.stopPropagation();
    setTarget({ type, srcId });
    menu.current?.show(event);
  };
  const widgets = useDeskWidgets(showMenu);
  // The widgets' cells hold their places, empty, in the grid's first frame, and are filled once it
  // has been painted: the tiles show without waiting for the widgets' heavier first render.
  const painted = useAfterPaint();
  const specs = painted ? widgets.specs : widgets.specs.map((spec) => ({ ...spec, component: EMPTY }));

  return (
    <WallPaper
      anchor={anchor}
      bgUrl={layout.bg}
      className="HexleyDashboard"
      onContext={(event) => showMenu(event, 'wallpaper')}
      dialog={
        <WallPaperDialog
          visible={wallpaperOpen}
          previousUrl={layout.bg}
          onClose={() => setWallpaperOpen(false)}
          onCancel={() => setWallpaperOpen(false)}
          onError={(error) => console.error('WallPaperDialog', error)}
          onConfirm={(url) => {
            setWallpaperOpen(false);
            // No address (the list failed) is the default picture; only an address is saved.
            DeskLayoutStore.setWallpaper(url ?? '');
            void CorvaneToast({ content: '切换成功!', type: 'success' });
          }}
        />
      }
    >
      <AddComponentDialog
        visible={addOpen}
        onClose={() => setAddOpen(false)}
        specSizeStates={layout.specSize}
        specVisibleState={layout.specVisible}
        onComponentChange={DeskLayoutStore.changeSpec}
        fabList={layout.fabList}
        customFab={layout.customList}
        onIconChange={({ fabKey, visible }) => DeskLayoutStore.setFabVisible(fabKey, visible)}
        onIconSave={(tile, file) => DeskLayoutStore.saveNewCustom(tile, file).then(() => setAddOpen(false))}
      />
      <ContextMenu
        menuTree={menuFor(
          target,
          DeskLayoutStore,
          () => setWallpaperOpen(true),
          () => setAddOpen(true),
        )}
        onLoad={(controller) => (menu.current = controller)}
      />
      <div className="HexleyDashboard-column" data-testid="hexley-dashboard">
        <Clock />
        <SearchBar
          engineName={layout.engineName}
          engineList={layout.engines}
          staticList={layout.statics}
          onEngineNameChange={DeskLayoutStore.setEngineName}
          onEngineChange={DeskLayoutStore.setEngines}
          onStaticChange={DeskLayoutStore.setStatics}
          onQuery={(target) => runQuery(target, navigate)}
          onStaticClick={(name) => openShortcut(name, pageSettings().academiciansLibraryUrl, navigate)}
        />
        <div className="HexleyDashboard-grid">
          <Scaffold
            fabList={DeskLayoutStore.visibleFabs}
            specList={specs}
            onFabClick={(entry) => openTile(entry, navigate)}
            onFabContextMenu={(entry, event) => showMenu(event, 'fab', entry.fabKey)}
            onLoad={(controller) => {
              grid.current = controller;
              controller.loadOrder(DeskLayoutStore.layout.order);
            }}
            onLayoutChange={(order) => DeskLayoutStore.setOrder(order)}
          />
        </div>
      </div>
      {widgets.dialogs}
    </WallPaper>
  );
});
