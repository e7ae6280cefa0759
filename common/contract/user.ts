/* eslint-disable @typescript-eslint/no-empty-object-type */
import type { Invoke } from './types';

/** The signed-in user's profile as the page hands it to the host; kept whole, read back whole. */
export type StoredUserInfo = Record<string, unknown>;

export interface HandleUserInfoArg {
  type: 'save' | 'get' | 'delete';
  userInfo?: StoredUserInfo;
}

export interface UserAccountArg {
  type: 'set' | 'get' | 'getAll' | 'delete' | 'deleteAll';
  /** The account key (a phone number or a mail address). */
  phone?: string;
  password?: string;
}

/** Remembered sign-in accounts: account key → password. */
export type RememberedAccounts = Record<string, string>;

/** Request/response channels of this group. */
export interface UserInvoke {
  /** "get" answers the kept record (undefined when none); "save" and "delete" answer nothing. */
  'notice:handleUserInfo': Invoke<HandleUserInfoArg, StoredUserInfo | undefined>;
  /** "get" answers the password ("" when unknown), "getAll" the whole group, the rest nothing. */
  'notice:userAccount': Invoke<UserAccountArg, string | RememberedAccounts | undefined>;
  /** The notes web app's sign-in: the kept user record. */
  'notice:loginKnowledgeBase': Invoke<void, StoredUserInfo | undefined>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface UserEvents {}

/** One-way messages from pages to the host: channel → the argument list. */
export interface UserSends {}
