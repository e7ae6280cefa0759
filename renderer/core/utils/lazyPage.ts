import { createElement, lazy, Suspense, type ComponentType } from 'react';

/** A page loaded with its module on first show, from one of the module's named exports. */
export const lazyPage = <M>(load: () => Promise<M>, key: keyof M) =>
  lazy(() => load().then((module) => ({ default: module[key] as ComponentType })));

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
