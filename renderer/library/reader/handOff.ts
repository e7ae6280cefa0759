/**
 * Handing the current PDF to the reader web app: its bytes from the host's cache and the signed-in
 * user, only to the reader's own origin.
 */
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import type { IdRecord } from '../../core/stores/globalTypes';
import { getStore } from '../deps';
import { IpcBridge } from '../import/gateway';

export const READY = 'reader-ready';
export const PDF_DATA = 'get:PDFData';

/** The web-view element as the host's runtime defines it. */
export interface ReaderElement extends HTMLElement {
  send(channel: string, ...args: unknown[]): void;
  getURL?(): string;
  openDevTools?(): void;
  reloadIgnoringCache?(): void;
}

/** The reader's address with the interface language and the assisted-translation setting. */
export function readerAddress(lang: string | undefined, assisted: string | undefined): string {
  const base = pageSettings().appUrls.pdfUrl;
  const join = base.includes('?') ? '&' : '?';
  return `${base}${join}lang=${encodeURIComponent(lang || 'zh-CN')}&assisted=${encodeURIComponent(assisted || 'close')}`;
}

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** True while the web view's current address lies on the reader's own origin. */
export function showsReader(element: ReaderElement | null | undefined): boolean {
  const wanted = originOf(pageSettings().appUrls.pdfUrl);
  const current = originOf(element?.getURL?.() ?? element?.getAttribute('src') ?? undefined);
  return Boolean(wanted && current && wanted !== 'null' && current === wanted);
}

/** The web view's "ipc-message" event: the channel and arguments the embedded page sent to its host. */
export function isReaderReady(event: Event, element: ReaderElement): boolean {
  const { channel } = event as Event & { channel?: unknown };
  return channel === READY && showsReader(element);
}

export interface HandOffState {
  answered: boolean;
  /** Bumped by every hand-off; only the latest may send. */
  ticket: number;
}

export const sameTab = (a: IdRecord | null | undefined, b: IdRecord | null | undefined) =>
  a?.id !== undefined && b?.id !== undefined && String(a.id) === String(b.id);

/**
 * Fetches the tab's bytes and sends them with the user, unless the tab stopped being current or the
 * web view left the reader's origin meanwhile. Resolves true when the reader was answered.
 */
export async function handOff(
  state: HandOffState,
  tab: IdRecord,
  element: () => ReaderElement | null,
): Promise<boolean> {
  const ticket = ++state.ticket;
  let buffer: Uint8Array;
  try {
    ({ buffer } = await IpcBridge.invoke('get:PdfBuffer', { fileId: String(tab.id) }));
  } catch (error) {
    console.error(`get:PdfBuffer --- ${String((error as Error)?.message ?? error)}`);
    return false;
  }
  const target = element();
  if (ticket !== state.ticket || !sameTab(GlobalStore.currentPdf, tab) || !target) return false;
  if (!showsReader(target)) {
    console.warn(`${PDF_DATA} --- the reader web view left the reader's origin; nothing sent`);
    return false;
  }
  const { isDev, isDebug } = GlobalStore.appInfo;
  if (isDev || isDebug) target.openDevTools?.();
  target.send(PDF_DATA, {
    userInfo: {
      userId: getStore('userId'),
      token: getStore('token'),
      nickName: String(GlobalStore.userInfo?.nickname ?? ''),
    },
    pdfInfo: { fileBuffer: buffer, id: tab.id },
  });
  state.answered = true;
  return true;
}
