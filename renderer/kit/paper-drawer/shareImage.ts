/** The share picture of a paper: the request the generator draws from, and saving or copying the answer. */
import { CorvaneTools } from '../shared/tools';

export type ShareImageRequest = Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "用户" (or the given prefix) and the id's last four characters: the name of a user without a nickname. */
export const fallbackUserName = (userId: string, prefix = '用户') => `${prefix}${String(userId).slice(-4)}`;

/** A library type (100, 101, as number or text) loses its 100; anything else goes as the record has it. */
export function shareLanguageType(value: unknown): unknown {
  const code = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return code === 100 || code === 101 ? code - 100 : value;
}

export function buildShareRequest(
  userId: string,
  profile: { nickname?: string; avatar?: string } | null | undefined,
  account: { browseCount?: unknown } | null | undefined,
  record: Record<string, any>,
): ShareImageRequest {
  const request: ShareImageRequest = {
    userId,
    userName: profile?.nickname || fallbackUserName(userId),
    userAvatar: profile?.avatar,
    readCount: account?.browseCount,
    paperId: record.paperId,
    publicationName: record.publicationName,
    publicationCover: record.publicationCover,
    publicationId: record.publicationId,
    enName: record.enName,
    chName: record.chName,
    enAbstract: record.enAbstract,
    chAbstract: record.chAbstract,
    coverDateStart: record.coverDateStart,
    popularity: record.popularity,
    authors: Array.isArray(record.authors)
      ? record.authors.map((a: any) => (a && typeof a === 'object' && 'name' in a ? a.name : a))
      : undefined,
    languageType: shareLanguageType(record.languageType),
  };
  return Object.fromEntries(Object.entries(request).filter(([, v]) => present(v)));
}

/** Standard Base64 of the bytes, in chunks so a large picture does not overflow the call stack. */
export function toBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = '';
  for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(text);
}

export const pngDataUrl = (bytes: ArrayBuffer) => `data:image/png;base64,${toBase64(bytes)}`;

/** Clicks a temporary download link; false when the click was cancelled or failed. */
export function downloadLink(href: string, fileName: string): boolean {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    return link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  } catch (error) {
    console.error('downloadLink', error);
    return false;
  } finally {
    link.remove();
  }
}

/** Reads a picture back from its data address and writes it to the clipboard as one item of its type. */
export async function copyPicture(dataUrl: string): Promise<void> {
  const blob = await (await fetch(dataUrl)).blob();
  const type = blob.type || 'image/png';
  await CorvaneTools.handleCopy({ type, content: blob.type ? blob : new Blob([blob], { type }) });
}
