// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withKitTestService } from '../request/testing';
import { configureKit } from '../shared/config';
import { DrawerI18n } from '../shared/i18n';
import { EnPaperDrawer } from './EnPaperDrawer';
import { ZhPaperDrawer } from './ZhPaperDrawer';
import { holdRequests } from '../../../devservice/fixtures/faults';
import type { DevService } from '../../../devservice/server';
import { libraryTables } from '../../../devservice/routes/library';
import { drawerRequests, openers } from './testing';
import { WIDE_MODE_KEY, type OpenerRecord, type PaperDrawerProps } from './types';

const t = withKitTestService();
const INSIGHT = 'http://assets.localhost:7788/insight/index.html';

beforeEach(() => {
  configureKit({ AIInsightUrl: INSIGHT });
  localStorage.removeItem(WIDE_MODE_KEY);
});
afterEach(async () => {
  cleanup();
  await DrawerI18n.changeLanguage('en-US');
});

const panel = (kind: 'en' | 'zh') => document.querySelector<HTMLElement>(`.zqv-${kind}-paper-drawer`);
const frame = () => document.querySelector<HTMLIFrameElement>('.zqv-ai-insight-frame');
const manageTab = () => screen.getByRole('tab', { name: /Manage|管理/ });
const toggle = () => document.querySelector<HTMLButtonElement>('.zqv-drawer-header-action');
const settled = () => waitFor(() => expect(document.querySelector('.zqv-loading-cover-veil')).toBeNull());
const PAPER = '/library/pass/search/paper/id';
const DETAIL = '/library/pass/search/paper/detail';
const LIBRARY = '/library/auth/search/personal/pdf/ids';
type Logged = DevService['requests'][number];
/** This test's request to `path` about the paper `id`. */
const sentFor = (path: string, id: unknown) => () =>
  t.sentInTest(path).find((r) => r.body?.paperId === id || r.body?.paperIds?.includes(id));
/** Once `request` has been answered, and a round trip later read, with what the drawer drew from it. */
async function answered(request: () => Logged | undefined) {
  await waitFor(() => expect(request()?.answered).toBe(true));
  await act(() => t.roundTrip());
}

/** A host like the app's: one opener at a time, a close request from the drawer closes it. */
function mount(kind: 'en' | 'zh', paperInfo: OpenerRecord, extra: Partial<PaperDrawerProps> = {}) {
  const Drawer = kind === 'en' ? EnPaperDrawer : ZhPaperDrawer;
  const onCancel = vi.fn();
  let props: PaperDrawerProps = { open: true, paperInfo, onCancel, ...extra };
  const view = render(<Drawer {...props} />);
  const update = (next: Partial<PaperDrawerProps>) => {
    props = { ...props, ...next };
    view.rerender(<Drawer {...props} />);
  };
  onCancel.mockImplementation(() => update({ open: false, paperInfo: null }));
  return { update, onCancel };
}

