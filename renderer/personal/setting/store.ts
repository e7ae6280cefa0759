/**
 * Which section the settings page shows and which tab the wallet opens on. Anything in the application
 * may set these and then go to "/setting"; the values outlive the page and are reset at sign-out.
 */
import { makeAutoObservable } from 'mobx';

export type SettingMenuId = 'account' | 'wallet' | 'user';
export type WalletTab = 'Recharge' | 'GroupSubscribe';

export class SettingStoreClass {
  selectMenuId: SettingMenuId | string = 'account';
  currentUserInfo: Record<string, any> = {};
  walletTab: WalletTab | string = 'Recharge';
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updateSelectMenuId(id: SettingMenuId | string) {
    this.selectMenuId = id;
  }
  updateWalletTab(tab: WalletTab | string) {
    this.walletTab = tab;
  }
  updateCurrentUserInfo(record: Record<string, any>) {
    this.currentUserInfo = record;
  }
  clearSettingStore() {
    this.selectMenuId = 'account';
    this.currentUserInfo = {};
    this.walletTab = 'Recharge';
  }
}

export const SettingStore = new SettingStoreClass();
