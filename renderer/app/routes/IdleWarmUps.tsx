/**
 * The routes' warm-up parts, drawn in idle time after the first paint into an element outside the
 * document: one part per idle period, in route order, so that no one stretch of drawing grows with
 * the number of parts.
 */
import { startTransition, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from './prefetch';
import type { SiderRoute } from './siderRouters';

export function IdleWarmUps({ routes }: { routes: SiderRoute[] }) {
  const [shown, setShown] = useState(0);
  // Never attached: nothing drawn there is seen, laid out or found in the page.
  const [host] = useState(() => document.createElement('div'));
  const parts = routes.flatMap((route) => (route.warmUp ? [{ path: route.path, Part: route.warmUp }] : []));
  const more = shown < parts.length;
  // A transition: the drawing gives way to anything the user does meanwhile.
  useEffect(
    () => (more ? whenIdle(() => startTransition(() => setShown((n) => n + 1))) : undefined),
    [shown, more],
  );
  if (shown === 0) return null;
  return createPortal(
    parts.slice(0, shown).map(({ path, Part }) => <Part key={path} />),
    host,
  );
}
