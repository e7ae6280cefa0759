// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openingLibrary, rightSideShown } from './firstOpen';
// The list loaders set themselves in when their module loads.
import './services';
import LibraryStore from './store';
import { libraryTestbedPerFile } from './testing';

const bed = libraryTestbedPerFile();
const LIST = '/library/auth/search/tag/pdf';

describe('the library list of the first show', () => {
  it('is asked for at the click on the entry, and the right side that mounts then asks nothing more', async () => {
    openingLibrary();
    expect(LibraryStore.loading).toBe(true);
    const hidden = rightSideShown();
    await waitFor(() => expect(LibraryStore.list.length).toBeGreaterThan(0));
    expect(bed.sent(LIST)).toHaveLength(1);
    // Shown: a click on the entry reloads nothing (the page stays as it was).
    openingLibrary();
    expect(LibraryStore.loading).toBe(false);
    hidden();
  });

  it('without the click the right side loads the list when it mounts, and again after a remount', async () => {
    const hidden = rightSideShown();
    await waitFor(() => expect(bed.sent(LIST)).toHaveLength(1));
    hidden();
    rightSideShown()();
    await waitFor(() => expect(bed.sent(LIST)).toHaveLength(2));
    await waitFor(() => expect(LibraryStore.loading).toBe(false));
  });
});
