/**
 * The chart library, loaded with the first chart shown (it is large): only the line chart on a canvas
 * with its grid and tooltip.
 */
import { useEffect, useRef, useState } from 'react';

export interface ChartHandle {
  setOption: (options: object) => void;
  dispose: () => void;
}

let modules:
  | Promise<
      [
        typeof import('echarts/core'),
        typeof import('echarts/charts'),
        typeof import('echarts/components'),
        typeof import('echarts/renderers'),
      ]
    >
  | undefined;

/** The library's modules, loaded once; each kind of chart registers the parts it draws with. */
export function loadChartModules() {
  modules ??= Promise.all([
    import('echarts/core'),
    import('echarts/charts'),
    import('echarts/components'),
    import('echarts/renderers'),
  ]);
  modules.catch(() => (modules = undefined));
  return modules;
}

let loading: Promise<{ init: (element: HTMLElement) => ChartHandle }> | undefined;

export function loadCharts() {
  loading ??= loadChartModules().then(([core, charts, components, renderers]) => {
    core.use([
      charts.LineChart,
      components.GridComponent,
      components.TooltipComponent,
      renderers.CanvasRenderer,
    ]);
    return { init: (element: HTMLElement) => core.init(element) as unknown as ChartHandle };
  });
  loading.catch(() => (loading = undefined));
  return loading;
}

/**
 * A chart in the returned element's area, created once when it is first shown; it receives `options`
 * whenever they change, and keeps its drawing while they are undefined.
 */
export function useChart<E extends HTMLElement = HTMLDivElement>(options: object | undefined) {
  const area = useRef<E>(null);
  const chart = useRef<ChartHandle | null>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadCharts().then(
      (lib) => {
        if (!live || !area.current) return;
        chart.current = lib.init(area.current);
        setReady(true);
      },
      (error) => console.error('[useChart] chart library', error),
    );
    return () => {
      live = false;
      chart.current?.dispose();
      chart.current = null;
      setReady(false);
    };
  }, []);
  useEffect(() => {
    if (ready && options) chart.current?.setOption(options);
  }, [ready, options]);
  return area;
}
