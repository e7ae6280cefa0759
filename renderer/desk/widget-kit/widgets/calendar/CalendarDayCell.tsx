/** One day of the dialog's month grid: its holiday mark, its number and its festival or lunar day. */
import type { CalendarDay } from './dayModel';

export const dayKey = (d: CalendarDay) => `${d.year}-${d.month}-${d.day}`;

export function CalendarDayCell({
  day,
  selected,
  onSelect,
}: {
  day: CalendarDay;
  selected: CalendarDay;
  onSelect: (day: CalendarDay) => void;
}) {
  const named = Boolean(day.isHoliday.name);
  const off = named && day.isHoliday.isWork !== true;
  const working = named && day.isHoliday.isWork === true;
  const festival = day.festivals[0] ?? day.lunar.festivals[0];
  const classes = [
    'CalendarDayCell',
    off && 'CalendarDayCell--off',
    working && 'CalendarDayCell--work',
    day.isLocalDay && 'CalendarDayCell--today',
    dayKey(day) === dayKey(selected) && 'CalendarDayCell--selected',
    day.month !== selected.month && 'CalendarDayCell--outside',
  ];
  return (
    <div
      role="gridcell"
      aria-selected={dayKey(day) === dayKey(selected)}
      data-date={dayKey(day)}
      className={classes.filter(Boolean).join(' ')}
      onClick={() => onSelect(day)}
    >
      {off && <span className="CalendarDayCell-mark CalendarDayCell-mark--off">休</span>}
      {working && <span className="CalendarDayCell-mark CalendarDayCell-mark--work">班</span>}
      <div className="CalendarDayCell-number">{day.day}</div>
      <div
        className={festival ? 'CalendarDayCell-note CalendarDayCell-note--festival' : 'CalendarDayCell-note'}
      >
        {festival ?? day.lunar.day}
      </div>
    </div>
  );
}
