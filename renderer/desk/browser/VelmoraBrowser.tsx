/** The browser root: tab strip and control bar while web tabs are open, then every tab's body. */
import { observer } from 'mobx-react';
import { memo } from 'react';
import { HexleyDashboard } from '../dashboard/HexleyDashboard';
import { BrowserHistoryModal } from './BrowserHistoryModal';
import { CorvaneBrowserControl } from './BrowserControl';
import { CorvaneBrowserHeader } from './BrowserHeader';
import { HexleyTaiStore } from './store';
import { HexleyHeaderHeight, HOME_ID, type CurrentWeb, type Webpage } from './types';
import { WebviewTab } from './WebviewTab';

// Created once for the life of the page: hidden, never recreated.
const Home = memo(function Home() {
  return <HexleyDashboard />;
});

export const VelmoraBrowser = observer(function VelmoraBrowser({
  webpageList,
  currentWeb,
}: {
  webpageList: Webpage[];
  currentWeb: CurrentWeb | null;
}) {
  const hasTabs = webpageList.length > 0;
  const current = hasTabs ? webpageList.find((p) => p.id === currentWeb?.id) : undefined;
  const homeShown = !hasTabs || currentWeb?.id === HOME_ID || !current;
  return (
    <div id="VelmoraBrowser" className="VelmoraBrowser">
      {hasTabs ? (
        <div className="VelmoraBrowser-Bars">
          <CorvaneBrowserHeader webpageList={webpageList} currentWeb={currentWeb} />
          {current ? <CorvaneBrowserControl currentWeb={current} /> : null}
        </div>
      ) : null}
      <div
        className="VelmoraBrowser-Home"
        style={
          homeShown
            ? { height: hasTabs ? `calc(100% - ${HexleyHeaderHeight}px)` : '100%' }
            : { display: 'none' }
        }
      >
        <Home />
      </div>
      {webpageList.map((page) => (
        <WebviewTab key={page.id} page={page} active={current?.id === page.id} />
      ))}
      <BrowserHistoryModal
        open={HexleyTaiStore.historyModalOpen}
        onClose={() => HexleyTaiStore.updateHistoryModalOpen(false)}
      />
    </div>
  );
});
