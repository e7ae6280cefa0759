/**
 * The library's one door to the rest of the application: gateway calls, stores, bridge, texts, toasts
 * and the local brief database. Each block is a small stand-in until the shared module exists; then the
 * block becomes a re-export and nothing else in the library changes.
 */
import Dexie from 'dexie';
import { isSafeNumber, parse } from 'lossless-json';
import { Serde } from '../kit/serde';
import { pageSettings } from '../core/settings';
import { fallbackText } from './deps-texts';

// ---------------------------------------------------------------- storage and list helpers

export function getStore(key: string): string {
  try {
    return localStorage.getItem(key) ?? '';
  } catch {
    return '';
  }
}

/** Keeps the first entry of each key. */
export function deduplication<T>(list: T[], key: keyof T): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const k = String(item[key]);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

// ---------------------------------------------------------------- REST client (stand-in)

export interface ApiResponse<T = any> {
  code: number;
  msg: string;
  data?: T;
  pageNo?: number;
  pageSize?: number;
  pageTotal?: number;
}

/** Long ids stay texts; everything else becomes a number. */
const parseLossless = (text: string): any =>
  parse(text, undefined, (value: string) => (isSafeNumber(value) ? Number(value) : value));

interface CallOptions {
  method?: string;
  query?: Record<string, unknown>;
  form?: boolean;
}

async function call(path: string, body?: Record<string, unknown>, options: CallOptions = {}) {
  const method = options.method ?? 'POST';
  const base = pageSettings().gatewayUrl;
  const query = options.query
    ? `?${new URLSearchParams(
        Object.entries(options.query).map(([k, v]) => [k, String(v ?? '')]),
      ).toString()}`
    : '';
  const url = `${base}/${path.replace(/^\//, '')}${query}`;
  const headers: Record<string, string> = { 'encode-type': '2' };
  const token = getStore('token');
  if (url.includes('/auth') && token) headers.authorization = `Bearer ${token}`;
  let payload: BodyInit | undefined;
  if (body && options.form) {
    const form = new FormData();
    for (const [k, v] of Object.entries(body)) if (v !== undefined) form.append(k, String(v));
    payload = form;
  } else if (body) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify({ data: Serde.enCode(JSON.stringify(body)) });
  }
  try {
    const res = await fetch(url, { method, headers, body: payload });
    const answer = parseLossless(await res.text()) as ApiResponse;
    if (answer.code === 200 && typeof answer.data === 'string' && answer.data.includes('.')) {
      answer.data = parseLossless(Serde.deCode(answer.data));
    }
    return answer;
  } catch (error) {
    console.error(`${path} --- ${(error as Error).message}`);
    return { code: -1, msg: '' } as ApiResponse;
  }
}

const nothing = () => Promise.resolve(undefined);
const isNonZeroId = (id: unknown) => /^\d+/.test(String(id ?? '')) && !/^0+(\D|$)/.test(String(id));

type Rec = Record<string, any>;

export const getFolderAndPageList = (r: Rec) => call('/library/auth/search/folder/tree', r);
export const addFolderByName = (r: Rec) => call('/library/auth/create/folder', r);
export const addChildFolderByName = (r: Rec) => call('/library/auth/create/folder', r);
export const updateFolderName = (r: Rec) => call('/library/auth/modify/folder', r);
export const deleteFolder = (r: Rec) => call('/library/auth/delete/folder', r);

export const searchPaperByFolder = ({ sort, ...r }: Rec) =>
  r.folderId
    ? call('/library/auth/search/article/folder', {
        userId: r.userId,
        folderId: r.folderId,
        status: r.status,
        tagIds: r.tagIds,
        pageNo: r.pageNo,
        pageSize: r.pageSize,
        allMatch: r.allMatch ?? true,
        type: r.type,
        order: sort,
        option: r.option,
      })
    : nothing();
export const getPersonPdfByTag = ({ sort, ...r }: Rec) =>
  call('/library/auth/search/tag/pdf', {
    ...r,
    ...(sort === undefined ? {} : { order: sort ?? 0 }),
  });
export const getRecentReading = (r: Rec) =>
  call('/library/auth/search/paper/record', undefined, { method: 'GET', query: r });
export const getRecyclePaper = (r: Rec) =>
  call('/library/auth/search/depot/paper', { status: 2, type: 1, ...r });
