/** The route tree: one layout route whose outlet shows the pages; unknown paths go to "/". */
import { Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { MainLayout } from '../layout/MainLayout';
import { LoadingPage } from '../../core/components/loading/LoadingPage';
import { SiderRouters, type SiderRoute } from './siderRouters';

function routeElement(route: SiderRoute) {
  // Kept-alive pages are drawn by the layout's outlet itself.
  if (route.isNeedKeepAlive) return null;
  const Page = route.element;
  return (
    <Suspense fallback={<LoadingPage />}>
      <Page />
    </Suspense>
  );
}

export function AppRoutes({ routes = SiderRouters }: { routes?: SiderRoute[] }) {
  return (
    <Routes>
      <Route path="/" element={<MainLayout routes={routes} />}>
        {routes.map((route) =>
          route.path === '/' ? (
            <Route key={route.path} index element={routeElement(route)} />
          ) : (
            <Route key={route.path} path={route.path.slice(1)} element={routeElement(route)} />
          ),
        )}
        <Route path="*" element={<Navigate to="/" replace />} />
      </Route>
    </Routes>
  );
}
