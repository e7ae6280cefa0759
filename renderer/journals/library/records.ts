/** The journal and subject records of these tabs and the calls that toggle them. */
import {
  cancelFavouriteJournal,
  cancelFavouriteSubject,
  favouriteJournal,
  favouriteSubject,
  GlobalStore,
  notify,
  sameId,
  storedUserId,
  tr,
  type ApiResponse,
  type Notice,
} from './deps';

export interface JournalRecord {
  id?: number | string;
  journalId: number | string;
  enName?: string;
  chName?: string;
  cover?: string;
  coverBase64?: string;
  languageType?: number;
  favourite?: boolean;
  /** Set while a call for the record runs. */
  loading?: boolean;
  [field: string]: unknown;
}

export interface SubjectRecord {
  id: number | string;
  areaId?: number | string;
  enName?: string;
  chName?: string;
  favourite?: boolean;
  loading?: boolean;
}

export const coverOf = (record: JournalRecord): string | undefined =>
  record.coverBase64 || record.cover || undefined;

export const journalHomePath = (record: JournalRecord): string =>
  `/journal_home?journalId=${record.journalId}&languageType=${record.languageType ?? 0}`;

/** The list with the records of `journalId` patched. */
export function patchJournal<T extends JournalRecord>(list: T[], journalId: unknown, patch: Partial<T>): T[] {
  return list.map((item) => (sameId(item.journalId, journalId) ? { ...item, ...patch } : item));
}

export function patchSubject<T extends SubjectRecord>(list: T[], id: unknown, patch: Partial<T>): T[] {
  return list.map((item) => (sameId(item.id, id) ? { ...item, ...patch } : item));
}

export const withoutJournal = <T extends JournalRecord>(list: T[], journalId: unknown): T[] =>
  list.filter((item) => !sameId(item.journalId, journalId));

/** The record as a subscribed-list entry: subscribed, without the transient mark. */
export function asSubscribed(record: JournalRecord): JournalRecord {
  const { loading: _loading, ...rest } = record;
  return { ...rest, favourite: true };
}

/** Follows a finished journal toggle in the user's foreign list without reloading it. */
export function followInJournalList(record: JournalRecord, unsubscribed: boolean): void {
  GlobalStore.updateJournalList(
    unsubscribed
      ? withoutJournal(GlobalStore.journalList as JournalRecord[], record.journalId)
      : [...GlobalStore.journalList, asSubscribed(record)],
  );
}

export interface ToggleResult {
  /** The call removed (rather than added) the subscription or collection. */
  removing: boolean;
  ok: boolean;
  /** The answer's message, when it answered. */
  msg?: string;
}

async function settle(call: () => Promise<ApiResponse>, where: string): Promise<ApiResponse | undefined> {
  try {
    return await call();
  } catch (error) {
    console.error(where, error);
    return undefined;
  }
}

const result = (removing: boolean, answer: ApiResponse | undefined): ToggleResult => ({
  removing,
  ok: answer?.code === 200,
  msg: answer?.msg || undefined,
});

/** Subscribes the journal, or unsubscribes it when its own flag is set. */
export async function toggleJournal(record: JournalRecord): Promise<ToggleResult> {
  const removing = !!record.favourite;
  const call = removing ? cancelFavouriteJournal : favouriteJournal;
  const answer = await settle(
    () => call(record.journalId, storedUserId(), record.languageType),
    removing ? 'cancelFavouriteJournal' : 'favouriteJournal',
  );
  return result(removing, answer);
}

/** Collects the subject, or removes it from the interest subjects when its own flag is set. */
export async function toggleSubject(
  subject: SubjectRecord,
  removing = !!subject.favourite,
): Promise<ToggleResult> {
  const call = removing ? cancelFavouriteSubject : favouriteSubject;
  const answer = await settle(
    () => call(subject.id, storedUserId()),
    removing ? 'cancelFavouriteSubject' : 'favouriteSubject',
  );
  return result(removing, answer);
}

/** Changes a shown list through its owner (a state setter or a store). */
export type ListUpdate<T> = (change: (list: T[]) => T[]) => void;

/** Runs a journal toggle with the record marked loading in its list, flipping its flag on success. */
export async function toggleJournalIn(
  record: JournalRecord,
  update: ListUpdate<JournalRecord>,
): Promise<ToggleResult> {
  update((list) => patchJournal(list, record.journalId, { loading: true }));
  const result = await toggleJournal(record);
  update((list) =>
    patchJournal(list, record.journalId, {
      loading: false,
      ...(result.ok ? { favourite: !record.favourite } : {}),
    }),
  );
  return result;
}

/** The same for a subject's collection. */
export async function toggleSubjectIn(
  subject: SubjectRecord,
  update: ListUpdate<SubjectRecord>,
): Promise<ToggleResult> {
  update((list) => patchSubject(list, subject.id, { loading: true }));
  const result = await toggleSubject(subject);
  update((list) =>
    patchSubject(list, subject.id, {
      loading: false,
      ...(result.ok ? { favourite: !subject.favourite } : {}),
    }),
  );
  return result;
}

const journalKey = (r: ToggleResult) =>
  `toast.${r.removing ? 'unsubscribe' : 'subscribe'}.${r.ok ? 'success' : 'fail'}`;
const subjectKey = (r: ToggleResult) =>
  `toast.${r.removing ? 'cancel-collect' : 'collect'}.${r.ok ? 'success' : 'fail'}`;

export interface NoticeStyle {
  via?: Notice['via'];
  /** A failure shows the answer's message when there is one. */
  failMsg?: boolean;
  /** The kind of a success toast ("success" unless given). */
  successType?: Notice['type'];
  /** The kind of a failure toast ("fail" unless given). */
  failType?: Notice['type'];
}

function tell(r: ToggleResult, key: string, style: NoticeStyle): void {
  const { via = 'kit', failMsg = true, successType = 'success', failType = 'fail' } = style;
  const content = !r.ok && failMsg && r.msg ? r.msg : tr(key);
  notify({ via, type: r.ok ? successType : failType, content });
}

/** The application's toasts of "My Subjects": the plain look on success, never the answer's message. */
export const APP_TOASTS: NoticeStyle = { via: 'app', successType: 'normal', failMsg: false };

export const tellJournal = (r: ToggleResult, style: NoticeStyle = {}) => tell(r, journalKey(r), style);
export const tellSubject = (r: ToggleResult, style: NoticeStyle = {}) => tell(r, subjectKey(r), style);

/** A gateway call that never throws: a refused call reads as no answer. */
export const ask = settle;
export const answered = (answer: ApiResponse | undefined): answer is ApiResponse & { code: 200 } =>
  answer?.code === 200;
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
