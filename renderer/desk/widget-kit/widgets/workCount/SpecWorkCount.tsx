/**
 * The end-of-work countdown: on a working day within working hours the time left, otherwise the rest
 * text; its largest size adds the chosen counters. It looks at the clock once a second while shown.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { pickView, specFactory, type WidgetSize } from '../../contract';
import { DashboardPicture } from '../../DashboardPicture';
import { workCountState, type WorkCountSettings, type WorkCountState } from './countdown';
import './workCount.css';

export interface WorkCountProps extends WorkCountSettings {
  size: WidgetSize;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

const BOX: Record<WidgetSize, { width: number; height: number }> = {
  '1x2': { width: 150, height: 60 },
  '2x2': { width: 150, height: 150 },
  '2x4': { width: 330, height: 150 },
};

type ViewProps = { state: WorkCountState; settings: WorkCountSettings };

function Picture({ state, size }: { state: WorkCountState; size: number }) {
  return (
    <DashboardPicture
      sourceName={state.status === 'work' ? 'WorkIkon' : 'RestIkon'}
      className="WorkCount-picture"
      width={size}
      height={size}
    />
  );
}

function Small({ state }: ViewProps) {
  return (
    <div className="WorkCount-small">
      {state.status === 'work' ? (
        <div className="WorkCount-texts">
          <span>下班还有</span>
          <span className="WorkCount-time">{state.text}</span>
        </div>
      ) : (
        <span className="WorkCount-rest">{state.text}</span>
      )}
      <Picture state={state} size={50} />
    </div>
  );
}

function Middle({ state }: ViewProps) {
  return (
    <div className="WorkCount-middle">
      {state.status === 'work' && <span className="WorkCount-prompt">下班还有</span>}
      <span className="WorkCount-big">{state.text}</span>
      <Picture state={state} size={80} />
    </div>
  );
}

const ITEMS = [
  ['payday', '发薪', (s: WorkCountState) => s.paydayDistance, '天'],
  ['friday', '周五', (s: WorkCountState) => s.fridayDistance, '天'],
  ['income', '今天赚了', (s: WorkCountState) => s.todayIncome, '￥'],
] as const;

function Large({ state, settings }: ViewProps) {
  return (
    <div className="WorkCount-large">
      <div className="WorkCount-head">
        {state.status === 'work' && <span className="WorkCount-prompt">下班还有</span>}
        <span className="WorkCount-huge">{state.text}</span>
      </div>
      <div className="WorkCount-items">
        {ITEMS.filter(([key]) => settings.itemsDisplay?.includes(key)).map(([key, title, value, unit]) => (
          <div key={key} className="WorkCount-item" data-item={key}>
            <span>{title}</span>
            <strong>{value(state)}</strong>
            <span>{unit}</span>
          </div>
        ))}
      </div>
      <Picture state={state} size={120} />
    </div>
  );
}

const VIEWS = { '1x2': Small, '2x2': Middle, '2x4': Large };

/** The current state, worked out again every second while mounted. */
export function useWorkCountState(settings: WorkCountSettings): WorkCountState {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  return workCountState(now, settings);
}

export function WorkCountBody({ size, onClick, onContextMenu, ...settings }: WorkCountProps) {
  const View = pickView(size, VIEWS, { kind: 'plain', text: 'size参数错误' });
  const state = useWorkCountState(settings);
  const box = BOX[size];
  return (
    <div className="kx_widget WorkCount" onClick={onClick} onContextMenu={onContextMenu}>
      <div className="kx_widget-card WorkCount-card" style={box}>
        <View state={state} settings={settings} />
      </div>
      <div className="kx_widget-label kx_single-line" style={{ width: box.width }}>
        {settings.name}
      </div>
    </div>
  );
}

export const SpecWorkCount = specFactory<WorkCountProps>('SpecWorkCount', WorkCountBody);
