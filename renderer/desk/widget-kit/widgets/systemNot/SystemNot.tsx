/** The system notices widget: a summary of the sender accounts in three sizes. */
import { Badge } from 'antd';
import dayjs from 'dayjs';
import { useMemo, type MouseEvent } from 'react';
import { sizeSwitch, specFactory, type WidgetSize, type WidgetSpec } from '../../contract';
import { DashboardPicture } from '../../DashboardPicture';
import { WidgetBox } from '../WidgetBox';
import '../widgets.css';
import './systemNot.css';
import { newCount, summarise, type SystemNoteGroup } from './notes';

export interface SystemNotProps {
  size: WidgetSize;
  info?: SystemNoteGroup[];
  showDot?: boolean;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

const EMPTY = '暂无内容';

function useSummary(info: SystemNoteGroup[] = []) {
  // The age of a notice is judged when the groups arrive, not as time passes.
  return useMemo(() => ({ info, ...summarise(info, Date.now()), handedAt: Date.now() }), [info]);
}

function Avatar({ src, size }: { src?: string; size: number }) {
  if (!src) return <DashboardPicture sourceName="Velmora" width={size} height={size} />;
  return <img src={src} width={size} height={size} alt="" style={{ borderRadius: '50%' }} />;
}

function Heading({ total, showDot }: { total: number; showDot?: boolean }) {
  return (
    <Badge count={showDot ? total : 0} size="small" offset={[6, 0]}>
      <span className="SystemNot-heading">系统通知</span>
    </Badge>
  );
}

function SystemNotSmall({ info, showDot, onClick, onContextMenu }: SystemNotProps) {
  const { total, featured, counts } = useSummary(info);
  const featuredNew = featured ? counts[(info ?? []).indexOf(featured)] : 0;
  return (
    <WidgetBox size="1x2" label="系统通知" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="SystemNot SystemNot-small">
        <div className="SystemNot-row">
          <Heading total={total} showDot={showDot} />
          <span className="SystemNot-more">更多</span>
        </div>
        <Badge dot={Boolean(showDot && featuredNew)} className="SystemNot-line">
          <div className="kx-ellipsis">{featured ? featured.title : EMPTY}</div>
        </Badge>
      </div>
    </WidgetBox>
  );
}

function SystemNotMiddle({ info, showDot, onClick, onContextMenu }: SystemNotProps) {
  const { total, featured } = useSummary(info);
  return (
    <WidgetBox size="2x2" label="系统通知" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="SystemNot SystemNot-middle">
        <div className="SystemNot-row">
          <Heading total={total} showDot={showDot} />
          <Avatar src={featured?.avatar} size={36} />
        </div>
        <div className="SystemNot-title kx-ellipsis">{featured?.title ?? ''}</div>
        <div className="SystemNot-intro kx-clamp-2">{featured ? featured.introduction : EMPTY}</div>
        <span className="SystemNot-more SystemNot-more--corner">更多</span>
      </div>
    </WidgetBox>
  );
}

function SystemNotLarge({ info = [], showDot, onClick, onContextMenu }: SystemNotProps) {
  const { total, handedAt } = useSummary(info);
  return (
    <WidgetBox size="2x4" label="系统通知" onContextMenu={onContextMenu}>
      <div className="SystemNot SystemNot-large">
        <div className="SystemNot-row">
          <Heading total={total} showDot={showDot} />
          <span className="SystemNot-more" onClick={onClick}>
            更多
          </span>
        </div>
        {info.length === 0 ? (
          <div className="SystemNot-intro">{EMPTY}</div>
        ) : (
          <div className="SystemNot-list" onClick={onClick}>
            {info.map((group, i) => {
              const newest = group.list?.[0];
              return (
                <div className="SystemNot-group" key={group.tag ?? i}>
                  <Badge dot={Boolean(showDot && newCount(group, handedAt))}>
                    <Avatar src={group.avatar} size={26} />
                  </Badge>
                  <div className="SystemNot-group-text">
                    <div className="SystemNot-row">
                      <span className="SystemNot-title kx-ellipsis">{group.title}</span>
                      {newest?.time !== undefined && (
                        <span className="SystemNot-time">{dayjs(newest.time).format('MM-DD HH:mm')}</span>
                      )}
                    </div>
                    <div className="SystemNot-intro kx-ellipsis">{group.introduction}</div>
                  </div>
                </div>
              );
            })}
          </div>
        )}
      </div>
    </WidgetBox>
  );
}

const SystemNotBody = sizeSwitch<SystemNotProps>(
  'SystemNotBody',
  { '1x2': SystemNotSmall, '2x2': SystemNotMiddle, '2x4': SystemNotLarge },
  { kind: 'plain', text: 'size参数错误' },
);

const makeSpec = specFactory('SpecSystemNot', SystemNotBody);

/** Unlike the other factories it also carries its groups; the grid ignores them. */
export function SpecSystemNot(props: SystemNotProps): WidgetSpec {
  return { ...makeSpec(props), info: props.info };
}

export { SystemNotBody };
