/** The check-in demonstration widget: the streak, today's date and, in the largest size, the month. */
import dayjs from 'dayjs';
import { useState, type MouseEvent } from 'react';
import { sizeSwitch, specFactory, type WidgetSize } from '../../contract';
import { WidgetBox } from '../WidgetBox';
import { checkInMonth } from './checkInMonth';
import '../widgets.css';
import './demo.css';

export interface KeepPunchingProps {
  size: WidgetSize;
  day?: number;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

const HEADER = ['日', '一', '二', '三', '四', '五', '六'];

function Streak({ day, big }: { day?: number; big: 20 | 40 | 60 }) {
  return (
    <div>
      <span className={`Demo-number Demo-number--${big}`}>{day}</span>
      <span className="Demo-unit">天</span>
    </div>
  );
}

function KeepPunchingSmall({ size, day, onClick, onContextMenu }: KeepPunchingProps) {
  return (
    <WidgetBox size={size} label="坚持打卡" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="Demo-small Demo-small--row">
        <div className="Demo-caption">坚持打卡</div>
        <Streak day={day} big={20} />
      </div>
    </WidgetBox>
  );
}

function KeepPunchingMiddle({ size, day, onClick, onContextMenu }: KeepPunchingProps) {
  const now = new Date();
  return (
    <WidgetBox size={size} label="坚持打卡" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="Demo-large">
        <div className="Demo-title">坚持打卡</div>
        <Streak day={day} big={40} />
        <div className="Demo-caption">
          {now.getFullYear()}-{now.getMonth() + 1}-{now.getDate()}
        </div>
      </div>
    </WidgetBox>
  );
}

function KeepPunchingLarge({ size, day, onClick, onContextMenu }: KeepPunchingProps) {
  // Built once when this view first shows.
  const [{ rows, date }] = useState(() => {
    const now = new Date();
    return { rows: checkInMonth(now), date: dayjs(now).format('YYYY-MM-DD') };
  });
  return (
    <WidgetBox size={size} label="坚持打卡" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="KeepPunching-large">
        <div className="Demo-large KeepPunching-left">
          <div className="Demo-title">坚持打卡</div>
          <Streak day={day} big={60} />
          <div className="Demo-caption">{date}</div>
        </div>
        <table className="KeepPunching-month">
          <thead>
            <tr>
              {HEADER.map((name) => (
                <th key={name}>{name}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row, r) => (
              <tr key={r}>
                {row.map((cell, c) => (
                  <td key={c}>
                    <span
                      className={['KeepPunching-day', cell.outside && 'is-outside', cell.today && 'is-today']
                        .filter(Boolean)
                        .join(' ')}
                    >
                      {cell.day}
                    </span>
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </WidgetBox>
  );
}

export const KeepPunchingBody = sizeSwitch<KeepPunchingProps>(
  'KeepPunchingBody',
  { '1x2': KeepPunchingSmall, '2x2': KeepPunchingMiddle, '2x4': KeepPunchingLarge },
  { kind: 'type', text: '[KeepPunching] size参数错误!' },
);

export const SpecKeepPunching = specFactory('SpecKeepPunching', KeepPunchingBody);
