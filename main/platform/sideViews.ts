/** The side views of the main window, so that one call can take them all off it. */
import type { SideView, SideViewRegistry } from './types';

export function createSideViewRegistry(): SideViewRegistry {
  const views = new Map<string, SideView>();
  return {
    add: (view) => {
      views.set(view.id, view);
    },
    list: () => [...views.values()],
    hideAll: async (close) => {
      for (const view of [...views.values()]) {
        await view.detach();
        if (close) {
          await view.close();
          views.delete(view.id);
        }
      }
    },
  };
}
