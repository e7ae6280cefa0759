/** Test helpers of the search page: the stand-in with the reader signed in, the page in a router, toasts. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach } from 'vitest';
import { SEARCH_READER_ID } from '../../devservice/fixtures/users';
import { withApiTestService, type ApiTestService } from '../core/api/testing';
import { GlobalStore } from '../core/stores/GlobalStore';
import { registerArea } from '../core/areas';
import { HexleyTaiStore, deskArea } from '../desk';
import { Toaster } from '../kit';
import { SearchStore } from './store';

export { SEARCH_READER_ID };

// The page opens its desk tabs through core, as in the app, where the desk fills that in.
registerArea(deskArea);

/** The stand-in for the file, with the reader signed in and the search and desk stores reset before each test. */
export function searchTestbed(): ApiTestService {
  const bed = withApiTestService();
  beforeEach(() => {
    bed.signIn(SEARCH_READER_ID);
    bed.service.requests.splice(0);
    localStorage.removeItem('searchHistory');
    SearchStore.cleanSearchStore();
    GlobalStore.clearGlobalStore();
    HexleyTaiStore.clearHexleyTaiStore();
  });
  return bed;
}

/** Where the router is now, for assertions. */
export const locationSeen = { pathname: '' };

function Where() {
  locationSeen.pathname = useLocation().pathname;
  return null;
}

/** Renders `ui` at "/search" with the kit's toasts and a desk route. */
export function renderAtSearch(ui: ReactNode) {
  return render(
    <MemoryRouter initialEntries={['/search']}>
      <Where />
      <Toaster />
      <Routes>
        <Route path="/search" element={ui} />
        <Route path="/hexley" element={<div data-testid="desk" />} />
      </Routes>
    </MemoryRouter>,
  );
}

/** The request bodies that reached a gateway path. */
export const bodiesTo = (bed: ApiTestService, path: string) =>
  bed.service.requests.filter((r) => r.path === path).map((r) => r.body);
