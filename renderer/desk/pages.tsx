import { observer } from 'mobx-react';
import { HexleyDashboard } from './dashboard/HexleyDashboard';
import { HexleyTaiStore } from './store';

/** Until the desk's browser is built, its page lists the open tabs by title and address over its home. */
const DeskTabs = observer(function DeskTabs() {
  const { webpageList, currentWeb } = HexleyTaiStore;
  if (!webpageList.length) return null;
  return (
    <ul className="DeskTabs" style={{ listStyle: 'none', margin: 0, padding: '0 24px' }}>
      {webpageList.map((tab) => (
        <li
          key={tab.id}
          className="DeskTabs-Tab"
          data-current={tab.id === currentWeb?.id ? 'true' : undefined}
          style={{ padding: '6px 0', borderBottom: '1px solid #DEE0E3', overflowWrap: 'anywhere' }}
        >
          <div className="DeskTabs-Title" style={{ fontWeight: 500 }}>
            {tab.title}
          </div>
          <div className="DeskTabs-Url" style={{ color: '#8F959E', fontSize: 12 }}>
            {tab.url}
          </div>
        </li>
      ))}
    </ul>
  );
});

export const Hexleytai = () => (
  <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
    <DeskTabs />
    <div style={{ flex: 1, minHeight: 0 }} data-testid="page-hexley">
      <HexleyDashboard />
    </div>
  </div>
);
