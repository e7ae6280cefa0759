/** The library: what the app and other areas may use of it. */
import type { Area } from '../core/areas';
import { lazy } from 'react';
import { lazyPage, lazyPart } from '../core/utils/lazyPage';
import { LibraryStore } from './store';
// The store's reload runs the list loaders, which set themselves in when their module loads.
import './services';

export { LibraryStore } from './store';
// The three fixed roots: the desk's library widget selects one of them before it opens the library.
export { Menus } from './folder-tree/tree';
export { importanceOf } from './importance/level';
export type { ImportanceLevelProps } from './importance/ImportanceLevel';
// Loads with the page that shows it: its six level pictures and the rating stay out of the start-up code.
export const ImportanceLevel = lazyPart(() =>
  import('./importance/ImportanceLevel').then((m) => m.ImportanceLevel),
);
// Loads with the page that shows it, so that its popover stays out of the start-up code.
export const PaperTagSelector = lazyPart(() =>
  import('./tags/PaperTagSelector').then((m) => m.PaperTagSelector),
);

// The tag row with create and rename fields, for the paper drawers' marks tab.
export const TagListEditor = lazyPart(() => import('./tags/TagListEditor').then((m) => m.TagListEditor));
export type { TagListEditorProps } from './tags/TagListEditor';
export type { TagRecord } from './types';

// Loads when first shown (its document viewer is large).
export const PreviewFileModal = lazyPart(() =>
  import('./preview/PreviewFileModal').then((m) => m.PreviewFileModal),
);

// The office document server's viewer alone, for modals of other areas.
export const DocumentViewer = lazyPart(() =>
  import('./preview/DocumentViewer').then((m) => m.DocumentViewer),
);
export type { DocumentConfig } from './preview/DocumentViewer';

// The table's controls drawn ahead of the library's first show (see the module).
export const LibraryStyleWarmUp = lazyPart(() =>
  import('./table/StyleWarmUp').then((m) => m.LibraryStyleWarmUp),
);

export const libraryPages = {
  LibraryPage: lazyPage(() => import('./pages'), 'LibraryPage', 'library/pages'),
};
export { openingLibrary } from './firstOpen';

export const libraryArea: Area = {
  name: 'library',
  storeResets: [['clearLibraryStore', () => LibraryStore.clearLibraryStore()]],
  // A sign-in shows the new user's library from its first page.
  hooks: {
    beforeUserDataLoad: () => LibraryStore.resetList(),
    paperMembershipChanged: () => LibraryStore.resetList(),
  },
};

/**
 * The folder chooser other areas' dialogs use, loaded on first use: its folder tree imports the
 * library's own modules, which reach the other areas' indexes in turn.
 */
export const AddLibraryModal = lazy(() =>
  import('./bind/AddLibraryModal').then((m) => ({ default: m.AddLibraryModal })),
);
export type { AddLibraryModalProps } from './bind/AddLibraryModal';

/** The folder tree that picks one folder, loaded on first use like the chooser above. */
export const FolderSelectTree = lazyPart(() =>
  import('./bind/FolderSelectTree').then((m) => m.FolderSelectTree),
);
export type { FolderSelectTreeProps } from './bind/FolderSelectTree';

/** The folder tree beside the chosen folder's papers, each with a "bind" button; loaded on first use. */
export const BindLiteraturePicker = lazyPart(() =>
  import('./bind/BindLiteraturePicker').then((m) => m.BindLiteraturePicker),
);
export type { BindLiteraturePickerProps } from './bind/BindLiteraturePicker';
