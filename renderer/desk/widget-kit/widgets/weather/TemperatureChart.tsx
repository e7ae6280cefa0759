/**
 * The forecast's two temperature lines over the dialog's day columns. The chart library is loaded
 * with the first chart drawn: it is large, and the desk's start does not need it.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { ForecastDay } from './weatherModel';

export interface ChartPoint {
  date: string;
  label: '最低温度' | '最高温度';
  value: number;
}

/** Every day's low, then every day's high. */
export function chartPoints(range: ForecastDay[]): ChartPoint[] {
  return [
    ...range.map((day) => ({
      date: day.date ?? '',
      label: '最低温度' as const,
      value: Number(day.tempMin ?? 0),
    })),
    ...range.map((day) => ({
      date: day.date ?? '',
      label: '最高温度' as const,
      value: Number(day.tempMax ?? 0),
    })),
  ];
}

/** The chart's options: the dates along the bottom, the value axis one degree beyond the extremes. */
export function chartOption(points: ChartPoint[]) {
  const values = points.map((p) => p.value).filter((v) => Number.isFinite(v));
  const dates = [...new Set(points.map((p) => p.date))];
  const line = (label: ChartPoint['label']) => ({
    type: 'line',
    name: label,
    smooth: true,
    symbolSize: 4,
    lineStyle: { color: '#fff' },
    itemStyle: { color: '#fff' },
    data: dates.map((date) => points.find((p) => p.date === date && p.label === label)?.value ?? null),
  });
  return {
    animation: false,
    legend: { show: false },
    tooltip: { show: false },
    grid: { left: 0, right: 0, top: 10, bottom: 10 },
    xAxis: {
      type: 'category',
      data: dates,
      show: false,
      splitLine: { show: true, lineStyle: { color: 'transparent' } },
    },
    yAxis: {
      type: 'value',
      show: false,
      min: values.length ? Math.min(...values) - 1 : 0,
      max: values.length ? Math.max(...values) + 1 : 1,
    },
    series: [line('最低温度'), line('最高温度')],
  };
}

interface Chart {
  setOption: (option: object, replace?: boolean) => void;
  dispose: () => void;
}

let library: Promise<(element: HTMLElement) => Chart> | undefined;

function loadChart() {
  library ??= Promise.all([
    import('echarts/core'),
    import('echarts/charts'),
    import('echarts/components'),
    import('echarts/renderers'),
  ]).then(([core, charts, components, renderers]) => {
    // Two short lines: vector drawing is plenty and stays sharp when the dialog is maximised.
    core.use([charts.LineChart, components.GridComponent, renderers.SVGRenderer]);
    return (element: HTMLElement) => core.init(element, undefined, { renderer: 'svg' }) as unknown as Chart;
  });
  library.catch(() => (library = undefined));
  return library;
}

export function TemperatureChart({ range }: { range: ForecastDay[] }) {
  const area = useRef<HTMLDivElement>(null);
  const chart = useRef<Chart | null>(null);
  const points = useMemo(() => chartPoints(range), [range]);

  useEffect(() => {
    let live = true;
    loadChart()
      .then((init) => {
        if (!live || !area.current) return;
        chart.current ??= init(area.current);
        chart.current.setOption(chartOption(points), true);
      })
      .catch((error) => console.warn('[TemperatureChart] 图表加载失败', (error as Error)?.message ?? error));
    return () => {
      live = false;
    };
  }, [points]);

  useEffect(
    () => () => {
      try {
        chart.current?.dispose();
      } catch (error) {
        console.warn('[TemperatureChart] 图表释放失败', (error as Error)?.message ?? error);
      }
      chart.current = null;
    },
    [],
  );

  return <div ref={area} className="TemperatureChart" data-points={points.length} />;
}
