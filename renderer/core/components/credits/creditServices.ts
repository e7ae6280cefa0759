import { getAcademicCode } from '../../api/invite';
import { searchShare } from '../../api/tags';
import { getUserInfo } from '../../api/user';
import { pageSettings } from '../../settings';
import { GlobalStore } from '../../stores/GlobalStore';
import { copyText } from '../../utils/files';
import { getStore } from '../../utils/storage';

/**
 * What the credit widgets need from the rest of the core: gateway calls, the clipboard and the two
 * addresses by default; the navigation to the settings page is registered by the frame through `registerCreditServices` (tests replace any of them).
 */
export interface ApiAnswer<T = any> {
  code: number;
  msg?: string;
  data?: T;
}

export interface CreditServices {
  searchShare: () => Promise<ApiAnswer>;
  getUserInfo: () => Promise<ApiAnswer>;
  getAcademicCode: (
    userId: string,
  ) => Promise<ApiAnswer<{ inviteCode?: string; invitedUsers?: { nickname?: string }[] }>>;
  /** Settings page: `menuId` "wallet" with a wallet tab ("Recharge", "GroupSubscribe"), or "user". */
  goToSetting: (menuId: string, walletTab?: string) => void;
  copyText: (text: string) => Promise<void>;
  credentialUrl: () => string;
  vexaPlanUrl: () => string;
}

const defaults: CreditServices = {
  searchShare: () => searchShare() as Promise<ApiAnswer>,
  getUserInfo: () => getUserInfo(storedUserId()) as Promise<ApiAnswer>,
  getAcademicCode: (userId) => getAcademicCode(userId) as Promise<ApiAnswer>,
  // The settings page owns its menu and wallet tab; the frame registers how to get there.
  goToSetting: () => undefined,
  copyText,
  credentialUrl: () => pageSettings().appUrls.settingCredentialUrl,
  vexaPlanUrl: () => pageSettings().appUrls.vexaPlanUrl,
};

export const creditServices: CreditServices = { ...defaults };

export function registerCreditServices(services: Partial<CreditServices>): void {
  Object.assign(creditServices, services);
}

export function resetCreditServices(): void {
  Object.assign(creditServices, defaults);
}

/** Balance (`userInfo`) and today's counters (`vexaState`) live in the application-wide store. */
export const creditState = GlobalStore;

export function storedUserId(): string {
  return getStore('userId');
}
