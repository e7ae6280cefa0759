/** Records of the library page. */
import type { ReactNode } from 'react';

export interface LibraryAuthor {
  name: string;
}

export interface PaperAttachment {
  type: number;
  images: { url: string; originName: string }[];
}

/** One row of the library list: a paper of the user's library with its library record fields. */
export interface LibraryPaper {
  id: string;
  libraryId?: string;
  paperId?: string;
  publicationId?: string;
  folderId?: string;
  createdTime?: string;
  important?: number;
  cloudPath?: string;
  originName?: string;
  localPath?: string;
  imageUrl?: PaperAttachment[];
  progress?: string;
  note?: string;
  enName?: string;
  chName?: string;
  doi?: string;
  languageType?: number;
  journalName?: string;
  authors: LibraryAuthor[];
  [key: string]: unknown;
}

export interface TagRecord {
  tagId: string | number;
  tagName: string;
  tagNumber?: number;
  [key: string]: unknown;
}

export interface FolderRecord {
  folderId: string;
  currentName: string;
  parentId: string | number;
  folderIdSeries?: string;
  [key: string]: unknown;
}

export interface FolderActions {
  icon?: ReactNode;
  list: string[];
}

/** A node of the folder tree: one of the fixed roots or a user folder. */
export interface FolderTreeNode {
  id: string;
  key?: string;
  title: string;
  translateKey?: string;
  pId: string;
  level?: number;
  folderType?: string;
  icon?: ReactNode;
  actionsProps?: FolderActions;
  path?: string;
  children?: FolderTreeNode[];
}

export interface PaginationState {
  total: number;
  current: number;
  pageSize: number;
  order: 1 | 0 | null;
}

export interface SearchState {
  value: string;
  type: 'keywords' | 'authors';
}
