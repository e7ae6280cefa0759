import { memo, type ComponentType } from 'react';
import isEqual from 'react-fast-compare';

/** Presentational components redraw only when a property changes in value, not in identity. */
export function deepMemo<P extends object>(component: ComponentType<P>, name?: string) {
  const memoized = memo(component, isEqual);
  memoized.displayName = name ?? component.displayName ?? component.name;
  return memoized;
}
