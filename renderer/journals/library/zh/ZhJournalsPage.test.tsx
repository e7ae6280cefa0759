// @vitest-environment jsdom
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalStore } from '../deps';
import { journalNames, journalTestbedPerFile, loadUserLists, renderOnRoute, SLOW } from '../testing';
import { ZhJournalsPage } from './ZhJournalsPage';

const bed = journalTestbedPerFile();
const PAGES = '/library/pass/journal';
const pagesAsked = () => bed.sent(PAGES).map((b) => [b.subjectId, b.pageNo, b.pageSize]);

/** The wrapper scrolled to `scrollTop` of a 5000 px list in a 600 px window. */
function scrolledTo(scrollTop: number) {
  const wrapper = document.getElementById('ZhJournalsWrapper')!;
  Object.defineProperties(wrapper, {
    scrollHeight: { value: 5000, configurable: true },
    clientHeight: { value: 600, configurable: true },
    scrollTop: { value: scrollTop, configurable: true },
  });
  return wrapper;
}

describe('Chinese Journals', () => {
  it('loads 50 a page and the next on a downward wheel turn within 20 px of the bottom', async () => {
    renderOnRoute(<ZhJournalsPage />);
    await waitFor(() => expect(journalNames(document)).toHaveLength(50));
    expect(pagesAsked()).toEqual([['1000000', 1, 50]]);
    fireEvent.wheel(scrolledTo(4380), { deltaY: 100 }); // 20 px short: not yet
    fireEvent.wheel(scrolledTo(4400), { deltaY: -100 }); // upward
    expect(pagesAsked()).toHaveLength(1);
    fireEvent.wheel(scrolledTo(4381), { deltaY: 100 });
    await waitFor(() => expect(journalNames(document)).toHaveLength(100));
    fireEvent.wheel(scrolledTo(4400), { deltaY: 100 });
    await waitFor(() => expect(journalNames(document)).toHaveLength(120));
    // No end state: every further turn at the bottom asks again and adds nothing.
    fireEvent.wheel(scrolledTo(4400), { deltaY: 100 });
    await waitFor(() => expect(pagesAsked()).toHaveLength(4));
    expect(pagesAsked().map(([, page]) => page)).toEqual([1, 2, 3, 4]);
    expect(journalNames(document)).toHaveLength(120);
  });

  it('asks for nothing while a page is on its way', async () => {
    bed.fault(PAGES, SLOW);
    renderOnRoute(<ZhJournalsPage />);
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    for (let i = 0; i < 3; i += 1) fireEvent.wheel(scrolledTo(4400), { deltaY: 100 });
    await waitFor(() => expect(journalNames(document)).toHaveLength(50));
    expect(pagesAsked()).toHaveLength(1);
  });

  it('empties the list silently on a failed page and goes on with the page after it', async () => {
    renderOnRoute(<ZhJournalsPage />);
    await waitFor(() => expect(journalNames(document)).toHaveLength(50));
    bed.fault(PAGES, { code: 500, msg: 'busy', times: 1 });
    fireEvent.wheel(scrolledTo(4400), { deltaY: 100 });
    await waitFor(() => expect(journalNames(document)).toHaveLength(0));
    expect(bed.notices).toEqual([]);
    fireEvent.wheel(scrolledTo(4400), { deltaY: 100 });
    await waitFor(() => expect(journalNames(document)).toHaveLength(20));
    expect(journalNames(document)[0]).toBe('中文期刊 100');
  });

  it('marks cards by the stored Chinese list and appends a new subscription to it, last', async () => {
    await loadUserLists();
    renderOnRoute(<ZhJournalsPage />);
    await waitFor(() => expect(journalNames(document)).toHaveLength(50));
    const buttonOf = (name: string) =>
      [...document.querySelectorAll('.CorvaneJournalCard')]
        .find((card) => card.textContent?.endsWith(name))!
        .querySelector('button')!;
    expect(buttonOf('计算机学报')).toHaveTextContent('Subscribed');
    expect(buttonOf('中文期刊 005')).toHaveTextContent('Subscribe');
    fireEvent.click(buttonOf('中文期刊 005'));
    await waitFor(() => expect(buttonOf('中文期刊 005')).toHaveTextContent('Subscribed'));
    expect(bed.notices).toEqual([{ via: 'kit', type: 'success', content: 'Subscribe Success' }]);
    expect(GlobalStore.zhJournalsState.list.map((j) => j.journalId)).toEqual([1002, 5000001, 5000005]);
    expect(bed.sent('/library/auth/search/subscribe/journal')).toHaveLength(2); // the two start loads only
  });
});
