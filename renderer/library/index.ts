/** The library: what the app and other areas may use of it. */
import type { Area } from '../core/areas';
import { lazyPage } from '../core/utils/lazyPage';
import { LibraryStore } from './store';

export { LibraryStore } from './store';
export { AddLibraryModal, type AddLibraryModalProps } from './bind/AddLibraryModal';
export { PreviewFileModal } from './preview/PreviewFileModal';
export { ImportanceLevel, importanceOf, type ImportanceLevelProps } from './importance/ImportanceLevel';
export { PaperTagSelector } from './tags/PaperTagSelector';

export const libraryPages = {
  LibraryPage: lazyPage(() => import('./pages'), 'LibraryPage'),
};

export const libraryArea: Area = {
  name: 'library',
  storeResets: [['clearLibraryStore', () => LibraryStore.clearLibraryStore()]],
  // A sign-in shows the new user's library from its first page.
  hooks: { beforeUserDataLoad: () => LibraryStore.resetList() },
};
