// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { devIndexPaperIds, devIndexPapers } from '../../../devservice/fixtures/papers';
import { REFERENCE_LIST_LENGTHS } from '../../../devservice/fixtures/referenceLists';
import { requestsTo, roundTrip, withApiTestService } from '../../core/api/testing';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../../core/i18n';
import { recordDeskTabs } from '../../core/testing';
import { Toaster } from '../../kit/shared/toast';
import { EnRelevantInfoContent, ZhRelevantInfoContent } from './languageSections';
import { callbackAuthors, RESOURCE_MISSING } from './relevantLists';
import { InEn, InZh, probe, sampleSecondTabs, stubResizeObserver } from './testing';
import { clearToasts, shownToasts } from './sectionsTesting';

// The desk lies above the paper pages: a stand-in records the tabs they open.
const desk = recordDeskTabs();

const t = withApiTestService();
const DETAIL = '/library/pass/search/paper/detail';
const BY_DOI = '/library/pass/search/doi/paper';
let restore: () => void;
beforeEach(() => {
  act(() => changeLanguage('en-US'));
  restore = stubResizeObserver(376);
});
afterEach(() => {
  cleanup();
  clearToasts();
  restore();
});

const paper = () =>
  ({ ...devIndexPapers().find((p) => p.id === devIndexPaperIds.outside)! }) as Record<string, any>;
const listed = (n: number, name = 'Brought') =>
  Array.from({ length: n }, (_, i) => ({
    paperId: `b${i + 1}`,
    enName: `${name} ${i + 1}`,
    publicationId: 1001,
    authors: ['A'],
    doi: i === 0 ? '' : `10.5555/velmora.list.7.${i + 1}`,
  }));
const detailsOfType = (type: number) =>
  requestsTo(t.service, DETAIL).filter((r) => Number(r.body?.type) === type);
const titles = () =>
  [...document.querySelectorAll('.AppDrawerList-items .ReferenceCard_title')].map((n) => n.textContent);
const segment = (name: string) =>
  fireEvent.click(screen.getByText(name, { selector: '.ant-segmented-item-label' }));
const goToPage = (n: number) => fireEvent.click(screen.getByRole('button', { name: `Page ${n}` }));

async function mountEn(relevant: Record<string, unknown> = {}, record = paper()) {
  render(
    <MemoryRouter>
      <InEn initial={{ state: { paperInfo: record } as never, relevantPaperInfo: relevant as never }}>
        <EnRelevantInfoContent secondTabs={sampleSecondTabs()} />
        <Toaster />
      </InEn>
    </MemoryRouter>,
  );
  // The first render waits for the segment bar's texts.
  await waitFor(() => expect(document.querySelector('.AppDrawerCitation')).not.toBeNull());
}

