/** The year's activity as a calendar heat map; it loads the chosen year's records itself. */
import { useEffect, useRef, useState } from 'react';
import { searchActivity } from '../../../core/api/library';
import { useTran } from '../../../core/i18n';
import { afterPaint } from '../../../core/utils/afterPaint';
import { getStore } from '../../../core/utils/storage';
import { loadHeatmapChart, type HeatmapChart } from './heatmapChart';
import { cellSizes, chartHeight, dayValues, heatmapOption, type ActivityDay } from './heatmapOption';

export interface ActivityHeatmapProps {
  year: string;
  cellSize: number;
  setCellSize: (size: number) => void;
  borderWidth: number;
  setBorderWidth: (size: number) => void;
}

export function ActivityHeatmap({
  year,
  cellSize,
  setCellSize,
  borderWidth,
  setBorderWidth,
}: ActivityHeatmapProps) {
  const area = useRef<HTMLDivElement>(null);
  const chart = useRef<HeatmapChart | null>(null);
  const [records, setRecords] = useState<ActivityDay[] | null>(null);
  const { t } = useTran('pages.personal.default-content');
  const active = t('active');
  const inactive = t('inactive');

  useEffect(() => {
    // Only the answer for the year chosen last is drawn.
    let latest = true;
    searchActivity(getStore('userId'), year).then(
      (answer) => latest && setRecords(Array.isArray(answer?.data) ? answer.data : []),
      (error: unknown) => {
        console.error('ActivityHeatmap --- searchActivity', error);
        if (latest) setRecords([]);
      },
    );
    return () => {
      latest = false;
    };
  }, [year]);

  useEffect(() => {
    const element = area.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const sizes = cellSizes(entry.contentRect.width);
      setBorderWidth(sizes.borderWidth);
      setCellSize(sizes.cellSize);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [setCellSize, setBorderWidth]);

  useEffect(() => {
    if (records === null) return;
    let live = true;
    let cancelDraw = () => {};
    const draw = (lib: { init: (element: HTMLElement) => HeatmapChart }) => {
      if (!live || !area.current) return;
      // A page without a drawing surface keeps its counters; the chart's failure is only logged.
      try {
        chart.current ??= lib.init(area.current);
        const option = heatmapOption(year, dayValues(year, records), cellSize, borderWidth, [
          active,
          inactive,
        ]);
        chart.current.setOption(option, true);
        chart.current.resize();
      } catch (error) {
        console.error('ActivityHeatmap --- draw', error);
      }
    };
    loadHeatmapChart().then(
      // Drawing takes tens of milliseconds: the page's first frame is painted without waiting for it.
      (lib) => {
        if (live) cancelDraw = afterPaint(() => draw(lib));
      },
      (error: unknown) => console.error('ActivityHeatmap --- chart library', error),
    );
    return () => {
      live = false;
      cancelDraw();
    };
  }, [records, year, cellSize, borderWidth, active, inactive]);

  useEffect(
    () => () => {
      try {
        chart.current?.dispose();
      } catch (error) {
        console.error('ActivityHeatmap --- dispose', error);
      }
      chart.current = null;
    },
    [],
  );

  return (
    <div
      id="chart-dom"
      ref={area}
      className="ActivityHeatmap"
      style={{ height: chartHeight(cellSize, borderWidth) }}
    />
  );
}
