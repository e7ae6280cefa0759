/** The library page of the route "/library": a layer on the body with the reader and the library content. */
import { useInRouterContext, useLocation } from 'react-router-dom';
import { LibraryPageView } from './reader/LibraryPageView';
import './library.css';

function useRouteActive(): boolean {
  // Outside a router (tests of the page alone) the page is always the current one.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useInRouterContext() ? useLocation().pathname === '/library' : true;
}

export function LibraryPage() {
  const active = useRouteActive();
  return (
    <div className="LibraryPage" data-testid="page-library">
      <LibraryPageView active={active} />
    </div>
  );
}

export default LibraryPage;