describe('loading in the drawer', () => {
  it('logs none of what it loads: the console would keep every paper opened in a day alive', async () => {
    const log = vi.spyOn(console, 'log');
    mount('en', openers.fromFeed());
    await answered(() => t.sentInTest(DETAIL)[0]);
    await settled();
    expect(log).not.toHaveBeenCalled();
  });

  it('a library paper from a feed: record requests in turn, then detail, recommendation and journal', async () => {
    const from = t.service.requests.length;
    mount('en', openers.fromFeed());
    await waitFor(() => expect(drawerRequests(t.service, from)).toHaveLength(6));
    const paths = drawerRequests(t.service, from);
    expect(paths.slice(0, 3)).toEqual([
      '/library/pass/search/paper/id',
      '/library/auth/search/paper_user/id',
      '/library/auth/search/personal/pdf/ids',
    ]);
    expect([...paths.slice(3)].sort()).toEqual(
      [
        '/library/pass/search/paper/detail',
        '/recommend/auth/search/meta',
        '/library/pass/detail/journal',
      ].sort(),
    );
    const [journal] = t.requestsTo('/library/pass/detail/journal').slice(-1);
    expect(journal.query).toMatchObject({ journalId: '1001', languageType: '0' });
  });

  it.each<[string, () => OpenerRecord, string[]]>([
    [
      'type 100 starts with the library record',
      openers.libraryRow,
      [
        '/library/auth/search/personal/pdf/ids',
        '/library/pass/detail/journal',
        '/library/pass/search/paper/detail',
        '/recommend/auth/search/meta',
      ],
    ],
    [
      'no DOI: no supplementary request',
      openers.noDoi,
      ['/library/pass/search/paper/id', '/library/pass/detail/journal', '/recommend/auth/search/meta'],
    ],
  ])('%s', async (_name, opener, expected) => {
    const from = t.service.requests.length;
    mount('en', opener());
    await waitFor(() => expect(drawerRequests(t.service, from)).toHaveLength(expected.length));
    await settled();
    const paths = drawerRequests(t.service, from);
    expect(paths[0]).toBe(expected[0]);
    expect([...paths].sort()).toEqual([...expected].sort());
  });

  it('no publicationId: no supplementary, recommendation or journal request in either drawer', async () => {
    const from = t.service.requests.length;
    const { update } = mount('en', openers.noJournal());
    await settled();
    await waitFor(() => expect(frame()).not.toBeNull());
    update({ open: false });
    const zh = mount('zh', openers.chineseNoJournal());
    await waitFor(() => expect(drawerRequests(t.service, from)).toHaveLength(2));
    // Read once the Chinese record shows and a round trip later: what it led to has reached the stand-in.
    expect((await screen.findAllByText('无期刊的中文文献')).length).toBeGreaterThan(0);
    await act(() => t.roundTrip());
    expect(drawerRequests(t.service, from)).toEqual([
      '/library/pass/search/paper/id',
      '/library/pass/search/paper/id',
    ]);
    zh.update({ open: false });
  });

  it('the Chinese drawer loads by articleId, then only the journal', async () => {
    const from = t.service.requests.length;
    mount('zh', openers.chinese());
    await waitFor(() => expect(drawerRequests(t.service, from)).toHaveLength(2));
    expect(drawerRequests(t.service, from)).toEqual([
      '/library/pass/search/paper/id',
      '/library/pass/detail/journal',
    ]);
    expect(t.requestsTo('/library/pass/search/paper/id').at(-1)?.body.paperIds).toEqual([
      openers.chinese().articleId,
    ]);
  });

  it('a late answer for an earlier paper does not replace the newer one', async () => {
    // The first paper (in the library: Manage enabled) is answered only once the second (outside) shows.
    const release = holdRequests(t.service, PAPER);
    const { update } = mount('en', openers.fromFeed());
    await waitFor(() => expect(t.sentInTest(PAPER)).toHaveLength(1));
    update({ paperInfo: openers.outside() });
    await waitFor(() => expect(frame()?.src).toContain(`paperId=${openers.outside().id}`));
    // The first paper's record comes now, its library fields last (it is in the library).
    release();
    await answered(() => t.sentInTest(LIBRARY)[0]);
    expect(frame()?.src).toContain(`paperId=${openers.outside().id}`);
    expect(manageTab().getAttribute('aria-disabled')).toBe('true');
  });

  it('an answer that arrives after an own close does not fill the drawer again', async () => {
    const release = holdRequests(t.service, PAPER);
    const { update, onCancel } = mount('en', openers.outside());
    await waitFor(() => expect(t.sentInTest(PAPER)).toHaveLength(1));
    fireEvent.click(screen.getByTestId('zqv-drawer-overlay'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    release();
    await answered(() => t.sentInTest(PAPER)[0]);
    // Reopened without an id: nothing loads, and the closed-out record must not have come back.
    update({ open: true, paperInfo: {} });
    expect(frame()).toBeNull();
  });
});

describe('a section reload that ends late', () => {
  it('writes nothing once the drawer shows another paper', async () => {
    const { update } = mount('en', openers.outside());
    await waitFor(() => expect(frame()?.src).toContain(`paperId=${openers.outside().id}`));
    // The reload after joining asks for the library record last: held until the drawer moved on.
    let release = () => {};
    const until = new Promise<void>((r) => (release = r));
    const LIBRARY = '/library/auth/search/personal/pdf/ids';
    t.service.faults.set(LIBRARY, { until, times: 1 });
    const asked = t.requestsTo(LIBRARY).length;
    const join = () => document.querySelector<HTMLButtonElement>('.zqv-join-library')!;
    fireEvent.click(join());
    fireEvent.click(await screen.findByText('Reading list'));
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(t.requestsTo(LIBRARY)).toHaveLength(asked + 1));
    update({ paperInfo: openers.noJournal() });
    await waitFor(() => expect(frame()?.src).toContain(`paperId=${openers.noJournal().id}`));
    release();
    await waitFor(() => expect(join().getAttribute('aria-busy')).toBeNull());
    expect(frame()?.src).toContain(`paperId=${openers.noJournal().id}`);
    expect(join().textContent).toBe('Join Library');
    // Out of the library again, for the tests after this one.
    for (const row of libraryTables(t.service).papers)
      if (row.paperId === openers.outside().id) row.status = '0';
  });
});

describe('the shell', () => {
  it.each([
    ['en-US', 'Join the library to view Manage'],
    ['zh-CN', '加入文库后查看管理'],
  ])('a paper outside the library dims Manage with its tooltip (%s)', async (language, tip) => {
    await DrawerI18n.changeLanguage(language);
    mount('en', openers.outside());
    await settled();
    expect(manageTab().style.opacity).toBe('0.6');
    fireEvent.click(manageTab());
    expect(document.querySelector('.zqv-manager-content')).toBeNull();
    fireEvent.mouseEnter(manageTab().parentElement!);
    expect(await screen.findByText(tip)).toBeTruthy();
  });

  it('a paper in the library enables Manage', async () => {
    mount('en', openers.fromFeed());
    await waitFor(() => expect(manageTab().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(manageTab());
    expect(document.querySelector('.zqv-manager-content')).not.toBeNull();
  });

  it('English: the toggle stores the width, and each opening reads it', async () => {
    const { update, onCancel } = mount('en', openers.outside());
    expect(panel('en')?.style.width).toBe('432px');
    fireEvent.click(toggle()!);
    expect(panel('en')?.style.width).toBe('864px');
    expect(localStorage.getItem(WIDE_MODE_KEY)).toBe('wide');
    fireEvent.click(screen.getByTestId('zqv-drawer-overlay'));
    expect(onCancel).toHaveBeenCalled();
    update({ open: true, paperInfo: openers.outside() });
    expect(panel('en')?.style.width).toBe('864px');
    fireEvent.click(toggle()!);
    expect(localStorage.getItem(WIDE_MODE_KEY)).toBe('thin');
  });

  it('Chinese: stays wide over a host close, opens thin after its own close; the English one reads the key', async () => {
    const { update } = mount('zh', openers.chinese());
    fireEvent.click(toggle()!);
    expect(panel('zh')?.style.width).toBe('864px');
    update({ open: false });
    update({ open: true });
    expect(panel('zh')?.style.width).toBe('864px');
    fireEvent.click(screen.getByTestId('zqv-drawer-overlay'));
    update({ open: true, paperInfo: openers.chinese() });
    expect(panel('zh')?.style.width).toBe('432px');
    cleanup();
    mount('en', openers.outside());
    expect(panel('en')?.style.width).toBe('864px');
  });

  it('drawerEnv "pdf" has no width toggle', () => {
    mount('en', openers.outside(), { drawerEnv: 'pdf' });
    expect(panel('en')).not.toBeNull();
    expect(toggle()).toBeNull();
  });

  it('keeps the paper-info pane over tab changes and mounts Reference afresh; the Chinese keeps all three', async () => {
    mount('en', openers.outside());
    const info = screen.getByTestId('EnPaperInfoTab');
    fireEvent.click(screen.getByRole('tab', { name: 'Reference' }));
    const reference = screen.getByTestId('ReferenceTabContent');
    fireEvent.click(screen.getByRole('tab', { name: 'JournalInfo' }));
    expect(screen.queryByTestId('ReferenceTabContent')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Reference' }));
    expect(screen.getByTestId('ReferenceTabContent')).not.toBe(reference);
    fireEvent.click(screen.getByRole('tab', { name: 'PaperInfo' }));
    expect(screen.getByTestId('EnPaperInfoTab')).toBe(info);
    cleanup();

    mount('zh', openers.chinese());
    const panes = ['ZhPaperInfoTab', 'ZhReferenceTabContent', 'ZhJournalInfoContent'].map((id) =>
      screen.getByTestId(id),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Reference' }));
    fireEvent.click(screen.getByRole('tab', { name: 'PaperInfo' }));
    expect(
      ['ZhPaperInfoTab', 'ZhReferenceTabContent', 'ZhJournalInfoContent'].map((id) => screen.getByTestId(id)),
    ).toEqual(panes);
  });

  it('an own close resets tab and record; a host close only hides', async () => {
    const { update } = mount('en', openers.fromFeed());
    await waitFor(() => expect(manageTab().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: 'JournalInfo' }));
    update({ open: false });
    update({ open: true });
    expect(screen.getByRole('tab', { name: 'JournalInfo' }).getAttribute('aria-selected')).toBe('true');
    expect(manageTab().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(screen.getByTestId('zqv-drawer-overlay'));
    update({ open: true, paperInfo: {} });
    expect(screen.getByRole('tab', { name: 'PaperInfo' }).getAttribute('aria-selected')).toBe('true');
    expect(manageTab().getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the AI insight frame', () => {
  it('carries the query in order, with the stored user and the kit language', async () => {
    await DrawerI18n.changeLanguage('zh-CN');
    mount('en', openers.fromFeed());
    await waitFor(() => expect(frame()?.src).toContain(`paperUserId=${openers.libraryRow().id}`));
    const url = new URL(frame()!.src);
    expect(`${url.origin}${url.pathname}`).toBe(INSIGHT);
    expect([...url.searchParams.keys()]).toEqual([
      'userId',
      'token',
      'publicationId',
      'openAccess',
      'paperId',
      'doi',
      'coverDateStart',
      'wholejsonFlag',
      'paperUserId',
      'lang',
    ]);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      userId: localStorage.getItem('userId'),
      token: localStorage.getItem('token'),
      publicationId: '1001',
      openAccess: 'closed',
      paperId: openers.fromFeed().id,
      wholejsonFlag: '1',
      paperUserId: openers.libraryRow().id,
      lang: 'zh-CN',
    });
  });

  it.each([['javascript:alert(1)'], ['not a url'], ['file:///etc/passwd']])(
    'shows no frame for the address %j',
    async (address) => {
      configureKit({ AIInsightUrl: address });
      mount('en', openers.outside());
      // The full-text flag comes with the supplementary detail, asked once the record has come.
      await answered(sentFor(DETAIL, openers.outside().id));
      expect(frame()).toBeNull();
    },
  );

  it('no frame without full text', async () => {
    // Without a DOI there is no supplementary detail: the record alone tells.
    mount('en', openers.noDoi());
    await answered(sentFor(PAPER, openers.noDoi().id));
    expect(frame()).toBeNull();
  });
});
