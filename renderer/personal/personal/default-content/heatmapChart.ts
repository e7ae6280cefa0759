/** The chart library with the calendar heat map's parts, loaded with the first heat map drawn. */
import { loadChartModules } from '../../../kit/shared/charts';

export interface HeatmapChart {
  setOption: (option: object, notMerge?: boolean) => void;
  resize: () => void;
  dispose: () => void;
}

let loading: Promise<{ init: (element: HTMLElement) => HeatmapChart }> | undefined;

export function loadHeatmapChart() {
  loading ??= loadChartModules().then(([core, charts, components, renderers]) => {
    core.use([
      charts.HeatmapChart,
      components.CalendarComponent,
      components.VisualMapPiecewiseComponent,
      components.TooltipComponent,
      renderers.CanvasRenderer,
    ]);
    // One heat map at a time: a chart already on the element is reused.
    return {
      init: (element: HTMLElement) =>
        (core.getInstanceByDom(element) ?? core.init(element)) as unknown as HeatmapChart,
    };
  });
  loading.catch(() => (loading = undefined));
  return loading;
}
