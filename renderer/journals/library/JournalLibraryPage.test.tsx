// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { changeLanguage } from '../../core/i18n';
import { registerArea } from '../../core/areas';
import { handleCleanStore, registerStoreReset } from '../../core/stores/cleanup';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { journalsArea } from '../index';
import { JournalLibraryPage } from './JournalLibraryPage';
import { JournalLibraryStore, JournalLibraryTabEnum } from './store';
import { journalTestbedPerFile, loadUserLists, renderOnRoute } from './testing';

const bed = journalTestbedPerFile();
// Sign-out runs the resets the app registers: the frame's and this area's.
registerStoreReset('clearGlobalStore', () => GlobalStore.clearGlobalStore());
registerArea(journalsArea);
const tabs = () => screen.getAllByRole('tab').filter((tab) => tab.closest('.JournalLibraryHeader'));
const selected = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const crumbs = () => [...document.querySelectorAll('.BilingualCrumb-En')].map((c) => c.textContent);

describe('journal library frame', () => {
  it('shows the five tabs in order, opens on My Subscription and keeps a selected tab as it is', async () => {
    await loadUserLists();
    renderOnRoute(<JournalLibraryPage />);
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      'My Subscription',
      'My Subjects',
      'All Subjects',
      'arXiv',
      'Chinese Journals',
    ]);
    expect(selected()).toBe('My Subscription');
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    // Text typed in the panel survives a click on its own tab: the panel is not created again.
    const filter = screen.getByPlaceholderText('Search Subscribed Journals');
    fireEvent.change(filter, { target: { value: 'Physics' } });
    fireEvent.click(screen.getByRole('tab', { name: 'My Subscription' }));
    expect(screen.getByPlaceholderText('Search Subscribed Journals')).toHaveValue('Physics');
    fireEvent.click(screen.getByRole('tab', { name: 'arXiv' }));
    expect(selected()).toBe('arXiv');
    expect(await screen.findByText('arXiv-Economics')).toBeInTheDocument();
  });

  it('reopens All Subjects at the subject it was left at and reloads its first page', async () => {
    await loadUserLists();
    const first = renderOnRoute(<JournalLibraryPage />);
    fireEvent.click(screen.getByRole('tab', { name: 'All Subjects' }));
    fireEvent.click(await screen.findByText('Natural Sciences'));
    fireEvent.click(await screen.findByText('Chemistry'));
    await screen.findByText('Chemistry Letters 012');
    fireEvent.click(screen.getByRole('tab', { name: 'Chinese Journals' }));
    first.unmount();
    bed.clearRequests();

    renderOnRoute(<JournalLibraryPage />);
    expect(selected()).toBe('Chinese Journals');
    fireEvent.click(screen.getByRole('tab', { name: 'All Subjects' }));
    expect(crumbs()).toEqual(['All areas', 'Natural Sciences', 'Chemistry']);
    await screen.findByText('Chemistry Letters 001');
    const chemistry = bed.sent('/library/pass/journal').filter((b) => b.subjectId === 102);
    expect(chemistry.map((b) => [b.pageNo, b.pageSize])).toEqual([[1, 45]]);
  });

  it('starts on My Subscription with All Subjects at its areas after sign-out', async () => {
    await loadUserLists();
    JournalLibraryStore.updateTabKey(JournalLibraryTabEnum.AllSubjects);
    JournalLibraryStore.updateBreadcrumb([
      { type: 'getSubjectByArea', id: 1, enName: 'Natural Sciences', chName: '自然科学' },
    ]);
    act(() => handleCleanStore());
    await loadUserLists();
    renderOnRoute(<JournalLibraryPage />);
    expect(selected()).toBe('My Subscription');
    fireEvent.click(screen.getByRole('tab', { name: 'All Subjects' }));
    expect(crumbs()).toEqual(['All areas']);
    expect(await screen.findByText('Area 1')).toBeInTheDocument();
  });

  it('shows the help picture of the interface language, follows a switch and closes on Escape', async () => {
    renderOnRoute(<JournalLibraryPage />);
    fireEvent.click(screen.getByLabelText('help'));
    const dialog = await screen.findByRole('dialog');
    const picture = () => dialog.querySelector('img[data-help]')?.getAttribute('data-help');
    expect(picture()).toBe('zh_modal_en.png');
    expect(within(dialog).queryByRole('button', { name: /close/i })).toBeNull();
    act(() => changeLanguage('zh-CN'));
    expect(picture()).toBe('zh_modal_zh.png');
    expect(screen.getByRole('tab', { name: '我的订阅' })).toBeInTheDocument();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(document.querySelector('.TipModal img')).toBeNull());
  });
});