describe('English citation lists', () => {
  it('a brought related list shows at once and is not asked for', async () => {
    const before = detailsOfType(5).length;
    await mountEn({ revelations: listed(2) });
    expect(titles()).toEqual(['[1] Brought 1', '[2] Brought 2']);
    await act(() => roundTrip());
    expect(detailsOfType(5).length).toBe(before);
  });

  it('a brought citing list shows at once, is still asked for once; page 2 then slices the new list under the old total', async () => {
    const before = detailsOfType(6).length;
    await mountEn({ citations: listed(12) });
    segment('Cited by');
    await waitFor(() => expect(titles()[0]).toBe('[1] Brought 1'));
    await waitFor(() => expect(probe.en!.relevantPaperInfo.citationsLock).toBe(true));
    expect(detailsOfType(6).length).toBe(before + 1);
    expect(probe.en!.relevantPaperInfo.citations).toHaveLength(REFERENCE_LIST_LENGTHS['6']);
    expect(titles()[0]).toBe('[1] Brought 1');
    // The old total (12) keeps a second page; the new list (3 entries) has nothing there.
    goToPage(2);
    await waitFor(() => expect(titles()).toEqual([]));
    goToPage(1);
    await waitFor(() => expect(titles()[0]).toBe('[1] Citing Paper 1'));
  });

  it('leaving References before its answer locks it: coming back sends nothing new', async () => {
    await mountEn();
    await waitFor(() => expect(probe.en!.relevantPaperInfo.revelationsLock).toBe(true));
    const before = detailsOfType(7).length;
    const release = holdRequests(t.service, DETAIL);
    segment('References');
    await waitFor(() => expect(detailsOfType(7).length).toBe(before + 1));
    segment('Related');
    await waitFor(() => expect(probe.en!.relevantPaperInfo.referencesLock).toBe(true));
    segment('References');
    // The held answer of the first visit goes out only now; neither it nor a second ask shows.
    release();
    await act(() => roundTrip());
    expect(detailsOfType(7).length).toBe(before + 1);
    expect(probe.en!.relevantPaperInfo.references).toEqual([]);
    expect(
      document.querySelector('.AppDrawerList-items .CorvaneEmpty, .AppDrawerList-items > *'),
    ).not.toBeNull();
  });

  it('page 3 numbers its cards from 21', async () => {
    await mountEn();
    segment('References');
    await waitFor(() => expect(titles()).toHaveLength(10));
    goToPage(3);
    await waitFor(() => expect(titles()[0]).toBe('[21] Reference Paper 21'));
    expect(titles()).toHaveLength(REFERENCE_LIST_LENGTHS['7'] - 20);
  });

  it.each([
    ['without DOI', '', 0],
    ['with a DOI the index does not know', '10.5555/not-indexed', 1],
  ])('an entry %s gives "No resource"', async (_case, doi, lookups) => {
    const before = requestsTo(t.service, BY_DOI).length;
    await mountEn({ revelations: [{ ...listed(1)[0], doi }] });
    await waitFor(() => expect(titles()).toHaveLength(1));
    fireEvent.click(document.querySelector('.ReferenceCard')!);
    await waitFor(() => expect(shownToasts()).toContain('No resource'));
    expect(requestsTo(t.service, BY_DOI).length).toBe(before + lookups);
    expect(probe.en!.state.loading).toBe(false);
  });

  it('a found paper opens the nested drawer with its own record (asked with page size 5)', async () => {
    await mountEn({ revelations: listed(2) });
    await waitFor(() => expect(titles()).toHaveLength(2));
    const before = requestsTo(t.service, BY_DOI).length;
    fireEvent.click(document.querySelectorAll('.ReferenceCard')[1]);
    await waitFor(() => expect(requestsTo(t.service, BY_DOI).length).toBe(before + 1));
    await waitFor(() => expect(screen.getAllByTestId('app-en-paper-drawer').length).toBeGreaterThan(0));
    expect(requestsTo(t.service, BY_DOI).at(-1)!.body).toMatchObject({
      dois: ['10.5555/velmora.list.7.2'],
      pageNo: 1,
      pageSize: 5,
      languageType: 0,
    });
    // The found record is outside the library: its marks segment is disabled.
    const drawer = screen.getAllByTestId('app-en-paper-drawer').at(-1)!;
    await waitFor(() =>
      expect(drawer.querySelector('.ant-segmented-item-disabled')?.textContent).toBe('Marks'),
    );
  });

  it('callbackAuthors reads a " | " text or a list; anything else gives none', () => {
    expect(callbackAuthors('A | B')).toEqual([{ name: 'A' }, { name: 'B' }]);
    expect(callbackAuthors(['A'])).toEqual([{ name: 'A' }]);
    expect(callbackAuthors(42)).toEqual([]);
    expect(callbackAuthors([])).toEqual([]);
  });
});

describe('Chinese citation lists', () => {
  it('show the host’s list; an item opens its abstract page in a desk tab, one without address says so', async () => {
    const bridge = installFakeBridge();
    desk.tabs.splice(0);
    const items = [
      {
        title: '第一篇',
        journalName: '计算机学报',
        authors: [{ name: '张三' }],
        abstractUrl: 'https://kns.example/a1',
      },
      { title: '第二篇', journalName: '软件学报', authors: [] },
    ];
    render(
      <MemoryRouter>
        <InZh
          initial={{
            state: { paperInfo: { id: '1' } } as never,
            relevantPaperInfo: { revelations: items } as never,
          }}
        >
          <ZhRelevantInfoContent secondTabs={sampleSecondTabs()} />
          <Toaster />
        </InZh>
      </MemoryRouter>,
    );
    await waitFor(() => expect(titles()).toEqual(['[1] 第一篇', '[2] 第二篇']));
    fireEvent.click(document.querySelectorAll('.ReferenceCard')[1]);
    await waitFor(() => expect(shownToasts()).toContain(RESOURCE_MISSING));
    expect(desk.tabs).toEqual([]);
    fireEvent.click(document.querySelectorAll('.ReferenceCard')[0]);
    expect(desk.tabs).toMatchObject([{ title: '第一篇', url: 'https://kns.example/a1' }]);
    bridge.uninstall();
  });
});
