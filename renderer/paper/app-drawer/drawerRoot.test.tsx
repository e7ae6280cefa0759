// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { devIndexPaperIds, devIndexPapers } from '../../../devservice/fixtures/papers';
import { ROUND_TRIP, requestsTo, roundTrip, withApiTestService } from '../../core/api/testing';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../../core/i18n';
import { EnDrawerRoot } from './EnPaperDrawer';
import { ZhDrawerRoot } from './ZhPaperDrawer';
import { InEn, InZh, probe, sampleSecondTabs, stubResizeObserver } from './testing';
import { enEmptyLists } from './initial';
import { TabEnum } from './types';

// In the app the drawers sit under the router; their paper content opens links through it.
const RoutedEn = (props: ComponentProps<typeof InEn>) => (
  <MemoryRouter>
    <InEn {...props} />
  </MemoryRouter>
);
const RoutedZh = (props: ComponentProps<typeof InZh>) => (
  <MemoryRouter>
    <InZh {...props} />
  </MemoryRouter>
);

const t = withApiTestService({ perTest: true });
const DETAIL = '/library/pass/search/paper/detail';
const JOURNAL = '/library/pass/detail/journal';
const MODIFY_JOURNAL = '/library/pass/modify/journal';
let restore: () => void;
beforeEach(() => {
  changeLanguage('en-US');
  restore = stubResizeObserver(376);
});
afterEach(() => {
  cleanup();
  restore();
});

const paper = (id: string) =>
  ({ ...devIndexPapers().find((p) => p.id === id || p.articleId === id)! }) as Record<string, any>;

function mountEn(
  record: Record<string, any> | null,
  open = true,
  onCancel = vi.fn(),
  initial?: ComponentProps<typeof InEn>['initial'],
) {
  const props = { paperInfo: record, secondTabs: sampleSecondTabs(), onCancel };
  const view = render(
    <RoutedEn initial={initial}>
      <EnDrawerRoot open={open} {...props} />
    </RoutedEn>,
  );
  return {
    onCancel,
    rerender: (next: boolean) =>
      view.rerender(
        <RoutedEn>
          <EnDrawerRoot open={next} {...props} />
        </RoutedEn>,
      ),
  };
}

