/** Placeholder of the settings page's store: the section the frame opens and the sign-out reset. */
import { makeAutoObservable } from 'mobx';

export class SettingStoreClass {
  selectMenuId = 'account';
  currentUserInfo: Record<string, any> = {};
  walletTab = 'Recharge';
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updateSelectMenuId(id: string) {
    this.selectMenuId = id;
  }
  updateWalletTab(tab: string) {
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
