/** The routes' warm-up parts, drawn once in idle time after the first paint into an element outside the document. */
import { startTransition, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from './prefetch';
import type { SiderRoute } from './siderRouters';

export function IdleWarmUps({ routes }: { routes: SiderRoute[] }) {
  const [ready, setReady] = useState(false);
  // Never attached: nothing drawn there is seen, laid out or found in the page.
  const [host] = useState(() => document.createElement('div'));
  // A transition: the drawing gives way to anything the user does meanwhile.
  useEffect(() => whenIdle(() => startTransition(() => setReady(true))), []);
  const parts = routes.flatMap((route) => (route.warmUp ? [{ path: route.path, Part: route.warmUp }] : []));
  if (!ready || parts.length === 0) return null;
  return createPortal(
    parts.map(({ path, Part }) => <Part key={path} />),
    host,
  );
}
