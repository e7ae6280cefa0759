/** The almanac of the selected day, beside the dialog's month grid. */
import type { ReactNode } from 'react';
import { dayAndWeekOfYear, type CalendarDay } from './dayModel';

function Row({ tag, color, children }: { tag: string; color?: string; children: ReactNode }) {
  return (
    <div className="CalendarDayDetail-row">
      <span className="CalendarDayDetail-tag" style={color ? { background: color } : undefined}>
        {tag}
      </span>
      <span className="CalendarDayDetail-items">{children}</span>
    </div>
  );
}

const list = (items: string[]) =>
  items.length ? items.map((item, i) => <span key={`${item}-${i}`}>{item}</span>) : <span>暂无</span>;

export function CalendarDayDetail({ day }: { day: CalendarDay }) {
  const { lunar } = day;
  const { days, weeks } = dayAndWeekOfYear(
    new Date(Number(day.year), Number(day.month) - 1, Number(day.day)),
  );
  return (
    <aside className="CalendarDayDetail" aria-label="当日详情">
      <div className="CalendarDayDetail-date">
        {day.year}-{day.month}-{day.day} 周{day.week.label}
      </div>
      <div className="CalendarDayDetail-tile">
        <i />
        <i />
        {day.day}
      </div>
      <div className="CalendarDayDetail-line">
        {lunar.year}年{lunar.month}月{lunar.day}
      </div>
      <div className="CalendarDayDetail-line">
        {lunar.yearGanZhi}
        {lunar.yearShengXiao ? `(${lunar.yearShengXiao})` : ''}年
      </div>
      <div className="CalendarDayDetail-line">
        本年第{weeks}周{'\u00a0\u00a0'}第{days}天
      </div>
      <Row tag="生肖" color="rgb(237, 98, 94)">
        {lunar.yearShengXiao}
      </Row>
      <Row tag="星座" color="rgb(235, 125, 172)">
        {lunar.xingZuo}
      </Row>
      {day.otherFestivals.length > 0 && (
        <Row tag="节日" color="rgb(3, 125, 228)">
          {list(day.otherFestivals)}
        </Row>
      )}
      <Row tag="宜" color="#28ad55">
        {list(lunar.dayYi)}
      </Row>
      <Row tag="忌" color="#e24e4c">
        {list(lunar.dayJi)}
      </Row>
      <Row tag="月相">{lunar.yueXiang}</Row>
      <Row tag="物候">{lunar.hou}</Row>
      {(
        [
          ['喜神方位:', lunar.xiPosition],
          ['阳贵神方位:', lunar.yangGuiPosition],
          ['阴贵神方位:', lunar.yinGuiPosition],
          ['福神方位:', lunar.fuPosition],
          ['财神方位:', lunar.caiPosition],
        ] as const
      ).map(([label, value]) => (
        <div key={label} className="CalendarDayDetail-position">
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </aside>
  );
}
