/**
 * Calls back whenever the kept-alive page comes back into view after the user had left it, not on its
 * first showing: the page stays mounted while hidden and sees the route come back to `path`.
 */
import { useEffect, useRef } from 'react';
import { useInRouterContext, useLocation } from 'react-router-dom';

function useLocationPath(): string | undefined {
  // Outside a router (tests of single parts) there is no route to come back to.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useInRouterContext() ? useLocation().pathname : undefined;
}

export function useActivate(path: string, callback: () => void): void {
  const current = useLocationPath();
  const previous = useRef(current);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = current;
    if (current === path && before !== undefined && before !== path) latest.current();
  }, [current, path]);
}
