/** A lazily loaded section with its own loading boundary, for places that have none. */
import { Suspense, type ComponentType } from 'react';

export function suspended<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  return function Suspended(props: P) {
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
  };
}
