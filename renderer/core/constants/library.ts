/** Whether a folder or paper is in the library or in the recycle bin. */
export const FolderStatus = { InLibrary: '1', InRecycle: '2' } as const;

/** Fixed nodes of the library's folder tree; folders whose parent id is 0 hang under `All`. */
export const LibraryRootId = {
  All: 'All',
  RecentReading: 'RecentReading',
  Recycle: 'Recycle',
  Recycle_Paper: 'Recycle_Paper',
  Recycle_Folder: 'Recycle_Folder',
} as const;

/** Panes of the personal page. */
export const ContentType = { Default: 0, Setting: 1, Follow: 2 } as const;
export type ContentTypeValue = (typeof ContentType)[keyof typeof ContentType];
