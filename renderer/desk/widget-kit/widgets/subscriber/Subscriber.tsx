/** The subscriptions widget: covers and names of the first followed journals, or a way to follow some. */
import { useState, type MouseEvent } from 'react';
import { sizeSwitch, specFactory, type WidgetClick, type WidgetSize } from '../../contract';
import { DashboardPicture } from '../../DashboardPicture';
import { WidgetBox, inner } from '../WidgetBox';
import '../widgets.css';
import './subscriber.css';
import defaultCover from './defaultCover.svg';

export interface SubscriberItem {
  text: string;
  imgUrl?: string;
}

export interface SubscriberProps {
  size: WidgetSize;
  items?: SubscriberItem[];
  onClick?: (click: WidgetClick<SubscriberItem>, event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

/** A missing or broken cover shows the default one; covers never open in a viewer. */
function Cover({ src }: { src?: string }) {
  const [broken, setBroken] = useState<string | undefined>();
  const shown = src && broken !== src ? src : defaultCover;
  return (
    <img
      className="Subscriber-cover"
      src={shown}
      width={32}
      height={32}
      alt=""
      onError={() => setBroken(src)}
    />
  );
}

function Empty({ size, report }: { size: WidgetSize; report: Report }) {
  return (
    <div className={`Subscriber-empty Subscriber-empty--${size}`}>
      {size === '2x4' && <div className="Subscriber-title">订阅</div>}
      {size !== '1x2' && <DashboardPicture sourceName="Sleep" className="Subscriber-sleep" />}
      <div className="Subscriber-empty-text">
        <div className="Subscriber-none">当前暂无订阅内容</div>
        <span className="Subscriber-go" onClick={inner(report({ type: 'subscribe' }))}>
          去订阅
        </span>
      </div>
    </div>
  );
}

type Report = (click: WidgetClick<SubscriberItem>) => (event: MouseEvent) => void;

function SubscriberView({ size, items = [], onClick, onContextMenu }: SubscriberProps) {
  const report: Report = (click) => (event) => onClick?.(click, event);
  const first = items[0];
  const card = size === '1x2' && first ? report({ type: 'item', value: first }) : report({ type: 'empty' });
  return (
    <WidgetBox size={size} label="订阅" onCardClick={card} onContextMenu={onContextMenu}>
      {items.length === 0 ? (
        <Empty size={size} report={report} />
      ) : size === '1x2' ? (
        <div className="Subscriber-row Subscriber-row--small">
          <Cover src={first.imgUrl} />
          <span className="Subscriber-name kx-clamp-2">{first.text}</span>
        </div>
      ) : (
        <div className={`Subscriber-list Subscriber-list--${size}`}>
          <div className="Subscriber-title">订阅</div>
          {items.slice(0, 3).map((item, i) => (
            <div
              key={i}
              className="Subscriber-row"
              data-testid="subscriber-row"
              onClick={inner(report({ type: 'item', value: item }))}
            >
              <Cover src={item.imgUrl} />
              <span className="Subscriber-name kx-clamp-2" title={item.text}>
                {item.text}
              </span>
            </div>
          ))}
        </div>
      )}
    </WidgetBox>
  );
}

export const SubscriberBody = sizeSwitch<SubscriberProps>(
  'SubscriberBody',
  { '1x2': SubscriberView, '2x2': SubscriberView, '2x4': SubscriberView },
  { kind: 'plain', text: 'size参数错误' },
);

export const SpecSubscriber = specFactory('SpecSubscriber', SubscriberBody);
