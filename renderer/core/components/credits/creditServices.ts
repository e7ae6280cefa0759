import { makeAutoObservable } from 'mobx';
import type { VexaState } from './creditMath';

/**
 * What the credit widgets need from the rest of the core. The application-wide store, the gateway
 * calls and the navigation are wired in by their owners through `registerCreditServices`; until then
 * the widgets keep their own observable copy of the balance and counters and every call fails quietly.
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
  closePaperDrawers: () => void;
  copyText: (text: string) => Promise<void>;
  credentialUrl: () => string;
  vexaPlanUrl: () => string;
}

const unwired = () => Promise.reject(new Error('credit service not wired'));

const defaults: CreditServices = {
  searchShare: unwired,
  getUserInfo: unwired,
  getAcademicCode: unwired,
  goToSetting: () => undefined,
  closePaperDrawers: () => undefined,
  copyText: (text) => navigator.clipboard.writeText(text),
  credentialUrl: () => '',
  vexaPlanUrl: () => '',
};

export const creditServices: CreditServices = { ...defaults };

export function registerCreditServices(services: Partial<CreditServices>): void {
  Object.assign(creditServices, services);
}

export function resetCreditServices(): void {
  Object.assign(creditServices, defaults);
}

export interface CreditUser {
  vexa?: number;
  nickname?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** Balance (`userInfo`) and today's counters (`vexaState`), observed by the ring and the popover. */
class CreditState {
  userInfo: CreditUser = {};
  vexaState: VexaState = { clock: 0, exportNums: 0, importNums: 0, vexa: 0 };

  constructor() {
    makeAutoObservable(this);
  }

  updateUserInfo(user: CreditUser) {
    this.userInfo = user;
  }

  updateVexaState(state: VexaState) {
    this.vexaState = state;
  }

  reset() {
    this.userInfo = {};
    this.vexaState = { clock: 0, exportNums: 0, importNums: 0, vexa: 0 };
  }
}

export const creditState = new CreditState();

export function storedUserId(): string {
  try {
    return localStorage.getItem('userId') ?? '';
  } catch {
    return '';
  }
}
