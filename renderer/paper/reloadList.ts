/**
 * The list refresh after a paper joined or left the library. Until it learns the other pages' lists,
 * the library list is reset, which is what the refresh does to the library page.
 */
import { LibraryStore } from '../library';

export function reloadList(_scope: string, _paperId: unknown, _isCollected: boolean, _isEn?: unknown): void {
  LibraryStore.resetList();
}
