/**
 * The Spring-Festival countdown, offered only as a widget builder. Its counts are taken once, when the
 * package loads; a month-day already past this year counts to next year's.
 */
import type { MouseEvent } from 'react';
import { sizeSwitch, type WidgetSize } from '../../contract';
import { weekdayList } from '../calendar/dayModel';
import { WidgetBox } from '../WidgetBox';
import '../widgets.css';
import './demo.css';

export interface SpringCountDownProps {
  size: WidgetSize;
  onClick?: (event: MouseEvent) => void;
  onDirectContextMenu?: (event: MouseEvent) => void;
}

export interface Festival {
  name: string;
  /** "MM-DD". */
  date: string;
  /** "M.D". */
  short: string;
  days: number;
}

const FESTIVALS = [
  ['除夕', '01-21'],
  ['春节', '01-22'],
  ['清明', '04-05'],
] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Calendar days from `now`'s day to the next time of a month-day (0 on the day itself). */
export function daysUntil(now: Date, monthDay: string): number {
  const [month, day] = monthDay.split('-').map(Number);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  let target = Date.UTC(now.getFullYear(), month - 1, day);
  if (target < today) target = Date.UTC(now.getFullYear() + 1, month - 1, day);
  return Math.round((target - today) / DAY_MS);
}

export function festivalsAt(now: Date): Festival[] {
  return FESTIVALS.map(([name, date]) => {
    const [month, day] = date.split('-').map(Number);
    return { name, date, short: `${month}.${day}`, days: daysUntil(now, date) };
  });
}

const festivals = festivalsAt(new Date());
const spring = festivals[1];

function Count({ big }: { big: 20 | 32 | 40 }) {
  return (
    <span>
      <span className={`Demo-number Demo-number--${big}`}>{spring.days}</span>
      <span className="Demo-unit">天</span>
    </span>
  );
}

function Today() {
  const now = new Date();
  return (
    <div className="Demo-caption">
      {now.getFullYear()}年{now.getMonth() + 1}月{now.getDate()}日 {weekdayList[now.getDay()].zhName}
    </div>
  );
}

function Summary() {
  return (
    <div className="Demo-large">
      <div className="Demo-title">距离春节还有</div>
      <Count big={40} />
      <Today />
    </div>
  );
}

function Small({ size, onClick, onDirectContextMenu }: SpringCountDownProps) {
  return (
    <WidgetBox size={size} label="倒计时" onCardClick={onClick} onContextMenu={onDirectContextMenu}>
      <div className="Demo-small Demo-small--row">
        <div className="Demo-caption">
          春节 <span>1.22</span>
        </div>
        <Count big={32} />
      </div>
    </WidgetBox>
  );
}

function Middle({ size, onClick, onDirectContextMenu }: SpringCountDownProps) {
  return (
    <WidgetBox size={size} label="倒计时" onCardClick={onClick} onContextMenu={onDirectContextMenu}>
      <Summary />
    </WidgetBox>
  );
}

function Large({ size, onClick, onDirectContextMenu }: SpringCountDownProps) {
  return (
    <WidgetBox size={size} label="倒计时" onCardClick={onClick} onContextMenu={onDirectContextMenu}>
      <div className="SpringCountDown-large">
        <Summary />
        <div className="SpringCountDown-list">
          {festivals.map((festival) => (
            <div key={festival.name} className="SpringCountDown-row">
              <span>{festival.name}</span>
              <span className="Demo-caption">{festival.short}</span>
              <span>
                <span className="Demo-number Demo-number--20">{festival.days}</span>
                <span className="Demo-unit">天</span>
              </span>
            </div>
          ))}
        </div>
      </div>
    </WidgetBox>
  );
}

export const SpringCountDownBody = sizeSwitch<SpringCountDownProps>(
  'SpringCountDownBody',
  { '1x2': Small, '2x2': Middle, '2x4': Large },
  { kind: 'plain', text: 'size参数错误' },
);
