// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { libraryTables } from '../../../devservice/routes/library';
import { devIndexPaperIds } from '../../../devservice/fixtures/papers';
import { withKitTestService } from '../request/testing';
import { DrawerI18n } from '../shared/i18n';
import { KitToast } from '../shared/toast';
import { EnLibraryActions, ZhLibraryActions } from './libraryActions';
import { DrawerHarness } from './testing';
import type { PaperDrawerViewState, PaperInfo } from './types';

const t = withKitTestService();
beforeEach(() => DrawerI18n.changeLanguage('en-US'));
afterEach(cleanup);

const JOIN = '/library/auth/add/favourite/paper/pdf';
const LEAVE = '/library/auth/delete/favourite/paper/pdf';
const { JoinLibraryButton, DrawerLikeButton, JournalSubscribeButton } = EnLibraryActions;

const inLibrary = (languageType: number): PaperInfo => ({
  id: languageType >= 100 ? 'row-1' : devIndexPaperIds.inLibrary(),
  paperId: devIndexPaperIds.inLibrary(),
  publicationId: '1001',
  languageType,
  favourite: true,
});
const outside = (): PaperInfo => ({
  id: devIndexPaperIds.outside,
  paperId: devIndexPaperIds.outside,
  publicationId: '1001',
  languageType: 0,
  favourite: false,
});
const rowsOf = (paperId: unknown) =>
  libraryTables(t.service).papers.filter((p) => p.paperId === String(paperId) && p.status === '1');

function mountJoin(record: PaperInfo, patch: Partial<PaperDrawerViewState> = {}) {
  const onAfterCollect = vi.fn();
  const onClose = vi.fn();
  const refreshPaperData = vi.fn(async () => ({ ...record, favourite: !record.favourite }));
  render(
    <DrawerHarness record={record} patch={{ onAfterCollect, onClose, refreshPaperData, ...patch }}>
      <JoinLibraryButton />
    </DrawerHarness>,
  );
  return { onAfterCollect, onClose, refreshPaperData };
}
const button = () => document.querySelector<HTMLButtonElement>('.zqv-join-library')!;

