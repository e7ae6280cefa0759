/**
 * A heat-map chart that draws nothing (jsdom has no canvas). It imports nothing: a module mock's
 * factory that loads the page's own code would wait on the very module it stands in for.
 */
export const noHeatmapChart = {
  loadHeatmapChart: async () => ({
    init: () => ({ setOption: () => undefined, resize: () => undefined, dispose: () => undefined }),
  }),
};
