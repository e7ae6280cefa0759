/** The desk's large time and date, with the lunar month and day. */
import dayjs from 'dayjs';
import { Solar } from 'lunar-typescript';
import { useEffect, useState, type MouseEvent } from 'react';
import { tickEvery } from './tickEvery';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

interface ClockText {
  time: string;
  date: string;
}

/** The clock's two lines for a moment: "HH:mm" and "MM月DD日 星期X" with the lunar month and day names run together ("冬十九"). */
export function clockText(now: Date): ClockText {
  const day = dayjs(now);
  const lunar = Solar.fromYmd(now.getFullYear(), now.getMonth() + 1, now.getDate()).getLunar();
  return {
    time: day.format('HH:mm'),
    date: `${day.format('MM')}月${day.format('DD')}日 ${WEEKDAYS[now.getDay()]} ${lunar.getMonthInChinese()}${lunar.getDayInChinese()}`,
  };
}

export interface ClockProps {
  onClick?: (event: MouseEvent) => void;
  onRightClick?: (event: MouseEvent) => void;
}

export function Clock({ onClick, onRightClick }: ClockProps) {
  const [text, setText] = useState<ClockText>({ time: '00:00', date: '00月00日 ' });
  useEffect(() => {
    const refresh = () =>
      setText((before) => {
        const next = clockText(new Date());
        return next.time === before.time && next.date === before.date ? before : next;
      });
    refresh();
    return tickEvery(refresh, 1000);
  }, []);
  return (
    <div className="Clock" onClick={onClick} onContextMenu={onRightClick}>
      <div className="Clock-time">{text.time}</div>
      <div className="Clock-date">{text.date}</div>
    </div>
  );
}
