/** The application drawers' opening loads; each turns a failure into an empty slot. */
import type { ZhPaperItem } from '../../../common/contract/paper';
import { modifyJournal, periodicalInfo } from '../../core/api/journals';
import { getSciHubUrl, searchNewPaperInfo } from '../../core/api/papers';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { getStore } from '../../core/utils/storage';
import { handleCheckLanguageTypeIsInLibrary } from '../../core/utils/languageType';
import { handleGetOtherJournalInfo } from '../../core/bridge/journalLookup';
import type {
  EnRelevantPaperInfo,
  JournalSlot,
  LoadingSlot,
  MergeSetter,
  ZhRelevantPaperInfo,
} from './types';

type AnyRecord = Record<string, any>;
type Slot<T> = LoadingSlot<T>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The id the gateway knows the index paper by: `paperId` for a library record, else `id`. */
export const indexIdOf = (record: AnyRecord) =>
  handleCheckLanguageTypeIsInLibrary(record.languageType) ? record.paperId : record.id;

const listText = (text: unknown) => (present(text) ? String(text) : '[]');

function authorList(authors: unknown): unknown[] {
  if (Array.isArray(authors)) return authors;
  if (typeof authors === 'string') return authors.split(' | ');
  return [];
}

function keptEntries(list: unknown): AnyRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry) =>
        entry &&
        present(entry.enName) &&
        entry.publicationId !== '' &&
        entry.publicationId !== null &&
        !Number.isNaN(Number(entry.publicationId)),
    )
    .map((entry) => ({ ...entry, authors: authorList(entry.authors) }));
}

/** The three lists the record carries; one unreadable text empties all three. */
export function restoreRelevantLists(record: AnyRecord): Partial<EnRelevantPaperInfo> {
  const locks = { loading: false, referencesLock: false, citationsLock: false, revelationsLock: false };
  try {
    return {
      ...locks,
      references: keptEntries(JSON.parse(listText(record.referenceContent))),
      citations: keptEntries(JSON.parse(listText(record.citationContent))),
      revelations: keptEntries(JSON.parse(listText(record.relevant))),
    };
  } catch {
    return { ...locks, references: [], citations: [], revelations: [] };
  }
}

/** Author details with parsed institutions; [] unless some have both institutions and levels. */
export function addonAuthors(list: unknown): AnyRecord[] {
  if (!Array.isArray(list) || !list.length) return [];
  const withInstitutions = list.filter(
    (entry) => typeof entry?.institution === 'string' && entry.institution.startsWith('[{'),
  );
  if (!withInstitutions.length || !list.some((entry) => present(entry?.authorLevel))) return [];
  return withInstitutions.map((entry) => {
    let institution: unknown = [];
    try {
      institution = JSON.parse(entry.institution);
    } catch {
      // An unreadable institution list reads as none.
    }
    return { ...entry, name: entry.enName, institution: Array.isArray(institution) ? institution : [] };
  });
}

/** A guard that tells whether the opening that started a load is still the current one. */
export type Alive = () => boolean;

export interface EnLoadTargets {
  record: AnyRecord;
  alive: Alive;
  setState: MergeSetter<{ isHaveSciHub?: string }>;
  setAddonPaperInfo: MergeSetter<Slot<AnyRecord | null>>;
  setAddonAuthorInfo: MergeSetter<Slot<AnyRecord[]>>;
  setAddonJournalInfo: MergeSetter<JournalSlot>;
}

export async function loadSupplementaryRecord(t: EnLoadTargets): Promise<void> {
  const { record, alive, setAddonPaperInfo, setAddonAuthorInfo } = t;
  setAddonPaperInfo({ loading: true });
  const paperId = indexIdOf(record);
  const none = () => alive() && setAddonPaperInfo({ loading: false, data: null });
  if (![paperId, record.coverDateStart, record.doi].every(present)) return void none();
  const answer = await searchNewPaperInfo({
    doi: record.doi,
    paperId,
    coverDateStart: record.coverDateStart,
    publicationId: record.publicationId,
  }).catch(() => undefined);
  if (!alive()) return;
  if (!answer || answer.code !== 200 || !answer.data) return void none();
  const data = answer.data as AnyRecord;
  setAddonAuthorInfo({ loading: true });
  setAddonAuthorInfo({ loading: false, data: addonAuthors(data.authorResponses) });
  try {
    setAddonPaperInfo({
      loading: false,
      data: {
        ...data,
        externalSources: JSON.parse(data.externalSources),
        researchCategories: JSON.parse(data.researchCategories),
        supportingGrants: JSON.parse(data.supportingGrants),
        meshTerms: JSON.parse(listText(data.meshTerms)),
        dataSet: JSON.parse(listText(data.dataSet)),
      },
    });
  } catch {
    none();
  }
}

