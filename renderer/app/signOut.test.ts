// @vitest-environment jsdom
import { spy } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HexleyTaiStore } from '../desk';
import { AcademicPlazaStore, SubscriptionStore } from '../feeds';
import {
  ArxivStore,
  JournalHomeStore,
  JournalLibraryStore,
  JournalLibraryTabEnum,
  SearchJournalsStore,
  SearchPaperByJournalStore,
  SearchSubjectsStore,
} from '../journals';
import { LibraryStore } from '../library';
import { SettingStore } from '../personal';
import { SearchStore, SearchType } from '../search';
import { installFakeBridge } from '../core/bridge/testing';
import { handleClearData, handleCleanStore, storeResets } from '../core/stores/cleanup';
import { GlobalStore } from '../core/stores/GlobalStore';
import { LoginStore, LoginType } from '../core/stores/LoginStore';
import { UserStore } from '../core/stores/UserStore';
import { installAreas } from './areas';

installAreas();

afterEach(() => {
  delete window.__ZQV_IPC__;
  localStorage.clear();
  vi.restoreAllMocks();
});

function dirtyEverything() {
  GlobalStore.updateUserInfo({ id: '1' });
  GlobalStore.updateTagList([{ id: 1 }]);
  JournalHomeStore.updateJournalHomeState({ list: [{ id: 1 }], loading: true });
  JournalLibraryStore.updateTabKey(JournalLibraryTabEnum.Arxiv);
  JournalLibraryStore.updateBreadcrumb([{ type: 'getSubjectByArea', id: 1, enName: 'A', chName: '甲' }]);
  ArxivStore.updateBreadcrumb([{ type: 'getSubjectByArea', id: 22, enName: 'A', chName: '甲' }]);
  ArxivStore.updateArxivSubjects([{ id: 2201 }]);
  SearchJournalsStore.languageType = 1;
  LibraryStore.list = [{ id: '1' } as any];
  LoginStore.updateTabKey(LoginType.BindEmail);
  HexleyTaiStore.addWebpage({ title: 'x', url: 'https://x.org' });
  SearchStore.updateSearchType(SearchType.LocalSearch);
  SearchStore.updateLocalSearchValue('q');
  SettingStore.updateSelectMenuId('wallet');
  SubscriptionStore.updateOpenLeftSidebar(false);
  SubscriptionStore.list = [{ id: 1 }];
  AcademicPlazaStore.searchValue = 'x';
  UserStore.updateAssistedTranslation('en');
}

describe('sign-out', () => {
  it('runs every reset in the fixed order', () => {
    const expected: [object, string][] = [
      [GlobalStore, 'clearGlobalStore'],
      [JournalHomeStore, 'clearJournalHomeStore'],
      [JournalLibraryStore, 'clearJournalStore'],
      [ArxivStore, 'clearArxivStore'],
      [SearchPaperByJournalStore, 'clearSearchPaperByJournalStore'],
      [SearchSubjectsStore, 'clearSearchSubjectsStore'],
      [SearchJournalsStore, 'clearSearchJournalsStore'],
      [LibraryStore, 'clearLibraryStore'],
      [LoginStore, 'clearLoginStore'],
      [HexleyTaiStore, 'clearHexleyTaiStore'],
      [SearchStore, 'cleanSearchStore'],
      [SettingStore, 'clearSettingStore'],
      [SubscriptionStore, 'clearSubscriptionStore'],
      [AcademicPlazaStore, 'clearAcademicPlazaStore'],
    ];
    expect(storeResets.map(([name]) => name)).toEqual(expected.map(([, name]) => name));
    // The stores' own actions, watched as sign-out calls them.
    const calls: string[] = [];
    const stop = spy((event) => {
      if (event.type !== 'action') return;
      const at = expected.findIndex(
        ([store, name]) => store === event.object && event.name.split('.').pop() === name,
      );
      if (at !== -1) calls.push(expected[at][1]);
    });
    try {
      handleCleanStore();
    } finally {
      stop();
    }
    expect(calls).toEqual(expected.map(([, name]) => name));
  });

  it('empties the page stores, keeping the preferences, search mode and feed menu flag', () => {
    dirtyEverything();
    handleCleanStore();
    expect(GlobalStore.userInfo).toEqual({});
    expect(JournalHomeStore.journalHomeState).toEqual({ list: [], loading: false });
    expect(JournalLibraryStore.tabKey).toBe(JournalLibraryTabEnum.AllSubscriptionJournals);
    expect(JournalLibraryStore.breadcrumb).toEqual([]);
    expect(ArxivStore.breadcrumb).toEqual([]);
    expect(ArxivStore.arxivSubjects).toEqual([]);
    expect(SearchJournalsStore.languageType).toBe(0);
    expect(LibraryStore.list).toEqual([]);
    expect(LoginStore.currentLoginType).toBe(LoginType.LoginByPhone);
    expect(HexleyTaiStore.webpageList).toEqual([]);
    expect(SearchStore.localSearchValue).toBe('');
    expect(SearchStore.searchType).toBe(SearchType.LocalSearch);
    expect(SettingStore.selectMenuId).toBe('account');
    expect(SubscriptionStore.list).toEqual([]);
    expect(SubscriptionStore.isOpenLeftSidebar).toBe(false);
    expect(AcademicPlazaStore.searchValue).toBe('');
    expect(UserStore.assistedTranslation).toBe('en');
  });

  it('removes the identity, asks the host to delete its record and calls back', async () => {
    const bridge = installFakeBridge();
    localStorage.setItem('userId', '1');
    localStorage.setItem('token', 't');
    localStorage.setItem('i18n-type', 'en-US');
    dirtyEverything();
    const callback = vi.fn();
    await handleClearData(callback);
    expect(localStorage.getItem('userId')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('i18n-type')).toBe('en-US');
    expect(GlobalStore.tagList).toEqual([]);
    expect(bridge.invokes).toEqual([
      { channel: 'notice:handleUserInfo', args: [{ type: 'delete', userInfo: undefined }] },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('still resolves with empty stores when the host rejects (or is absent)', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installFakeBridge({
      'notice:handleUserInfo': () => {
        throw '删除用户信息失败!';
      },
    });
    dirtyEverything();
    await expect(handleClearData()).resolves.toBeUndefined();
    expect(GlobalStore.userInfo).toEqual({});
    expect(error).toHaveBeenCalledWith('清除数据失败: "删除用户信息失败!"');
    delete window.__ZQV_IPC__;
    await expect(handleClearData()).resolves.toBeUndefined();
  });
});
