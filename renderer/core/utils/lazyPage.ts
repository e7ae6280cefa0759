import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

/** A lazily loaded page whose module can be fetched ahead of its first show. */
export type LazyPage = LazyExoticComponent<ComponentType> & {
  /** Starts loading the page's module; a failed load is forgotten, so the page's own show tries again. */
  preload(): Promise<void>;
};

/** A page loaded with its module on first show, from one of the module's named exports. */
export const lazyPage = <M>(load: () => Promise<M>, key: keyof M): LazyPage => {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const once = () =>
    (loading ??= load().then(
      (module) => ({ default: module[key] as ComponentType }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(lazy(once), {
    preload: () =>
      once().then(
        () => undefined,
        (error: unknown) => console.error('lazyPage preload', error),
      ),
  });
};

/**
 * A part an area lends to other areas' pages, loaded with its module when first shown (nothing is
 * shown meanwhile), so that it does not load with the application because the area's index does.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Part = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPart(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Part, props));
  };
}
