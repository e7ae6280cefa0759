/** File types of the library's files and attachments. */
import { FileExcelOutlined, FilePdfOutlined, FileWordOutlined, FileOutlined } from '@ant-design/icons';
import type { ReactNode } from 'react';
import { handleGetFileTypeByUrl } from '../deps';

const IMAGE_TYPES = ['jpg', 'png', 'jpeg', 'webp'];

export const fileTypeOf = (address: string | null | undefined) => handleGetFileTypeByUrl(address) ?? '';

export const isImageType = (type: string) => IMAGE_TYPES.includes(type.toLowerCase());

/** The note id of an attachment: the last segment of its address, cut at its first ".". */
export function noteIdOf(url: string | null | undefined): string {
  const last =
    String(url ?? '')
      .split('/')
      .pop() ?? '';
  return last.split('.')[0];
}

export function getFileTypeIcon(type: string): ReactNode {
  if (type === 'pdf') return <FilePdfOutlined data-file-icon="pdf" />;
  if (type === 'xls' || type === 'xlsx') return <FileExcelOutlined data-file-icon="sheet" />;
  if (type === 'doc' || type === 'docx') return <FileWordOutlined data-file-icon="word" />;
  return <FileOutlined data-file-icon="file" />;
}
