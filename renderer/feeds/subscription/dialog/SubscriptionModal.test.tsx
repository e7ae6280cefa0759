// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../core/testing';
import { handleCancel } from '../../../core/api';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { SubscriptionPage } from '../SubscriptionPage';
import { feedTestbedPerFile, loadMenuLists, renderFeed } from '../testing';
import SubscriptionJournals from './SubscriptionJournals';
import { listRow, listSection, pane, rowTexts, shownTab, unsubscribeRow, wait } from './testing';

const bed = feedTestbedPerFile();
beforeEach(() => useTestClock());
afterEach(() => vi.useRealTimers());

const CANCEL = '/library/auth/delete/subscribe/journal';
const LIST = '/library/auth/search/subscribe/journal';

const menuSection = (title: string) => screen.getByText(title).closest('.MenuItem') as HTMLElement;
/** Opens the dialog through the add button of a menu section, as a person does. */
async function openFrom(sectionTitle: string, tip: string) {
  fireEvent.mouseEnter(menuSection(sectionTitle).querySelector('.MenuItem_Header')!);
  fireEvent.click(screen.getByLabelText(tip));
  await waitFor(() => expect(document.querySelector('.SubscriptionModal_Body')).toBeTruthy());
}
async function closeDialog() {
  fireEvent.click(screen.getByLabelText('close'));
  await waitFor(() => expect(document.querySelector('.SubscriptionModal_Body')).toBeNull());
}

