/**
 * The list's load for the library's first show starts at the click on the Library entry: rendering
 * the page takes a while, and the answer need not wait for it.
 */
import LibraryStore from './store';

// The right side is mounted (it loads nothing more when the entry is clicked again).
let shown = false;
// A click started the load the right side's first layout would start.
let started = false;

export function openingLibrary(): void {
  if (shown || started) return;
  started = true;
  LibraryStore.resetList();
}

/** The right side's first layout: reloads the list unless the click already did; returns its unmount. */
export function rightSideShown(): () => void {
  shown = true;
  if (started) started = false;
  else LibraryStore.resetList();
  return () => {
    shown = false;
  };
}
