/** Test helpers of the journal home and the search in a journal: the stand-in, their stores, their route. */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { beforeEach, vi } from 'vitest';
import type { ApiAnswer } from '../../../devservice/router';
import { GlobalProvider } from '../../core/context/GlobalContext';
import { DrawerProbe, LocationProbe } from '../../core/context/testing';
import JournalHomeStore from '../home/store';
import { journalTestbedPerFile, type JournalTestbed } from '../library/testing';
import SearchPaperByJournalStore from '../search-paper/store';

export { USER_ID, SLOW } from '../library/testing';

export interface PapersTestbed extends JournalTestbed {
  /** Answers `path` with `answer` until the returned function is called. */
  answer(path: string, answer: ApiAnswer | ((body: any) => ApiAnswer)): () => void;
}

/** The journal testbed, with both page stores emptied before each test. */
export function papersTestbedPerFile(): PapersTestbed {
  const bed = journalTestbedPerFile() as PapersTestbed;
  bed.answer = (path, answer) => {
    const { gateway } = bed.service.router;
    bed.service.router.api('*', path, (req) => (typeof answer === 'function' ? answer(req.body) : answer));
    const route = gateway.pop()!;
    gateway.unshift(route);
    return () => void gateway.splice(gateway.indexOf(route), 1);
  };
  beforeEach(() => {
    JournalHomeStore.clearJournalHomeStore();
    SearchPaperByJournalStore.clearSearchPaperByJournalStore();
  });
  return bed;
}

/** Renders `ui` on `route` (with its query) and the shared context; other routes show where they lead. */
export function renderAt(path: string, entry: string, ui: ReactElement) {
  return render(
    <GlobalProvider>
      <DrawerProbe />
      <MemoryRouter initialEntries={[entry]}>
        <Routes>
          <Route path={path} element={ui} />
          <Route path="*" element={<LocationProbe />} />
        </Routes>
      </MemoryRouter>
    </GlobalProvider>,
  );
}

/**
 * jsdom lays nothing out: the scroller `scrollerId` reports the given metrics (change them through the
 * returned object), every other element 0; the wall's area is `width` wide.
 */
export function layOut(scrollerId: string, width = 1300) {
  const metrics = { clientHeight: 800, scrollTop: 0, scrollHeight: 3000 };
  const spies = [
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('JournalPaperWall') ? width : 0;
    }),
    ...(['clientHeight', 'scrollTop', 'scrollHeight'] as const).map((name) =>
      vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
        return this.id === scrollerId ? metrics[name] : 0;
      }),
    ),
  ];
  return { metrics, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

/** A wheel turn over the scroller: `down` turns towards the end. */
export function wheel(scrollerId: string, down = true): void {
  fireEvent.wheel(document.getElementById(scrollerId)!, { deltaY: down ? 100 : -100 });
}

/** Titles of the cards shown, in list order. */
export const cardTitles = (): string[] =>
  [...document.querySelectorAll('.PaperCard_title')].map((el) => el.textContent ?? '');