describe('the dialog frame on the feed page', () => {
  beforeEach(async () => {
    renderFeed(<SubscriptionPage />);
    await loadMenuLists();
  });

  it('opens on the tab the menu asks for, whatever tab was last shown', async () => {
    await openFrom('Journal Subscriptions', 'Subscribe to new journals');
    expect(shownTab()).toBe('journals');
    fireEvent.click(screen.getByRole('tab', { name: 'Keywords' }));
    expect(shownTab()).toBe('keywords');
    await closeDialog();
    await openFrom('Authors Subscriptions', 'Subscribe to new authors');
    expect(shownTab()).toBe('authors');
    expect(screen.getByRole('tab', { name: 'Authors' }).getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the chosen tab through a close, and all four bodies mounted while open', async () => {
    await openFrom('Group Subscriptions', 'Subscribe to new group');
    fireEvent.click(screen.getByRole('tab', { name: 'Journals' }));
    await closeDialog();
    await openFrom('KeyWords Subscriptions', 'Subscribe to new keywords');
    for (const tab of ['journals', 'authors', 'keywords', 'groups']) expect(pane(tab)).toBeTruthy();
    expect(shownTab()).toBe('keywords');
  });

  it('keeps typed keywords across a tab switch and forgets them on close', async () => {
    await openFrom('KeyWords Subscriptions', 'Subscribe to new keywords');
    const field = () => within(pane('keywords')!).getByRole('textbox') as HTMLInputElement;
    fireEvent.change(field(), { target: { value: 'graph' } });
    fireEvent.click(screen.getByRole('tab', { name: 'Journals' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Keywords' }));
    expect(field().value).toBe('graph');
    await closeDialog();
    await openFrom('KeyWords Subscriptions', 'Subscribe to new keywords');
    expect(field().value).toBe('');
  });

  it('a journal unsubscribed in the dialog leaves the menu too', async () => {
    await openFrom('Journal Subscriptions', 'Subscribe to new journals');
    await unsubscribeRow('Chinese Journals', '计算机学报', pane('journals')!);
    await waitFor(() => expect(screen.getByText('Chinese Journals (1)')).toBeTruthy());
    expect(rowTexts('Chinese Journals', pane('journals')!)).toEqual(['1中文期刊 001']);
  });
});

describe('the journals tab', () => {
  function Tab() {
    const [open, setOpen] = useState(true);
    const location = useLocation();
    return open ? (
      <SubscriptionJournals
        onCancel={() => {
          // Where the app was when the dialog closed.
          document.body.dataset.closedAt = location.pathname;
          setOpen(false);
        }}
      />
    ) : null;
  }
  async function showTab() {
    renderFeed(<Tab />);
    await loadMenuLists();
  }

  it('lists both libraries in store order; an empty list says so, an absent one shows its title alone', async () => {
    await showTab();
    expect(rowTexts('English Journals')).toEqual([
      '1Journal of Example Research',
      '2Physics Letters 001',
      '3Physics Letters 002',
      '4Physics Letters 003',
      '5Physics Letters 004',
    ]);
    act(() => {
      GlobalStore.updateJournalList([]);
      GlobalStore.updateZhJournalsState({ list: undefined as any });
    });
    expect(rowTexts('English Journals')).toEqual(['暂未订阅']);
    expect(rowTexts('Chinese Journals')).toEqual([]);
    expect(listSection('Chinese Journals').textContent).toBe('Chinese Journals');
  });

  it('shows the menu button on the row under the pointer only', async () => {
    await showTab();
    const more = () => document.querySelectorAll('[aria-label="more"]');
    expect(more()).toHaveLength(0);
    fireEvent.mouseEnter(listRow('English Journals', 'Physics Letters 002'));
    expect(more()).toHaveLength(1);
    expect(within(listRow('English Journals', 'Physics Letters 002')).getByLabelText('more')).toBeTruthy();
    fireEvent.mouseLeave(listRow('English Journals', 'Physics Letters 002'));
    fireEvent.mouseEnter(listRow('Chinese Journals', '计算机学报'));
    expect(more()).toHaveLength(1);
    expect(within(listRow('Chinese Journals', '计算机学报')).getByLabelText('more')).toBeTruthy();
  });

  it('unsubscribes at once and reloads only that library', async () => {
    await showTab();
    bed.clearRequests();
    await unsubscribeRow('Chinese Journals', '计算机学报');
    await waitFor(() => expect(rowTexts('Chinese Journals')).toEqual(['1中文期刊 001']));
    expect(bed.sent(CANCEL)).toHaveLength(1);
    expect(bed.follows().chinese).toEqual([5000001]);
    expect(bed.sent(LIST).map((b) => b.languageType)).toEqual([1]);
    expect(bed.notices).toEqual([{ via: 'app', type: 'normal', content: 'Unsubscribe Success' }]);
    expect(rowTexts('English Journals')).toHaveLength(5);
  });

  it.each([
    ["the answer's msg", () => bed.fault(CANCEL, { code: 500, msg: 'busy', times: 1 }), 'busy'],
    [
      '"Unsubscribe Fail" without one',
      () => bed.fault(CANCEL, { code: 500, msg: '', times: 1 }),
      'Unsubscribe Fail',
    ],
    [
      '"Unsubscribe Fail" when the shared cancel ends it',
      () => bed.fault(CANCEL, { delayMs: 400, times: 1 }),
      'Unsubscribe Fail',
      handleCancel,
    ],
  ])('a failure warns with %s and reloads nothing', async (_name, arrange, text, inFlight?: () => void) => {
    await showTab();
    bed.clearRequests();
    arrange();
    await unsubscribeRow('English Journals', 'Physics Letters 001');
    inFlight?.();
    await wait(600);
    await waitFor(() => expect(bed.notices).toEqual([{ via: 'app', type: 'warning', content: text }]));
    expect(bed.sent(LIST)).toEqual([]);
    expect(rowTexts('English Journals')).toHaveLength(5);
  });

  it('a journal id the client refuses sends and shows nothing', async () => {
    await showTab();
    act(() =>
      GlobalStore.updateJournalList([{ id: 7, journalId: 0, enName: 'Broken Journal', languageType: 0 }]),
    );
    bed.clearRequests();
    await unsubscribeRow('English Journals', 'Broken Journal');
    await wait(200);
    expect(bed.sent(CANCEL)).toEqual([]);
    expect(bed.notices).toEqual([]);
  });

  it('"Search journals in the library" closes the dialog, then opens the journal search', async () => {
    await showTab();
    fireEvent.click(screen.getByText('Search journals in the library'));
    await waitFor(() => expect(screen.getByTestId('location').textContent).toBe('/search_journals'));
    expect(document.body.dataset.closedAt).toBe('/');
  });
});
