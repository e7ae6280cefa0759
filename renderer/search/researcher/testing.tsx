/** Test helpers of the researcher page: the page at its route with a navigation state, and drawer spies. */
import { fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, Route, Routes, useNavigate, type NavigateFunction } from 'react-router-dom';
import { vi } from 'vitest';
import { GlobalContext, type GlobalContextValue } from '../../core/context/GlobalContext';
import { Toaster } from '../../kit';
import { ResearcherHomePage } from './ResearcherHomePage';
import type { ResearcherOpening } from './researcherSearch';

const navigation: { go?: NavigateFunction } = {};

function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    navigation.go = navigate;
  }, [navigate]);
  return null;
}

/** The researcher page opened with `opening`; `open` navigates to it again with another state. */
export function renderResearcher(opening: ResearcherOpening) {
  const drawers = {
    setEnPaperDrawerState: vi.fn(),
    setZhPaperDrawerState: vi.fn(),
  } as unknown as GlobalContextValue;
  const view = render(
    <GlobalContext.Provider value={drawers}>
      <MemoryRouter initialEntries={[{ pathname: '/researcher_home', state: opening }]}>
        <Navigator />
        <Toaster />
        <Routes>
          <Route path="/researcher_home" element={<ResearcherHomePage />} />
        </Routes>
      </MemoryRouter>
    </GlobalContext.Provider>,
  );
  return {
    ...view,
    drawers,
    open: (next: ResearcherOpening) => navigation.go?.('/researcher_home', { state: next }),
  };
}

/** Makes the element report itself scrolled to its end, then scrolls it. */
export function scrollToEnd(element: HTMLElement) {
  Object.defineProperties(element, {
    scrollHeight: { value: 2000, configurable: true },
    clientHeight: { value: 500, configurable: true },
    scrollTop: { value: 1500, configurable: true, writable: true },
  });
  fireEvent.scroll(element);
}
