/** The check-in widget's month table: weeks start on Sunday, neighbouring days only to fill a row. */

export interface CheckInCell {
  day: number;
  /** A day of the previous or the next month. */
  outside: boolean;
  today: boolean;
}

export function checkInMonth(now: Date): CheckInCell[][] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const leading = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const previousDays = new Date(year, month, 0).getDate();
  const cells: CheckInCell[] = [];
  for (let i = leading - 1; i >= 0; i -= 1)
    cells.push({ day: previousDays - i, outside: true, today: false });
  for (let day = 1; day <= days; day += 1) cells.push({ day, outside: false, today: day === now.getDate() });
  for (let day = 1; cells.length % 7 !== 0; day += 1) cells.push({ day, outside: true, today: false });
  const rows: CheckInCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}
