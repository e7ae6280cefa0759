/** What the files table derives from addresses and file names. */
import { documentKey, documentTypeOf } from '../../core/utils/documentType';
import { analyzeUrl, handleGetFileTypeByUrl } from '../../core/utils/text';

/** The office viewer's kind for an extension (exact case), or undefined for a download. */
export function officeTypeOf(extension: string | undefined): 'word' | 'cell' | 'slide' | undefined {
  const type = documentTypeOf(extension);
  return type === 'image' ? undefined : type;
}

export const documentKeyOf = (address: string) => documentKey(address);

export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address);

/** The text after the last "." of a path, or undefined. */
export function lastExtension(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const dot = path.lastIndexOf('.');
  return dot === -1 ? undefined : path.slice(dot + 1);
}

/** An attachment's type: the text after the first "." of its address's path. */
export function attachmentExtension(url: unknown): string | undefined {
  const path = analyzeUrl(typeof url === 'string' ? url : '')?.pathName ?? '';
  const dot = path.indexOf('.');
  return dot === -1 ? undefined : path.slice(dot + 1);
}

/** An attachment's note id: the last path segment up to its first ".", query left out. */
export function attachmentNoteId(url: unknown): string {
  if (typeof url !== 'string') return '';
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  return last.split('.')[0];
}

/** The upload's name fields: the name up to its first "." and the text after its last. */
export function uploadNameOf(fileName: string): { originName: string; suffixType: string | undefined } {
  const originName = fileName.split('.')[0] || 'Unknown';
  return { originName, suffixType: handleGetFileTypeByUrl(fileName) };
}

/** The bound file's shown name. */
export function boundFileName(record: Record<string, any>, fallback: string): string {
  if (record.originName) return String(record.originName);
  const path = String(record.cloudPath ?? '');
  return path.slice(path.lastIndexOf('/') + 1) || fallback;
}
