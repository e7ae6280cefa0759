/** Which viewer a file goes to, and the key the document server knows it by. */
import { handleGetFileTypeByUrl } from './text';

export type DocumentType = 'word' | 'cell' | 'slide' | 'image';

const WORD = [
  'doc',
  'docx',
  'oform',
  'docm',
  'dot',
  'dotx',
  'dotm',
  'odt',
  'fodt',
  'ott',
  'rtf',
  'txt',
  'html',
  'htm',
  'mht',
  'xml',
  'pdf',
  'djvu',
  'fb2',
  'epub',
  'xps',
  'oxps',
];
const CELL = ['xls', 'xlsx', 'xlsm', 'xlsb', 'xlt', 'xltx', 'xltm', 'ods', 'fods', 'ots', 'csv'];
const SLIDE = ['pps', 'ppsx', 'ppsm', 'ppt', 'pptx', 'pptm', 'pot', 'potx', 'potm', 'odp', 'fodp', 'otp'];
const IMAGE = ['jpg', 'png', 'jpeg', 'webp'];

/** Office lists compare exactly (".DOCX" is not a word file); pictures in lower case. */
export function documentTypeOf(fileType: string | undefined): DocumentType | undefined {
  if (!fileType) return undefined;
  if (WORD.includes(fileType)) return 'word';
  if (CELL.includes(fileType)) return 'cell';
  if (SLIDE.includes(fileType)) return 'slide';
  if (IMAGE.includes(fileType.toLowerCase())) return 'image';
  return undefined;
}

export const fileTypeOf = (url: string) => handleGetFileTypeByUrl(url) ?? '';

/** The address with everything but digits, letters, "-", ".", "_" and "=" replaced, at most 128 long. */
export const documentKey = (url: string) => url.replace(/[^0-9A-Za-z\-._=]/g, '_').slice(0, 128);
