// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LibraryRootId } from '../constants/library';
import { GlobalStoreClass } from './GlobalStore';

describe('GlobalStore', () => {
  it('opens one reading tab per id; the "All" root becomes current without a tab', () => {
    const store = new GlobalStoreClass();
    store.updateCurrentPdf({ id: '1234567890123456789', title: 'a' });
    store.updateCurrentPdf({ id: LibraryRootId.All });
    expect(store.pdfReaderList.map((p) => p.id)).toEqual(['1234567890123456789']);
    expect(store.currentPdf?.id).toBe(LibraryRootId.All);
    store.updateCurrentPdf({ id: 7, title: 'b' });
    store.updateCurrentPdf({ id: '7', title: 'b again' });
    expect(store.pdfReaderList).toHaveLength(2);
    expect(store.currentPdf?.title).toBe('b again');
    store.updateCurrentPdf({ id: '' });
    expect(store.currentPdf).toBeNull();
  });

  it('keeps the first journal of each id', () => {
    const store = new GlobalStoreClass();
    store.updateJournalList([{ id: 5, name: 'first' }, { id: '5', name: 'second' }, { id: 6 }]);
    expect(store.journalList).toEqual([{ id: 5, name: 'first' }, { id: 6 }]);
  });

  it('adds, switches, caches and deletes AI-brief tabs', () => {
    const store = new GlobalStoreClass();
    store.updatePaperShortInfoList('add', {
      id: '1',
      doi: 'd',
      paperId: 'p',
      publicationId: 'u',
      cacheData: 'x',
    });
    expect(store.paperShortInfoList).toEqual([{ id: '1', doi: 'd', paperId: 'p', publicationId: 'u' }]);
    store.updatePaperShortInfoList('addCache', { id: '2', cacheData: { a: 1 } });
    expect(store.currentPaperShortInfo).toEqual({ id: '2', cacheData: { a: 1 } });
    store.updatePaperShortInfoList('updateCurrent', { id: '1' });
    store.updatePaperShortInfoList('delete', { id: 1 as unknown as string });
    expect(store.paperShortInfoList.map((e) => e.id)).toEqual(['2']);
    expect(store.currentPaperShortInfo).toEqual({ id: '1' });
    store.updatePaperShortInfoList('other', { id: '3' });
    expect(store.paperShortInfoList).toHaveLength(1);
  });

  it('merges record fields and replaces the others', () => {
    const store = new GlobalStoreClass();
    store.updateRightToolState({ open: true });
    store.updateInterestSubjectsState({ loading: true });
    expect(store.rightToolState).toEqual({ open: true, activeTab: 'arvex' });
    expect(store.interestSubjectsState).toEqual({ list: [], loading: true, pageNo: 1, pageSize: 70 });
  });

  it('clearGlobalStore keeps appInfo, loading, rightToolState and the maintenance notice key', () => {
    localStorage.setItem('isShowMaintenance', 'global');
    localStorage.setItem('lastShowMaintenance', 'k1');
    const store = new GlobalStoreClass();
    expect(store.isShowMaintenance).toBe('global');
    const appInfo = { version: '3.8.2', isDev: false, isMac: false, isLinux: true, isDebug: false };
    store.updateAppInfo(appInfo);
    store.updateLoading(true);
    store.updateRightToolState({ open: true, activeTab: 'x' });
    store.updateIsLoginExpired(true);
    store.updateIsLibraryMain(true);
    store.updateUserInfo({ id: 1 });
    store.updateTagList([{ id: 1 }]);
    store.updateInterestSubjectsState({ pageSize: 10, list: [1] });
    store.updateVexaState({ clock: 1, exportNums: 2, importNums: 3, vexa: 4 });
    store.updateCurrentPdf({ id: '1' });
    store.clearGlobalStore();
    expect(store.appInfo).toEqual(appInfo);
    expect(store.loading).toBe(true);
    expect(store.rightToolState).toEqual({ open: true, activeTab: 'x' });
    expect(store.isLoginExpired).toBe(true);
    expect(store.isLibraryMain).toBe(true);
    expect(store.lastShowMaintenance).toBe('k1');
    expect(store.isShowMaintenance).toBe('');
    expect(store.userInfo).toEqual({});
    expect(store.tagList).toEqual([]);
    expect(store.interestSubjectsState.pageSize).toBe(70);
    expect(store.vexaState).toEqual({ clock: 0, exportNums: 0, importNums: 0, vexa: 0 });
    expect(store.pdfReaderList).toEqual([]);
    expect(store.currentPdf).toBeNull();
    localStorage.clear();
  });
});
