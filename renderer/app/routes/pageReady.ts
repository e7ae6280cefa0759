/**
 * A page's code in before its route shows it. A page whose module is still loading when its route
 * first renders suspends, and React holds the reveal of suspended content back by about 300 ms
 * after its fallback showed: far longer than the module takes. The controls that open a page wait
 * for its module instead (an already loaded page waits for nothing), and the route then renders
 * the page at once.
 */
import type { SiderRoute } from './siderRouters';

interface Preloadable {
  preload?: () => Promise<void>;
}

/** Resolves once the page of `route` can render without suspending; never rejects. */
export function pageReady(route: Pick<SiderRoute, 'element'> | undefined): Promise<void> {
  const preload = (route?.element as Preloadable | undefined)?.preload;
  // A failed load was logged; the route's own render tries again and shows the failure there.
  return typeof preload === 'function' ? preload() : Promise.resolve();
}

/** The same for the page of `path` in `routes`. */
export function pageReadyAt(routes: readonly SiderRoute[], path: string): Promise<void> {
  return pageReady(routes.find((route) => route.path === path));
}
