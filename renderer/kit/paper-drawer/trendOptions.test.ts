import { describe, expect, it, vi } from 'vitest';
import { trendChartOptions, type TrendKey } from './trendOptions';

const series = (record: Record<string, unknown>) => JSON.stringify(record);
const labelsShown = (count: number) => {
  const record = Object.fromEntries(Array.from({ length: count }, (_, i) => [String(2010 + i), i]));
  const options = trendChartOptions({ trend1: series(record) }, 'trend1')!;
  const shown = options.xAxis.axisLabel.interval;
  const ticks = options.xAxis.axisTick.interval;
  return Array.from({ length: count }, (_, i) => i).filter((i) => shown(i) && ticks(i));
};

describe('trend chart options', () => {
  it('orders the points by year, with "年度" labels trimmed and values as numbers', () => {
    const options = trendChartOptions(
      { trend1: series({ '2019年度': '3.2', '2017年度': '2.8', '2018年度': '3.0' }) },
      'trend1',
    )!;
    expect(options.xAxis.data).toEqual(['2017', '2018', '2019']);
    expect(options.series[0].data).toEqual([2.8, 3.0, 3.2]);
    expect(options.xAxis).toMatchObject({ type: 'category', boundaryGap: false });
    expect(options.series[0]).toMatchObject({ type: 'line', smooth: true });
    expect(options.series[0].areaStyle.color.colorStops).toEqual([
      { offset: 0, color: 'rgb(50, 37, 229)' },
      { offset: 1, color: 'rgba(50, 37, 229, 0.2)' },
    ]);
    expect(options.grid).toEqual({ top: 20, bottom: 35, left: 50, right: 50 });
    expect(options.tooltip).toEqual({ trigger: 'axis' });
  });

  it.each([
    [5, [1, 4]],
    [3, [2]],
    [4, [0, 3]],
    [8, [1, 4, 7]],
    [1, [0]],
  ])('with %i points the labels and ticks of %j show', (count, shown) =>
    expect(labelsShown(count)).toEqual(shown),
  );

  it.each([
    ['trend1', '{value}'],
    ['trend2', '{value}'],
    ['trend3', '{value}%'],
    ['trend4', '{value}'],
  ] as [TrendKey, string][])('%s labels its values as %s', (key, formatter) => {
    const options = trendChartOptions({ [key]: '{"2020": 1}' }, key)!;
    expect(options.yAxis).toEqual({ type: 'value', axisLabel: { formatter } });
  });

  it('"null" is an empty chart; a missing or broken text gives no options', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const empty = trendChartOptions({ trend1: 'null' }, 'trend1')!;
    expect(empty.xAxis.data).toEqual([]);
    expect(empty.series[0].data).toEqual([]);
    expect(trendChartOptions({}, 'trend1')).toBeUndefined();
    expect(trendChartOptions(undefined, 'trend2')).toBeUndefined();
    expect(trendChartOptions({ trend1: '{"2020": 1,' }, 'trend1')).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
