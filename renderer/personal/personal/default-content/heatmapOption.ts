/** The activity heat map's sizes, day values and chart description. */

export interface ActivityDay {
  createdDate: string;
  activity: number;
}

/** 53 week columns: each a quarter border and three quarters cell. */
export function cellSizes(width: number): { cellSize: number; borderWidth: number } {
  const column = width / 53;
  const borderWidth = column / 4;
  return { cellSize: column - borderWidth, borderWidth };
}

/** Height of the calendar itself. */
export const calendarHeight = (cellSize: number, borderWidth: number) => 7 * (cellSize + borderWidth);

const MONTH_FONT = 11;
/** Room under the month names for the colour scale's row, which would otherwise cover the last months. */
const SCALE_ROOM = 20;
/** Height of the chart area: the calendar, its month names and the colour scale's row below them. */
export const chartHeight = (cellSize: number, borderWidth: number) =>
  calendarHeight(cellSize, borderWidth) + cellSize + 30 + SCALE_ROOM;
/** Height of the card's left column: the counter row, its gap and the chart area. */
export const leftColumnHeight = (cellSize: number, borderWidth: number) =>
  chartHeight(cellSize, borderWidth) + 47;

const two = (n: number) => String(n).padStart(2, '0');

/** Every day of the year in local time with its value: the first record of that date, else 0. */
export function dayValues(year: string, records: ActivityDay[]): [string, number][] {
  const first = new Map<string, number>();
  for (const r of records) if (!first.has(r.createdDate)) first.set(r.createdDate, Number(r.activity) || 0);
  const days: [string, number][] = [];
  for (let d = new Date(Number(year), 0, 1); d.getFullYear() === Number(year); d.setDate(d.getDate() + 1)) {
    const text = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    days.push([text, first.get(text) ?? 0]);
  }
  return days;
}

export const PIECES = [
  { value: 0, color: '#F4F5F5' },
  { gt: 0, lte: 10, color: '#DAF6EA' },
  { gt: 10, lte: 40, color: '#82EDC0' },
  { gt: 40, lte: 100, color: '#0BD07D' },
  { gt: 100, color: '#00663B' },
];

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "2024-07-21 Sun": the date and its English weekday, never the value. */
export function tooltipText(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  return `${date} ${WEEK[new Date(y, m - 1, d).getDay()]}`;
}

/** The end texts of the colour scale, in the interface language: the high end first. */
export type ScaleTexts = [active: string, inactive: string];

export function heatmapOption(
  year: string,
  values: [string, number][],
  cellSize: number,
  borderWidth: number,
  scaleTexts: ScaleTexts = ['活跃', '不活跃'],
) {
  return {
    tooltip: {
      position: 'top',
      // A tip of the first or last weeks would be cut at the card's edge.
      confine: true,
      textStyle: { fontSize: 9, align: 'center' },
      formatter: (p: { value: [string, number] }) => tooltipText(p.value[0]),
    },
    visualMap: {
      type: 'piecewise',
      min: 0,
      max: 200,
      showLabel: false,
      orient: 'horizontal',
      right: 0,
      bottom: 0,
      itemWidth: cellSize,
      itemHeight: cellSize,
      itemGap: cellSize / 2,
      text: scaleTexts,
      textStyle: { color: '#808080', fontSize: 9 },
      pieces: PIECES,
    },
    calendar: {
      range: year,
      top: 0,
      left: 0,
      right: 0,
      height: calendarHeight(cellSize, borderWidth),
      cellSize: [cellSize, cellSize],
      itemStyle: { borderWidth, borderColor: 'transparent' },
      splitLine: { show: false },
      dayLabel: { show: false },
      yearLabel: { show: false },
      monthLabel: { position: 'end', color: '#808080', fontSize: MONTH_FONT },
    },
    series: [{ type: 'heatmap', coordinateSystem: 'calendar', data: values }],
  };
}