describe('leaving the library', () => {
  it.each([
    [100, 'closes the drawer'],
    [0, 'shows the reloaded record'],
  ])('type %i %s, at once and without a confirmation', async (languageType) => {
    const success = vi.spyOn(KitToast, 'success');
    const record = inLibrary(languageType);
    const { onAfterCollect, onClose, refreshPaperData } = mountJoin(record);
    expect(button().textContent).toBe('Joined Library');
    fireEvent.click(button());
    if (languageType === 100) await waitFor(() => expect(onClose).toHaveBeenCalled());
    else await waitFor(() => expect(button().textContent).toBe('Join Library'));
    expect(success).toHaveBeenCalledWith({ content: 'Remove Success!' });
    expect(onAfterCollect).toHaveBeenCalledWith(false, record.id);
    expect(refreshPaperData).toHaveBeenCalledTimes(languageType === 100 ? 0 : 1);
    expect(t.requestsTo(LEAVE).at(-1)?.body).toMatchObject({
      paperId: record.paperId,
      languageType: 0,
      publicationId: '1001',
    });
    expect(rowsOf(record.paperId)).toHaveLength(0);
  });

  it('a failure keeps the state and tells', async () => {
    t.service.faults.set(LEAVE, { code: 500, msg: 'down', times: 1 });
    const error = vi.spyOn(KitToast, 'error');
    const { onAfterCollect, onClose } = mountJoin(inLibrary(0));
    fireEvent.click(button());
    await waitFor(() => expect(error).toHaveBeenCalledWith({ content: 'Remove Fail!' }));
    expect(button().textContent).toBe('Joined Library');
    expect(onAfterCollect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('joining the library', () => {
  const folder = () => libraryTables(t.service).folders.find((f) => f.folderName === 'Reading list')!;
  const pick = async () => {
    fireEvent.click(button());
    fireEvent.click(await screen.findByText('Reading list'));
    fireEvent.click(screen.getByText('OK'));
  };

  it('the folder modal stays open until the answer; then the reloaded record shows joined', async () => {
    t.service.faults.set(JOIN, { delayMs: 300, times: 1 });
    const record = outside();
    const { onAfterCollect } = mountJoin(record);
    await pick();
    await waitFor(() => expect(t.requestsTo(JOIN)).not.toHaveLength(0));
    expect(screen.queryByText('Reading list')).not.toBeNull();
    await waitFor(() => expect(button().textContent).toBe('Joined Library'));
    await waitFor(() => expect(screen.queryByText('Reading list')).toBeNull());
    expect(onAfterCollect).toHaveBeenCalledWith(true, record.id);
    expect(t.requestsTo(JOIN).at(-1)?.body).toMatchObject({
      folderId: folder().id,
      paperId: record.paperId,
      languageType: 0,
    });
    expect(rowsOf(record.paperId)).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['a failure', () => t.service.faults.set(JOIN, { code: 500, msg: 'down', times: 1 })],
    ['a 200 without data', () => t.service.faults.set(JOIN, { code: 200, msg: 'ok', times: 1 })],
  ])('%s: "Add to Library Fail!" and no onAfterCollect', async (_, arrange) => {
    arrange();
    const error = vi.spyOn(KitToast, 'error');
    const { onAfterCollect } = mountJoin(outside());
    await pick();
    await waitFor(() => expect(error).toHaveBeenCalledWith({ content: 'Add to Library Fail!' }));
    expect(onAfterCollect).not.toHaveBeenCalled();
    expect(button().textContent).toBe('Join Library');
  });

  it('a cancelled modal sends nothing; no paper id disables the button', async () => {
    const from = t.service.requests.length;
    mountJoin(outside());
    fireEvent.click(button());
    await screen.findByText('Reading list');
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Reading list')).toBeNull());
    expect(t.service.requests.slice(from).some((r) => r.path === JOIN)).toBe(false);
    cleanup();
    mountJoin({ ...outside(), paperId: undefined });
    expect(button().disabled).toBe(true);
  });

  it('the Chinese drawer hands its articleId', async () => {
    const onAfterCollect = vi.fn();
    const record = { ...inLibrary(1), id: 'x', articleId: 'art-1' };
    render(
      <DrawerHarness
        zh
        record={record}
        patch={{ onAfterCollect, refreshPaperData: async () => ({ ...record, favourite: false }) }}
      >
        <ZhLibraryActions.JoinLibraryButton />
      </DrawerHarness>,
    );
    fireEvent.click(button());
    await waitFor(() => expect(onAfterCollect).toHaveBeenCalledWith(false, 'art-1'));
    expect(t.requestsTo(LEAVE).at(-1)?.body).toMatchObject({ languageType: 1 });
  });
});

describe('the like button', () => {
  const like = () => document.querySelector<HTMLButtonElement>('.zqv-like')!;
  const count = () => like().querySelector('.zqv-like-count')?.textContent;
  const mountLike = (record: PaperInfo) =>
    render(
      <DrawerHarness record={record}>
        <DrawerLikeButton />
      </DrawerHarness>,
    );

  it('loads, likes and takes the like back', async () => {
    mountLike(outside());
    await waitFor(() => expect(like().querySelector('[role="status"]')).toBeNull());
    const before = Number(count());
    fireEvent.click(like());
    await waitFor(() => expect(like().classList.contains('zqv-like-on')).toBe(true));
    expect(Number(count())).toBe(before + 1);
    fireEvent.click(like());
    await waitFor(() => expect(like().classList.contains('zqv-like-on')).toBe(false));
    expect(Number(count())).toBe(before);
  });

  it('a failed press keeps the count and the icon', async () => {
    mountLike(outside());
    await waitFor(() => expect(like().querySelector('[role="status"]')).toBeNull());
    const before = count();
    t.service.faults.set('/library/auth/add/good', { code: 500, msg: 'down', times: 1 });
    const error = vi.spyOn(KitToast, 'error');
    fireEvent.click(like());
    await waitFor(() => expect(error).toHaveBeenCalledWith({ content: 'Like fail!' }));
    expect(count()).toBe(before);
    expect(like().classList.contains('zqv-like-on')).toBe(false);
  });

  it('without a paper id shows 0 and asks nothing', async () => {
    const from = t.service.requests.length;
    mountLike({ ...outside(), paperId: undefined });
    await waitFor(() => expect(like().querySelector('[role="status"]')).toBeNull());
    expect(count()).toBe('0');
    expect(like().disabled).toBe(true);
    expect(t.service.requests.slice(from).some((r) => r.path === '/library/pass/search/paper/count')).toBe(
      false,
    );
  });
});

describe('the journal subscription', () => {
  const subscribe = () => document.querySelector<HTMLButtonElement>('.zqv-journal-subscribe')!;
  const mountJournal = (journal: Record<string, any>, languageType = 100) =>
    render(
      <DrawerHarness
        record={{ ...outside(), languageType }}
        context={{ addonJournalInfo: { loading: false, data: journal } }}
      >
        <JournalSubscribeButton />
      </DrawerHarness>,
    );

  it('subscribes and unsubscribes, sending the base language type', async () => {
    mountJournal({ journalId: '1001', favourite: false });
    fireEvent.click(subscribe());
    await waitFor(() => expect(subscribe().textContent).toBe('Subscribed'));
    expect(t.requestsTo('/library/auth/add/subscribe/journal').at(-1)?.query).toMatchObject({
      journalId: '1001',
      languageType: '0',
    });
    fireEvent.click(subscribe());
    await waitFor(() => expect(subscribe().textContent).toBe('Subscription Journal'));
  });

  it('a failure keeps the state; journal id "0" disables it', async () => {
    t.service.faults.set('/library/auth/add/subscribe/journal', { code: 500, msg: 'down', times: 1 });
    const error = vi.spyOn(KitToast, 'error');
    mountJournal({ journalId: '1001', favourite: false });
    fireEvent.click(subscribe());
    await waitFor(() => expect(error).toHaveBeenCalledWith({ content: 'Operate fail!' }));
    expect(subscribe().textContent).toBe('Subscription Journal');
    cleanup();
    mountJournal({ journalId: '0' });
    expect(subscribe().disabled).toBe(true);
  });
});
