import { Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { HashRouter, Route, Routes, useLocation } from 'react-router-dom';
import { GlobalProvider } from '../core/context/GlobalContext';
import { changeLanguage } from '../core/i18n';
import { feedsPages } from '../feeds';

// Development page only: the picture feed, which no route of the app shows, against the configured
// service with the stored sign-in, in the language named by ?lang=.
const query = new URLSearchParams(location.search);
changeLanguage(query.get('lang') || 'zh-CN');

function Leads() {
  const { pathname, search } = useLocation();
  return <div data-testid="picture-feed-leads">{`${pathname}${search}`}</div>;
}

createRoot(document.getElementById('root')!).render(
  <GlobalProvider>
    <HashRouter>
      <Suspense fallback={null}>
        <Routes>
          <Route path="/" element={<feedsPages.GraphicalAbstractFeed />} />
          <Route path="*" element={<Leads />} />
        </Routes>
      </Suspense>
    </HashRouter>
  </GlobalProvider>,
);
