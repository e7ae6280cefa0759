/** Test support: a drawer root or section inside its provider, with a probe of the context. */
import type { ComponentType, ReactNode } from 'react';
import { EnPaperDrawerProvider, ZhPaperDrawerProvider, useEnPaperDrawer, useZhPaperDrawer } from './contexts';
import type { EnProviderInitial, ZhProviderInitial } from './contexts';
import { EnPaperDrawer } from './EnPaperDrawer';
import { NestedDrawerContext } from './nestedDrawer';
import type { EnPaperDrawerContextValue, ZhPaperDrawerContextValue } from './types';

export const probe: { en?: EnPaperDrawerContextValue; zh?: ZhPaperDrawerContextValue } = {};

function EnProbe() {
  probe.en = useEnPaperDrawer();
  return null;
}
function ZhProbe() {
  probe.zh = useZhPaperDrawer();
  return null;
}

// A related paper opens in the English drawer, which the drawers' frames give their sections.
const nested = EnPaperDrawer as unknown as ComponentType<any>;

export function InEn({ initial, children }: { initial?: EnProviderInitial; children?: ReactNode }) {
  return (
    <NestedDrawerContext.Provider value={nested}>
      <EnPaperDrawerProvider initial={initial}>
        {children}
        <EnProbe />
      </EnPaperDrawerProvider>
    </NestedDrawerContext.Provider>
  );
}

export function InZh({ initial, children }: { initial?: ZhProviderInitial; children?: ReactNode }) {
  return (
    <NestedDrawerContext.Provider value={nested}>
      <ZhPaperDrawerProvider initial={initial}>
        {children}
        <ZhProbe />
      </ZhPaperDrawerProvider>
    </NestedDrawerContext.Provider>
  );
}

export { relatedSecondTabs as sampleSecondTabs } from './tabs';

/** A ResizeObserver that reports the given width once per observed element. */
export function stubResizeObserver(width: number, height = 0): () => void {
  const before = (globalThis as any).ResizeObserver;
  (globalThis as any).ResizeObserver = class {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      this.callback(
        [{ target, contentRect: { width, height } } as unknown as ResizeObserverEntry],
        this as unknown as ResizeObserver,
      );
    }
    unobserve() {}
    disconnect() {}
  };
  return () => {
    (globalThis as any).ResizeObserver = before;
  };
}
