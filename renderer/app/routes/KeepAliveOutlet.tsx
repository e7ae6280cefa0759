/**
 * The layout's outlet. Kept-alive pages stay mounted after their first visit, hidden with
 * `display: none`, and their scroll positions are put back when they show again; other pages render
 * through <Outlet>. Hiding is not <Activity>: that tears a hidden page's effects down and runs them
 * again when it shows, so a page would reload its data on every return and miss host events while away.
 */
import { memo, Suspense, useLayoutEffect, useRef, type ComponentType } from 'react';
import { Outlet, useLocation } from 'react-router-dom';
import { LoadingPage } from '../../core/components/loading/LoadingPage';
import { KeepAliveActiveContext } from '../../core/context/keepAlive';
import { useKeepAliveCache } from './KeepAliveScope';
import { scrollOffsets, type ScrollOffsets } from './scrollOffsets';
import type { SiderRoute } from './siderRouters';

// A page component that takes no properties: rendered once, it re-renders only from its own state.
const PageBody = memo(function PageBody({ Page }: { Page: ComponentType }) {
  return (
    <Suspense fallback={<LoadingPage />}>
      <Page />
    </Suspense>
  );
});

function KeptPage({ active, Page }: { active: boolean; Page: ComponentType }) {
  const wrapper = useRef<HTMLDivElement>(null);
  const offsets = useRef<ScrollOffsets>(null);
  useLayoutEffect(() => {
    const root = wrapper.current;
    if (!root) return;
    const recorder = scrollOffsets(root);
    offsets.current = recorder;
    return () => recorder.stop();
  }, []);
  useLayoutEffect(() => {
    if (active) offsets.current?.restore();
  }, [active]);
  return (
    <div ref={wrapper} className="ka-wrapper" style={active ? undefined : { display: 'none' }}>
      <KeepAliveActiveContext.Provider value={active}>
        <div className="ka-content">
          <PageBody Page={Page} />
        </div>
      </KeepAliveActiveContext.Provider>
    </div>
  );
}

export function KeepAliveOutlet({ routes }: { routes: SiderRoute[] }) {
  const { pathname } = useLocation();
  const cache = useKeepAliveCache();
  const current = routes.find((r) => r.path === pathname && r.isNeedKeepAlive);
  if (current) cache.remember(current.path);
  return (
    <>
      {cache.visited.map((path) => {
        const route = routes.find((r) => r.path === path);
        return route ? <KeptPage key={path} active={path === current?.path} Page={route.element} /> : null;
      })}
      {!current && <Outlet />}
    </>
  );
}