/** The first "sci-hub" source of a `pdfHub` text; "" for none or an unreadable text. */
export function sciHubOf(pdfHub: unknown): string | undefined {
  let list: unknown;
  try {
    list = typeof pdfHub === 'string' ? JSON.parse(listText(pdfHub)) : (pdfHub ?? []);
  } catch {
    list = [];
  }
  if (!Array.isArray(list)) return undefined;
  return String(list.find((entry) => entry?.source === 'sci-hub')?.url ?? '');
}

export async function loadFullTextLink(t: EnLoadTargets): Promise<void> {
  const { record, alive, setState } = t;
  const show = () => {
    const url = sciHubOf(record.pdfHub);
    if (url !== undefined) setState({ isHaveSciHub: url });
  };
  show();
  const answer = await getSciHubUrl({
    doi: record.doi,
    paperId: indexIdOf(record),
    publicationId: record.publicationId,
    coverDateStart: record.coverDateStart,
  }).catch(() => undefined);
  if (!alive()) return;
  // The caller's own record keeps the list, so a later opening starts from it.
  record.pdfHub = answer?.data;
  show();
}

function baseName(name: unknown, journal: AnyRecord): string {
  if (present(name)) return String(name);
  if (present(journal.publicationName)) return String(journal.publicationName).split(' _ ')[0];
  return '';
}

export async function loadJournalMetrics(t: EnLoadTargets, name: unknown, journal: AnyRecord): Promise<void> {
  const { record, alive, setAddonJournalInfo } = t;
  setAddonJournalInfo({ loading: true });
  let metrics: AnyRecord | undefined;
  try {
    metrics = await handleGetOtherJournalInfo(baseName(name, journal));
  } catch {
    if (alive()) setAddonJournalInfo({ loading: false, data: null });
    return;
  }
  if (!alive()) return;
  setAddonJournalInfo({ loading: false, data: { ...journal, ...metrics } });
  const found = Object.fromEntries(
    Object.entries({
      nameAbbr: metrics?.title,
      impactFactor: metrics?.impactFactor,
      subQuartile: metrics?.scopeZone,
    }).filter(([, value]) => present(value)),
  );
  if (Object.keys(found).length && present(record.publicationId)) {
    modifyJournal({ journalId: record.publicationId, ...found }).catch((error) =>
      console.error('modifyJournal', error),
    );
  }
}

export async function loadJournalRecord(t: EnLoadTargets, journalId: unknown): Promise<void> {
  const { record, alive, setAddonJournalInfo } = t;
  setAddonJournalInfo({ loading: true });
  const answer = await periodicalInfo({
    journalId,
    userId: getStore('userId'),
    languageType: record.languageType,
  }).catch(() => undefined);
  if (!alive()) return;
  if (!answer || answer.code !== 200) return void setAddonJournalInfo({ loading: false, data: null });
  const data = (answer.data ?? {}) as AnyRecord;
  if (present(data.moreDatas)) {
    try {
      setAddonJournalInfo({ loading: false, data: { ...data, ...JSON.parse(data.moreDatas) } });
    } catch {
      setAddonJournalInfo({ loading: false, data: null });
    }
    return;
  }
  await loadJournalMetrics(t, data.enName, data);
}

export async function loadZhJournal(
  record: AnyRecord,
  alive: Alive,
  setSlot: (slot: JournalSlot | ((previous: JournalSlot) => JournalSlot)) => void,
): Promise<void> {
  setSlot((previous) => ({ ...previous, loading: true }));
  const answer = await periodicalInfo({
    journalId: record.publicationId,
    userId: getStore('userId'),
    languageType: record.languageType,
  }).catch(() => undefined);
  if (!alive()) return;
  setSlot({
    loading: false,
    data: answer?.code === 200 ? ((answer.data ?? null) as AnyRecord | null) : null,
  });
}

const zhList = (list: unknown): ZhPaperItem[] => (Array.isArray(list) ? list : []);

/** The host reads the lists off the paper's page; outside the host nothing is asked. */
export async function loadZhRelevantLists(
  record: AnyRecord,
  alive: Alive,
  setLists: MergeSetter<ZhRelevantPaperInfo>,
): Promise<void> {
  if (!present(record.paperUrl) || !IpcBridge.isDesktop) return;
  setLists({ loading: true });
  try {
    const answer = await IpcBridge.invoke('get:zhPaperReference', { url: String(record.paperUrl) });
    if (!alive()) return;
    setLists({
      loading: false,
      references: zhList(answer?.reference),
      citations: zhList(answer?.citation),
      revelations: zhList(answer?.similar),
    });
  } catch (error) {
    console.error('get:zhPaperReference', error);
    if (alive()) setLists({ loading: false, references: [], citations: [], revelations: [] });
  }
}
