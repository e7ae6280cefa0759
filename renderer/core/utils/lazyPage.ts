import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { fetchAhead } from './fetchAhead';

/** A lazily loaded page whose module can be fetched ahead of its first show. */
export type LazyPage = ComponentType & {
  /** Starts loading the page's module; a failed load is forgotten, so the page's own show tries again. */
  preload(): Promise<void>;
  /** Fetches and compiles the page's code without evaluating it (nothing when no source was given). */
  fetchAhead(): Promise<void>;
};

/**
 * A component whose module loads on first use. Once the module is in, it renders the component itself
 * rather than through `lazy`: a lazy component suspends on its first render even when its module was
 * fetched ahead, and the library holds back the reveal of suspended content by several hundred
 * milliseconds, which a prefetched page must not pay.
 */
function loadedOnce<P extends object>(load: () => Promise<ComponentType<P>>) {
  let component: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const once = () =>
    (loading ??= load().then(
      (loaded) => {
        component = loaded;
        return { default: loaded };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(once);
  function Loaded(props: P) {
    // Chosen once per mount: a part first shown through `lazy` and drawn directly on a later render
    // would change its element type, and React would mount it afresh, its state lost.
    const [type] = useState<ComponentType<P>>(() => component ?? Lazy);
    return createElement(type, props);
  }
  const render = (props: P) => createElement(Loaded, props);
  return { once, render };
}

/**
 * A page loaded with its module on first show, from one of the module's named exports. `source`
 * names the module (its path under `renderer/`, without extension) for fetching its code ahead.
 */
export const lazyPage = <M>(load: () => Promise<M>, key: keyof M, source?: string): LazyPage => {
  const { once, render } = loadedOnce(() => load().then((module) => module[key] as ComponentType));
  return Object.assign(
    function LazyPage() {
      return render({});
    },
    {
      preload: () =>
        once().then(
          () => undefined,
          (error: unknown) => console.error('lazyPage preload', error),
        ),
      fetchAhead: () => (source ? fetchAhead(source) : Promise.resolve()),
    },
  );
};

/**
 * A part an area lends to other areas' pages, loaded with its module when first shown (nothing is
 * shown meanwhile), so that it does not load with the application because the area's index does.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const { render } = loadedOnce(load);
  return function LazyPart(props: P) {
    return createElement(Suspense, { fallback: null }, render(props));
  };
}
