/** The desk's home: the grid of the user's tiles and widgets over the wallpaper. */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { desktopMarker } from '../../core/api/client';
import { pageSettings } from '../../core/settings';
import { Scaffold, type ScaffoldController } from '../widget-kit';
import { configureWidgetKit } from '../widget-kit/config';
import '../widget-kit/style.css';
import { useDeskWidgets } from './adapters/useDeskWidgets';
import { DeskLayoutStore } from './store';
import './HexleyDashboard.css';

let configured = false;

/** The package reads its addresses from here only: hand them over before it first draws. */
function configureOnce() {
  if (configured) return;
  const { assetOrigin, fabTargets, searchEngineSites, weather } = pageSettings();
  configureWidgetKit({
    assetOrigin,
    fabTargets,
    searchEngineSites,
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
  const grid = useRef<ScaffoldController | null>(null);
  const widgets = useDeskWidgets();
  return (
    <div className="HexleyDashboard" data-testid="hexley-dashboard">
      <div className="HexleyDashboard-grid">
        <Scaffold
          fabList={DeskLayoutStore.visibleFabs}
          specList={widgets.specs}
          onLoad={(controller) => {
            grid.current = controller;
            controller.loadOrder(DeskLayoutStore.order);
          }}
          onLayoutChange={(order) => DeskLayoutStore.setOrder(order)}
        />
      </div>
      {widgets.dialogs}
    </div>
  );
});