export const searchLibrary = (r: Rec) => call('/library/auth/search/personal/pdf/keyword_author', r);
export const getTagsByFolder = (r: Rec) => call('/library/auth/tags/folder', r);
export const userTagInfo = (r: Rec) => call('/library/auth/tags', r, { form: true });
export const batchMovePaperByFolder = (r: Rec) => call('/library/auth/modify/article/folder', r);
export const updatePersonalPdf = (r: Rec) =>
  isNonZeroId(r.id) ? call('/library/auth/modify/personal/pdf', { ...r, match: r.match || 0 }) : nothing();
export const deleteBoundPdf = (r: Rec) => call('/library/auth/delete/pdf', r);
export const batchDeletePaperByFolder = (r: Rec) =>
  r.folderId ? call('/library/auth/delete/article/folder', r) : nothing();
export const destroyPaper = (r: Rec) => call('/library/auth/destroy/article/folder', r);
export const recoverPaper = (r: Rec) =>
  r.paperId && r.folderId ? call('/library/auth/recover/article/folder', r) : nothing();

// ---------------------------------------------------------------- texts (stand-in)

export type Lang = 'zh-CN' | 'en-US';

export function currentLang(): Lang {
  return getStore('i18n-type') === 'en-US' ? 'en-US' : 'zh-CN';
}

/** Looks a text up by its full key path, filling "{{name}}" placeholders. */
export function tr(key: string, values?: Record<string, unknown>): string {
  const text = fallbackText(currentLang(), key);
  return values ? text.replace(/\{\{-?\s*(\w+)\}\}/g, (_m, k) => String(values[k] ?? '')) : text;
}

export function useTran(prefix = '') {
  return {
    t: (key: string, values?: Record<string, unknown>) => tr(prefix ? `${prefix}.${key}` : key, values),
    lang: currentLang(),
  };
}

// ---------------------------------------------------------------- toasts (stand-in)

export interface ToastOptions {
  content: string;
  type?: 'normal' | 'success' | 'fail';
  duration?: number;
  id?: string;
}

type ToastSink = (options: ToastOptions) => void;
let toastSink: ToastSink = (options) => console.info(`[toast:${options.type ?? 'normal'}]`, options.content);

export function Toast(options: ToastOptions): void {
  toastSink(options);
}

/** Tests and the stand-in toast host take the toasts here. */
export function setToastSink(sink: ToastSink): void {
  toastSink = sink;
}

// ---------------------------------------------------------------- bridge (stand-in)

export const IpcBridge = {
  get isDesktop(): boolean {
    return typeof window !== 'undefined' && Boolean((window as any).__ZQV_IPC__);
  },
};

// ---------------------------------------------------------------- stores (stand-ins)

export interface PaperShortInfoEntry {
  id: string;
  cacheData?: unknown;
  doi?: string;
  paperId?: string;
  publicationId?: string;
}

export const GlobalStore = {
  paperShortInfoList: [] as PaperShortInfoEntry[],
  currentPaperShortInfo: null as PaperShortInfoEntry | null,
  updatePaperShortInfoList(action: string, item: PaperShortInfoEntry) {
    if (action === 'addCache') {
      const entry = { id: item.id, cacheData: item.cacheData };
      this.paperShortInfoList = [...this.paperShortInfoList, entry];
      this.currentPaperShortInfo = entry;
    }
  },
};

/** The subscription feed's reload after papers left the library. */
export const SubscriptionStore = { resetList(): void {} };

// ---------------------------------------------------------------- local brief database (stand-in)

export interface PaperShortInfoRow {
  id?: number;
  userId: string;
  doi: string;
  paperShortContent: string;
  date: string;
}

class PaperShortInfoDB extends Dexie {
  paperShortInfoTable!: Dexie.Table<PaperShortInfoRow, number>;
  constructor() {
    super('PaperShortInfoDB');
    this.version(1).stores({ paperShortInfoTable: '++id, userId, paperShortContent, doi, date' });
  }
}

let briefDb: PaperShortInfoDB | undefined;
export function paperShortInfoDb(): PaperShortInfoDB {
  briefDb ??= new PaperShortInfoDB();
  return briefDb;
}

// ---------------------------------------------------------------- shared constants (stand-ins)

export const LibraryRootId = {
  All: 'All',
  RecentReading: 'RecentReading',
  Recycle: 'Recycle',
  Recycle_Paper: 'Recycle_Paper',
  Recycle_Folder: 'Recycle_Folder',
} as const;

export const FolderStatus = { InLibrary: '1', InRecycle: '2' } as const;

// ---------------------------------------------------------------- kit and core controls (stand-ins)

export * from './deps-ui';
