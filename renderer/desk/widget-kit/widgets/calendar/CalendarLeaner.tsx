/**
 * The calendar widget: today with its lunar date and its day and week of the year, and in the largest
 * size the month grid. Worked out when first shown and when resized only: after midnight it keeps the
 * previous day until then.
 */
import { useMemo, useState, type MouseEvent } from 'react';
import { pickView, type WidgetSize, type WidgetSpec } from '../../contract';
import { WidgetMotionFrame } from '../../WidgetMotionFrame';
import { buildMonthGrid, calendarDayOf, dayAndWeekOfYear, lunarMonthDay } from './dayModel';
import './calendar.css';

export interface CalendarLeanerProps {
  size: WidgetSize;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

export interface CalendarWidgetState {
  year: string;
  month: string;
  day: string;
  week: string;
  diffDays: string;
  diffWeeks: string;
  lunar: string;
}

export function calendarWidgetState(now: Date): CalendarWidgetState {
  const today = calendarDayOf(now);
  const { days, weeks } = dayAndWeekOfYear(now);
  return {
    year: today.year,
    month: today.month,
    day: today.day,
    week: today.week.label,
    diffDays: String(days),
    diffWeeks: String(weeks),
    lunar: lunarMonthDay(today),
  };
}

const GRID_HEADER = ['一', '二', '三', '四', '五', '六', '日'];

function Small({ state }: { state: CalendarWidgetState }) {
  return (
    <div className="CalendarLeaner-small">
      {state.month}/{state.day}
      <span className="CalendarLeaner-week">周{state.week}</span>
    </div>
  );
}

function Counters({ state }: { state: CalendarWidgetState }) {
  return (
    <>
      <div className="CalendarLeaner-day">{state.day}</div>
      <div className="CalendarLeaner-counters">
        <span>第{state.diffDays}天</span> <span>第{state.diffWeeks}周</span>
      </div>
      <div className="CalendarLeaner-lunar">
        {state.lunar} 周{state.week}
      </div>
    </>
  );
}

function Middle({ state }: { state: CalendarWidgetState }) {
  return (
    <div className="CalendarLeaner-middle">
      <div className="CalendarLeaner-band">
        {state.year}年{state.month}月
      </div>
      <Counters state={state} />
    </div>
  );
}

function Large({ state }: { state: CalendarWidgetState }) {
  // Built once when this view first shows.
  const [rows] = useState(() => buildMonthGrid(state.year, state.month));
  return (
    <div className="CalendarLeaner-large">
      <div className="CalendarLeaner-large-left">
        <div className="CalendarLeaner-yearMonth">
          {state.year}年{state.month}月
        </div>
        <Counters state={state} />
      </div>
      <div className="CalendarLeaner-grid" role="grid">
        <div className="CalendarLeaner-grid-row" role="row">
          {GRID_HEADER.map((label) => (
            <span key={label} className="CalendarLeaner-grid-head">
              {label}
            </span>
          ))}
        </div>
        {rows.map((row, r) => (
          <div key={r} className="CalendarLeaner-grid-row" role="row">
            {row.map((cell) => (
              <span
                key={`${cell.month}-${cell.day}`}
                role="gridcell"
                className={[
                  'CalendarLeaner-grid-cell',
                  cell.month !== state.month && 'CalendarLeaner-grid-cell--outside',
                  cell.isLocalDay && 'CalendarLeaner-grid-cell--today',
                ]
                  .filter(Boolean)
                  .join(' ')}
              >
                <span>{cell.day}</span>
              </span>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

const VIEWS = { '1x2': Small, '2x2': Middle, '2x4': Large };

export function CalendarBody({ size, onClick, onContextMenu }: CalendarLeanerProps) {
  const View = pickView(size, VIEWS, { kind: 'plain', text: 'size参数错误' });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the size change is the moment to look again
  const state = useMemo(() => calendarWidgetState(new Date()), [size]);
  return (
    <WidgetMotionFrame size={size} label="日历" onClick={onClick} onContextMenu={onContextMenu}>
      <View state={state} />
    </WidgetMotionFrame>
  );
}

/** The calendar's factory: it hands on only the size and the two pointer callbacks. */
export function CalendarLeaner({ size, onClick, onContextMenu }: CalendarLeanerProps): WidgetSpec {
  return {
    size,
    component: <CalendarBody size={size} onClick={onClick} onContextMenu={onContextMenu} />,
    componentId: 'SpecCalendar',
  };
}