describe('the English drawer opening', () => {
  it('restores the lists, then loads the supplementary record, the link and the journal with its details', async () => {
    mountEn(paper(devIndexPaperIds.outside));
    await waitFor(() => expect(probe.en!.addonJournalInfo.data?.enName).toBe('Journal of Example Research'));
    const lists = probe.en!.relevantPaperInfo;
    expect(lists.references.map((p) => [p.enName, p.authors])).toEqual([
      ['Kept Reference', ['A One', 'B Two']],
      ['Too Long An Id', []],
    ]);
    expect(lists.citations.map((p) => p.enName)).toEqual(['A Citing Paper']);
    expect(lists.revelations).toEqual([]);
    await waitFor(() => expect(probe.en!.addonPaperInfo.data).not.toBeNull());
    expect(probe.en!.addonPaperInfo.data!.externalSources[0].name).toBe('Publisher');
    expect(probe.en!.addonPaperInfo.data!.meshTerms).toEqual([]);
    // The journal's own details (`moreDatas`) came with it: the host was not asked.
    expect(probe.en!.addonJournalInfo.data!.jcrZone).toBeDefined();
    expect(requestsTo(t.service, MODIFY_JOURNAL)).toHaveLength(0);
  });

  it('a record without id restores its lists only', async () => {
    const before = t.service.requests.length;
    mountEn({ ...paper(devIndexPaperIds.outside), id: undefined });
    await waitFor(() => expect(probe.en!.relevantPaperInfo.references).toHaveLength(2));
    await roundTrip();
    expect(t.service.requests.slice(before).filter((r) => r.path !== ROUND_TRIP)).toEqual([]);
  });

  it('unreadable referenceContent empties all three lists', async () => {
    // The drawer held lists before, and the record's citing list reads well: the opening empties all.
    const before = { ...enEmptyLists(), loading: true, citations: [{ enName: 'Shown Before' }] };
    mountEn({ ...paper(devIndexPaperIds.outside), id: undefined, referenceContent: '[{' }, true, vi.fn(), {
      relevantPaperInfo: before,
    });
    await waitFor(() => expect(probe.en!.relevantPaperInfo.loading).toBe(false));
    expect(probe.en!.relevantPaperInfo.citations).toEqual([]);
    expect(probe.en!.relevantPaperInfo.references).toEqual([]);
    expect(probe.en!.relevantPaperInfo.revelations).toEqual([]);
  });

  it('a journal without its own details takes the host’s metrics and writes IF and zone back', async () => {
    const bridge = installFakeBridge({
      'get:journalAbbrAndIF': { title: 'ML Lett.', impactFactor: 4.5, scopeZone: '2', jcrZone: 'Q3' },
    });
    try {
      mountEn({ ...paper(devIndexPaperIds.outside), publicationId: '101001' });
      await waitFor(() => expect(probe.en!.addonJournalInfo.data?.impactFactor).toBe(4.5));
      expect(bridge.invokes.find((c) => c.channel === 'get:journalAbbrAndIF')!.args[0]).toEqual({
        journalName: 'Physics Letters 001',
      });
      expect(probe.en!.addonJournalInfo.data).toMatchObject({ journalId: 101001, jcrZone: 'Q3' });
      await waitFor(() => expect(requestsTo(t.service, MODIFY_JOURNAL)).toHaveLength(1));
      expect(requestsTo(t.service, MODIFY_JOURNAL)[0].body).toMatchObject({
        journalId: '101001',
        impactFactor: 4.5,
        subQuartile: '2',
      });
    } finally {
      bridge.uninstall();
    }
  });

  it('a "sci-hub" source shows at once; the answer is written into the caller’s record', async () => {
    const withDoi = paper(devIndexPaperIds.outside);
    withDoi.pdfHub = JSON.stringify([
      { source: 'x', url: 'https://other.example' },
      { source: 'sci-hub', url: 'https://full.example/y' },
    ]);
    mountEn(withDoi);
    await waitFor(() => expect(probe.en!.state.isHaveSciHub).toBe('https://full.example/y'));
    await waitFor(() => expect(withDoi.pdfHub).toEqual({ url: `https://doi.org/${withDoi.doi}` }));
    cleanup();
    const record: Record<string, any> = {
      ...paper(devIndexPaperIds.noDoi),
      pdfHub: JSON.stringify([{ source: 'sci-hub', url: 'https://full.example/x' }]),
    };
    mountEn(record);
    await waitFor(() => expect(requestsTo(t.service, JOURNAL).length).toBeGreaterThan(0));
    // Without a DOI nothing is asked: the record's list is cleared and the link with it.
    await waitFor(() => expect(probe.en!.state.isHaveSciHub).toBe(''));
    expect(record.pdfHub).toBeUndefined();
    expect(
      requestsTo(t.service, DETAIL).filter((r) => r.body.paperId === record.id && r.body.type === 8),
    ).toHaveLength(0);
  });

  it('the Citation tab is disabled without favourite, with its tooltip', async () => {
    mountEn({ ...paper(devIndexPaperIds.outside), favourite: false });
    const citation = screen.getByRole('tab', { name: 'Citation' });
    expect(citation.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(citation);
    expect(probe.en!.state.activeKey).toBe(TabEnum.Info);
    fireEvent.mouseEnter(citation);
    expect(await screen.findByText('Join the library to view Citation')).toBeTruthy();
  });

  it('closing calls onCancel with isUpdate, resets to Info and drops answers that come later', async () => {
    const record = { ...paper(devIndexPaperIds.outside), favourite: true };
    // The opening's supplementary record, link and journal are answered only after the close.
    const releases = [holdRequests(t.service, DETAIL, 2), holdRequests(t.service, JOURNAL)];
    const held = () => [...requestsTo(t.service, DETAIL), ...requestsTo(t.service, JOURNAL)];
    const asked = held().length;
    const { onCancel, rerender } = mountEn(record);
    await waitFor(() => expect(probe.en!.relevantPaperInfo.references).toHaveLength(2));
    await waitFor(() => expect(held()).toHaveLength(asked + 3));
    act(() => probe.en!.setState({ activeKey: TabEnum.Citation, isUpdate: true }));
    fireEvent.click(document.querySelector('.ZQVDrawer-CloseTab')!);
    expect(onCancel).toHaveBeenCalledWith(true);
    rerender(false);
    await waitFor(() => expect(probe.en!.state.activeKey).toBe(TabEnum.Info));
    for (const release of releases) release();
    await waitFor(() =>
      expect(
        held()
          .slice(asked)
          .map((r) => r.answered),
      ).toEqual([true, true, true]),
    );
    await act(() => roundTrip());
    expect(probe.en!.relevantPaperInfo.references).toEqual([]);
    expect(probe.en!.addonPaperInfo).toEqual({ loading: false, data: null });
    expect(probe.en!.addonJournalInfo).toEqual({ loading: false, data: null });
    expect(probe.en!.state.isUpdate).toBe(false);
  });

  it('reopening after a close shows the PaperInfo segment, whatever was chosen before', async () => {
    const { rerender } = mountEn({ ...paper(devIndexPaperIds.outside), favourite: true });
    fireEvent.click(screen.getByText('Journal', { selector: '.ant-segmented-item-label' }));
    await waitFor(() =>
      expect(document.querySelector('.AppPaperInfo-Content')!.getAttribute('data-segment')).toBe(
        'JournalInfo',
      ),
    );
    rerender(false);
    rerender(true);
    await waitFor(() =>
      expect(document.querySelector('.AppPaperInfo-Content')!.getAttribute('data-segment')).toBe('PaperInfo'),
    );
  });
});

describe('the Chinese drawer opening', () => {
  const zh = (record: Record<string, any>) =>
    render(
      <RoutedZh>
        <ZhDrawerRoot open paperInfo={record} secondTabs={sampleSecondTabs()} />
      </RoutedZh>,
    );

  it('loads the journal and, for a library paper inside the host, the host’s lists', async () => {
    const lists = { reference: [{ title: '参考' }], citation: undefined, similar: [{ title: '相似' }] };
    const bridge = installFakeBridge({ 'get:zhPaperReference': lists });
    try {
      zh({ ...paper(devIndexPaperIds.chinese), favourite: true, paperUrl: 'https://zh.example/p/1' });
      await waitFor(() => expect(probe.zh!.relevantPaperInfo.revelations).toEqual([{ title: '相似' }]));
      expect(bridge.invokes.find((c) => c.channel === 'get:zhPaperReference')!.args[0]).toEqual({
        url: 'https://zh.example/p/1',
      });
      expect(probe.zh!.relevantPaperInfo).toMatchObject({
        loading: false,
        references: [{ title: '参考' }],
        citations: [],
      });
      await waitFor(() => expect(probe.zh!.addonJournalInfo.data?.chName).toBe('计算机学报'));
    } finally {
      bridge.uninstall();
    }
  });

  it('outside the host a library paper keeps empty lists without a spinner', async () => {
    zh({ ...paper(devIndexPaperIds.chinese), favourite: true, paperUrl: 'https://zh.example/p/1' });
    await waitFor(() => expect(probe.zh!.addonJournalInfo.data?.chName).toBe('计算机学报'));
    expect(probe.zh!.relevantPaperInfo).toEqual({
      loading: false,
      references: [],
      citations: [],
      revelations: [],
    });
  });
});
