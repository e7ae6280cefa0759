/** What other parts of the application use of the library. */
export { LibraryPage } from './LibraryPage';
export { LibraryStore, resetList, clearLibraryStore } from './store';
export { Menus, LibraryMenuItemActions } from './folder-tree/tree';
export { FolderSelectTree } from './pickers/FolderSelectTree';
export { AddLibraryModal } from './pickers/AddLibraryModal';
export { PaperTagSelector } from './tags/PaperTagSelector';
