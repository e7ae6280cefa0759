/** The journal trend chart: one of a journal's four yearly series as the chart's options. */
import type { TrendSeriesText } from '../../../common/contract/journal';

export type TrendKey = 'trend1' | 'trend2' | 'trend3' | 'trend4';
export const TREND_KEYS: TrendKey[] = ['trend1', 'trend2', 'trend3', 'trend4'];

const COLOR = 'rgb(50, 37, 229)';
const COLOR_FADED = 'rgba(50, 37, 229, 0.2)';

/** Points of a series text, ordered by the year its label starts with; none for a missing or bad text. */
export function trendPoints(
  text: TrendSeriesText | undefined | unknown,
): { label: string; value: number }[] | undefined {
  if (typeof text !== 'string') return undefined;
  const record: unknown = JSON.parse(text);
  const points = Object.entries(record && typeof record === 'object' ? record : {}).map(([label, value]) => ({
    label: label.includes('年度') ? label.trim().slice(0, -2) : label,
    value: Number(value),
  }));
  return points.sort((a, b) => Number(a.label.slice(0, 4)) - Number(b.label.slice(0, 4)));
}

/** The chart options for `key` of the journal; undefined keeps the chart's drawing. */
export function trendChartOptions(journal: Record<string, any> | undefined, key: TrendKey) {
  let points;
  try {
    points = trendPoints(journal?.[key]);
  } catch (error) {
    console.error('[TrendCharts] series text', key, error);
    return undefined;
  }
  if (!points) return undefined;
  const shown = (index: number) => (points.length - 1 - index) % 3 === 0;
  return {
    grid: { top: 20, bottom: 35, left: 50, right: 50 },
    tooltip: { trigger: 'axis' },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: points.map((p) => p.label),
      axisLabel: { interval: (index: number) => shown(index) },
      axisTick: { interval: (index: number) => shown(index) },
    },
    yAxis: { type: 'value', axisLabel: { formatter: key === 'trend3' ? '{value}%' : '{value}' } },
    series: [
      {
        type: 'line',
        smooth: true,
        data: points.map((p) => p.value),
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: COLOR },
              { offset: 1, color: COLOR_FADED },
            ],
          },
        },
      },
    ],
  };
}

export type TrendChartOptions = NonNullable<ReturnType<typeof trendChartOptions>>;
