/**
 * Loads the signed-in user's data into `GlobalStore` and saves the profile back. Loaders resolve as soon
 * as their request is sent and write the answer when it arrives; failures never escape them.
 */
import { WEBVIEW_TAG } from '../../../common/contract/types';
import { defaultSearchEngines, runBeforeUserDataLoad } from '../areas';
import { handleUserAccount } from '../bridge/hostCalls';
import { GlobalStore } from '../stores/GlobalStore';
import type { SearchEngine } from '../stores/globalTypes';
import { getStore, jsonParse, setStore } from '../utils/storage';
import {
  getAreasList,
  getPeriodicalByFavourite,
  getRefreshToken,
  getUserInfo,
  journalSubscribe,
  keyWordSubscribe,
  postUserInfo,
  searchInvite,
  searchShare,
  userTagInfo,
  zhJournalSubscribe,
  type ApiResponse,
} from './gateway';
import { CorvaneToast } from '../components/toast/CorvaneToast';

const userId = () => getStore('userId');
const ok = (res: ApiResponse | undefined): boolean => !!res && res.code === 200;
const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);
/** The REST client hands a transport failure back as its error object instead of an answer. */
const reachedService = (res: ApiResponse | undefined): res is ApiResponse => !!res && !(res instanceof Error);

/** Runs `call` and hands its answer (or nothing on a throw) to `onAnswer`; resolves once sent. */
function send(
  call: () => Promise<ApiResponse | undefined>,
  onAnswer: (res: ApiResponse | undefined) => void,
) {
  let pending: Promise<ApiResponse | undefined>;
  try {
    pending = call();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(onAnswer, (error) => {
    console.error('userData', error);
    onAnswer(undefined);
  });
  return Promise.resolve();
}

export function GetJournal(): Promise<void> {
  const id = userId();
  if (!id) {
    GlobalStore.updateJournalList([]);
    return Promise.resolve();
  }
  GlobalStore.updateJournalLoading(true);
  return send(
    () => journalSubscribe({ userId: id }),
    (res) => {
      GlobalStore.updateJournalList(ok(res) ? listOf(res?.data) : []);
      GlobalStore.updateJournalLoading(false);
    },
  );
}

export function GetZhJournals(): Promise<void> {
  const id = userId();
  if (!id) {
    GlobalStore.updateZhJournalsState({ loading: false, list: [] });
    return Promise.resolve();
  }
  GlobalStore.updateZhJournalsState({ loading: true });
  return send(
    () => zhJournalSubscribe({ userId: id, languageType: 1 }),
    (res) => GlobalStore.updateZhJournalsState({ list: ok(res) ? listOf(res?.data) : [], loading: false }),
  );
}

export function GetOtherList(): Promise<void> {
  const empty = { keyWordsList: [], authorsList: [] };
  const id = userId();
  if (!id) {
    GlobalStore.updateEnOtherSubscriptionState(empty);
    GlobalStore.updateZhOtherSubscriptionState(empty);
    return Promise.resolve();
  }
  GlobalStore.updateEnOtherSubscriptionState({ loading: true });
  GlobalStore.updateZhOtherSubscriptionState({ loading: true });
  return send(
    () => keyWordSubscribe({ userId: id, languageTypes: [0, 1], single: 1 }),
    (res) => {
      const list = ok(res) ? listOf(res?.data) : [];
      const part = (languageType: number) => {
        const entry = list.find((e) => Number(e?.languageType) === languageType);
        return { keyWordsList: listOf(entry?.keywords), authorsList: listOf(entry?.authors) };
      };
      GlobalStore.updateEnOtherSubscriptionState({ ...(list.length ? part(0) : empty), loading: false });
      GlobalStore.updateZhOtherSubscriptionState({ ...(list.length ? part(1) : empty), loading: false });
    },
  );
}

export function GetGroupOtherList(): Promise<void> {
  const id = userId();
  if (!id) return Promise.resolve();
  GlobalStore.updateGroupEnOtherSubscriptionState({ loading: true });
  GlobalStore.updateGroupZhOtherSubscriptionState({ loading: true });
  return send(
    () => keyWordSubscribe({ userId: id, languageTypes: [0, 1], single: 0 }),
    (res) => {
      // A network blip keeps the groups the user already had.
      if (reachedService(res)) {
        const list = ok(res) ? listOf(res?.data) : [];
        const groups = (languageType: number) =>
          listOf(list.find((e) => Number(e?.languageType) === languageType)?.paperSubcribeResponses);
        GlobalStore.updateGroupEnOtherSubscriptionState({ list: groups(0) });
        GlobalStore.updateGroupZhOtherSubscriptionState({ list: groups(1) });
      }
      GlobalStore.updateGroupEnOtherSubscriptionState({ loading: false });
      GlobalStore.updateGroupZhOtherSubscriptionState({ loading: false });
    },
  );
}

export function GetTags(): Promise<void> {
  const id = userId();
  if (!id) {
    GlobalStore.updateTagList([]);
    return Promise.resolve();
  }
  GlobalStore.updateTagListLoading(true);
  return send(
    () => userTagInfo({ userId: id }),
    (res) => {
      GlobalStore.updateTagList(ok(res) ? listOf(res?.data) : []);
      GlobalStore.updateTagListLoading(false);
    },
  );
}

export function GetInterestSubjects(): Promise<void> {
  const id = userId();
  if (!id) return Promise.resolve();
  const { pageNo, pageSize } = GlobalStore.interestSubjectsState;
  GlobalStore.updateInterestSubjectsState({ loading: true });
  return send(
    () => getPeriodicalByFavourite(id, pageNo, pageSize),
    (res) => {
      if (ok(res)) GlobalStore.updateInterestSubjectsState({ list: listOf(res?.data) });
      GlobalStore.updateInterestSubjectsState({ loading: false });
    },
  );
}

export function GetAreas(): Promise<void> {
  return send(
    () => getAreasList(1, 50),
    (res) => {
      if (ok(res)) GlobalStore.updateAreaState({ list: listOf(res?.data) });
      GlobalStore.updateAreaState({ loading: false });
    },
  );
}

/** Splits "mail|phone" into the store-only fields. */
export function splitNormalMail(normalMail: unknown): { homeEmail: string; homeMobile: string } {
  if (typeof normalMail !== 'string' || !normalMail) return { homeEmail: '', homeMobile: '' };
  const at = normalMail.indexOf('|');
  if (at === -1) return { homeEmail: normalMail, homeMobile: '' };
  return { homeEmail: normalMail.slice(0, at), homeMobile: normalMail.slice(at + 1).split('|')[0] };
}

function parseInterests(text: unknown): unknown[] {
  return listOf(jsonParse(text, []));
}

function enginesFrom(quitInfo: unknown): SearchEngine[] {
  try {
    const record = typeof quitInfo === 'string' && quitInfo ? JSON.parse(quitInfo) : undefined;
    const list = record?.searchEngineList;
    return Array.isArray(list) ? list : defaultSearchEngines();
  } catch (error) {
    console.error('恢复搜索引擎失败', error);
    return defaultSearchEngines();
  }
}

export async function GetUserInfo(): Promise<void> {
  const id = userId();
  if (!id) return;
  let res: ApiResponse | undefined;
  try {
    res = await getUserInfo(id);
  } catch (error) {
    console.error('GetUserInfo', error);
  }
  if (!ok(res)) {
    if (res && (res.code === 407 || res.code === 310)) return;
    await CorvaneToast({ content: '获取用户信息失败!', type: 'fail' });
    return;
  }
  const record = res!.data ?? {};
  GlobalStore.updateUserInfo({
    ...record,
    quit: record.quit === undefined || record.quit === null || record.quit === '' ? 0 : record.quit,
    researchInterest: parseInterests(record.researchInterest),
    ...splitNormalMail(record.normalMail),
  });
  try {
    GlobalStore.updatePdfReaderList([]);
    GlobalStore.updateCurrentPdf(null);
  } catch (error) {
    console.error('恢复pdf失败', error);
  }
  GlobalStore.updateSearchEngineList(enginesFrom(record.quitInfo));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const num = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

export async function GetVexa(): Promise<any> {
  await sleep(1000);
  const id = userId();
  if (id) {
    let res: ApiResponse | undefined;
    try {
      res = await getUserInfo(id);
    } catch (error) {
      console.error('GetVexa', error);
    }
    GlobalStore.updateUserInfo({ ...GlobalStore.userInfo, vexa: num(ok(res) ? res?.data?.vexa : 0) });
  }
  let share: ApiResponse | undefined;
  try {
    share = await searchShare();
  } catch (error) {
    console.error('GetVexa', error);
  }
  const data = share?.data;
  if (data) {
    GlobalStore.updateVexaState({
      clock: num(data.clock),
      exportNums: num(data.exportNums),
      importNums: num(data.importNums),
      vexa: Math.min(40, num(data.vexa)),
    });
  }
  return data;
}

export async function GetInvitationInfo(): Promise<void> {
  const id = userId();
  if (!id) {
    GlobalStore.updateZhAvailable(false);
    return;
  }
  try {
    const res = await searchInvite(id);
    GlobalStore.updateZhAvailable(ok(res) && listOf(res?.data?.invitedUsers).length >= 2);
  } catch {
    GlobalStore.updateZhAvailable(false);
  }
}

export function RefreshToken(): Promise<void> {
  return send(
    () => getRefreshToken({ refreshToken: getStore('token'), userId: userId() }),
    (res) => {
      if (ok(res) && res?.data !== undefined && res?.data !== null) setStore('token', String(res?.data));
    },
  );
}

export async function initData(): Promise<void> {
  runBeforeUserDataLoad();
  await Promise.all([
    GetJournal(),
    GetZhJournals(),
    GetOtherList(),
    GetGroupOtherList(),
    GetTags(),
    GetInterestSubjects(),
    GetAreas(),
    GetUserInfo(),
  ]);
}

/** Saves the profile; reports only through the callbacks. */
export function saveUserInfoData(
  patch: Record<string, any> = {},
  onSuccess?: () => void,
  onFailure?: () => void,
  raw = false,
): void {
  const id = userId();
  if (!id) return;
  const info = GlobalStore.userInfo;
  let body: Record<string, any>;
  if (raw) body = patch;
  else {
    const quitInfo = jsonParse<Record<string, any>>(info.quitInfo || '{}', {}) ?? {};
    const engines = (GlobalStore.searchEngineList ?? []).map(({ key, title, content }) => ({
      key,
      title,
      content,
    }));
    body = {
      ...info,
      userId: id,
      researchInterest: JSON.stringify(info.researchInterest ?? []),
      normalMail: `${info.homeEmail ?? ''}|${info.homeMobile ?? ''}`,
      quitInfo: JSON.stringify({ ...quitInfo, searchEngineList: engines }),
      ...patch,
    };
  }
  postUserInfo(body).then(
    (res) => {
      if (ok(res)) {
        console.log('保存用户信息成功');
        onSuccess?.();
      } else {
        console.log('保存用户信息失败');
        onFailure?.();
      }
    },
    () => {
      console.log('保存用户信息失败');
      onFailure?.();
    },
  );
}

let saveRunning = false;
let savePending = false;

function sendQueuedSave(): void {
  if (!userId()) {
    saveRunning = savePending = false;
    return;
  }
  saveRunning = true;
  savePending = false;
  const done = () => {
    saveRunning = false;
    if (savePending) sendQueuedSave();
  };
  try {
    saveUserInfoData(undefined, done, done);
  } catch (error) {
    console.error('userData', error);
    done();
  }
}

/**
 * Saves the whole profile as `GlobalStore` holds it. Saves run one at a time and changes made while
 * one is under way go out together once it has answered: overlapping saves could land out of order
 * and leave an older profile on the service.
 */
export function queueProfileSave(): void {
  if (saveRunning) savePending = true;
  else sendQueuedSave();
}

/** Base64 of the UTF-8 bytes, so texts beyond Latin-1 encode too. */
function base64Text(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Remembers an account in the host's credential store; both values travel as Base64. */
export async function handleSavePassword(account: string, password: string): Promise<void> {
  const phone = account ? base64Text(account) : account;
  await handleUserAccount('get', phone);
  try {
    await handleUserAccount('set', phone, base64Text(password ?? ''));
  } catch (error) {
    console.error('保存账号信息失败', error);
  }
}

/** Reloads every web view of the page and every other frame (a web view's own frame is its business). */
export function reloadWebviewsAndIframes(): void {
  document.querySelectorAll(WEBVIEW_TAG).forEach((view) => (view as any).reload?.());
  document.querySelectorAll('iframe').forEach((frame) => {
    if (frame.closest(WEBVIEW_TAG)) return;
    // eslint-disable-next-line no-self-assign
    frame.src = frame.src;
  });
}
