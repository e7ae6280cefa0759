/** The library: what the app and other areas may use of it. */
import type { Area } from '../core/areas';
import { lazyPage, lazyPart } from '../core/utils/lazyPage';
import { LibraryStore } from './store';

export { LibraryStore } from './store';
export { ImportanceLevel, importanceOf, type ImportanceLevelProps } from './importance/ImportanceLevel';
// Loads with the page that shows it (its tag grouping brings a pinyin dictionary).
export const PaperTagSelector = lazyPart(() =>
  import('./tags/PaperTagSelector').then((m) => m.PaperTagSelector),
);

// Loads when first shown (its document viewer is large).
export const PreviewFileModal = lazyPart(() =>
  import('./preview/PreviewFileModal').then((m) => m.PreviewFileModal),
);

export const libraryPages = {
  LibraryPage: lazyPage(() => import('./pages'), 'LibraryPage'),
};

export const libraryArea: Area = {
  name: 'library',
  storeResets: [['clearLibraryStore', () => LibraryStore.clearLibraryStore()]],
  // A sign-in shows the new user's library from its first page.
  hooks: { beforeUserDataLoad: () => LibraryStore.resetList() },
};
