/**
 * The month calendar: a Monday-first grid with holiday marks and lunar days, the almanac of the
 * selected day beside it, and three ways between months: the month picker, "今" and the wheel.
 */
import { DatePicker } from 'antd';
import dayjs, { type Dayjs } from 'dayjs';
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useState, type WheelEvent } from 'react';
import { CommonDialog, type CommonDialogProps } from '../../dialog/CommonDialog';
import { CalendarDayCell } from './CalendarDayCell';
import { CalendarDayDetail } from './CalendarDayDetail';
import { buildMonthGrid, calendarDayOf, type CalendarDay } from './dayModel';
import './calendar.css';

export interface CalendarDialogProps extends CommonDialogProps {
  visible?: boolean;
  onClose?: () => void;
}

const MONTH_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const GRID_HEADER = ['一', '二', '三', '四', '五', '六', '日'];
/** Wheel steps up to this size are a touch, not a wish to change the month. */
const WHEEL_THRESHOLD = 20;

// The picker's own texts stay as the kit has them; only the month names are the calendar's.
const pickerLocale = (base: any) => ({
  ...base,
  lang: { ...base?.lang, shortMonths: MONTH_NAMES, months: MONTH_NAMES, locale: 'zh-cn' },
});

interface Selection {
  grid: CalendarDay[][];
  selected: CalendarDay;
}

function selectionOf(date: Date): Selection {
  return {
    grid: buildMonthGrid(String(date.getFullYear()), String(date.getMonth() + 1)),
    selected: calendarDayOf(date),
  };
}

const dateOf = (day: CalendarDay) => new Date(Number(day.year), Number(day.month) - 1, Number(day.day));

function CalendarHeader({ selected, onSelect }: { selected: CalendarDay; onSelect: (date: Date) => void }) {
  const value: Dayjs = dayjs(new Date(Number(selected.year), Number(selected.month) - 1, 1));
  return (
    <div className="CalendarHeader">
      <DatePicker
        picker="month"
        value={value}
        format="YYYY/MM"
        allowClear={false}
        className="CalendarHeader-picker"
        classNames={{ popup: { root: 'CalendarHeader-popup' } }}
        locale={pickerLocale(undefined)}
        // Inside the dialog's box, or a mouse-down in the panel would close the dialog.
        getPopupContainer={(trigger) => trigger.closest('.CalendarHeader') ?? trigger}
        onChange={(next) => next && onSelect(new Date(next.year(), next.month(), 1))}
      />
      <AnimatePresence>
        {!selected.isLocalDay && (
          <motion.button
            type="button"
            className="CalendarHeader-today"
            initial={{ opacity: 0, scale: 0.8 }}
            animate={{ opacity: 1, scale: 1 }}
            exit={{ opacity: 0, scale: 0.8 }}
            onClick={() => onSelect(new Date())}
          >
            今
          </motion.button>
        )}
      </AnimatePresence>
    </div>
  );
}

export function CalendarDialog({ visible = false, onClose, ...rest }: CalendarDialogProps) {
  const [selection, setSelection] = useState<Selection | undefined>();

  useEffect(() => {
    // Each opening starts at today; closing forgets the month shown.
    setSelection(visible ? selectionOf(new Date()) : undefined);
  }, [visible]);

  const select = (date: Date) => setSelection(selectionOf(date));

  const onWheel = (event: WheelEvent) => {
    if (!selection) return;
    const step = event.deltaY < -WHEEL_THRESHOLD ? -1 : event.deltaY > WHEEL_THRESHOLD ? 1 : 0;
    if (!step) return;
    const from = dateOf(selection.selected);
    select(new Date(from.getFullYear(), from.getMonth() + step, 1));
  };

  return (
    <CommonDialog
      draggable
      maximizable
      closeOnEscape
      closeOnClickOutside
      className="CalendarDialog"
      style={{ width: '80vw', height: '80vh' }}
      {...rest}
      visible={visible}
      onClose={onClose}
      header={selection && <CalendarHeader selected={selection.selected} onSelect={select} />}
    >
      {selection && (
        <div className="CalendarDialog-body">
          <div id="CalendarLeftView" className="CalendarMonthGrid" role="grid" onWheel={onWheel}>
            <div className="CalendarMonthGrid-head" role="row">
              {GRID_HEADER.map((label) => (
                <span key={label}>{label}</span>
              ))}
            </div>
            {selection.grid.map((row, r) => (
              <div key={r} className="CalendarMonthGrid-row" role="row">
                {row.map((day) => (
                  <CalendarDayCell
                    key={`${day.year}-${day.month}-${day.day}`}
                    day={day}
                    selected={selection.selected}
                    // A click keeps the grid: a neighbouring month's day shows its own month in full.
                    onSelect={(picked) => setSelection({ grid: selection.grid, selected: picked })}
                  />
                ))}
              </div>
            ))}
          </div>
          <CalendarDayDetail day={selection.selected} />
        </div>
      )}
    </CommonDialog>
  );
}
