// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { GlobalStore } from '../../core/stores/GlobalStore';
import LibraryStore from '../store';
import { startLibraryTestbed, type LibraryTestbed } from '../testing';
import { LibraryProvider, useLibraryContext } from '../context';
import { LibraryPageView, PageDialogs } from './LibraryPageView';

let bed: LibraryTestbed;
let bridge: ReturnType<typeof installFakeBridge>;
beforeAll(async () => {
  bed = await startLibraryTestbed();
  bridge = installFakeBridge({});
});
afterAll(async () => {
  bridge.uninstall();
  await bed.close();
});
afterEach(() => {
  cleanup();
  GlobalStore.clearGlobalStore();
});

const renderPage = () =>
  render(
    <MemoryRouter initialEntries={['/library']}>
      <LibraryPageView />
    </MemoryRouter>,
  );

describe('LibraryPageView', () => {
  it('lays the page inside its container, filling it, with no layer of its own over the window', () => {
    const { container } = renderPage();
    const page = document.getElementById('LibraryPage')!;
    expect(container.contains(page)).toBe(true);
    expect(page).toHaveStyle({ width: '100%', height: '100%' });
    expect(page).not.toHaveStyle({ position: 'fixed' });
  });

  it("opens the import modal from the column's import button with the folder step", async () => {
    renderPage();
    fireEvent.click(await screen.findByRole('button', { name: /导\s?入/ }));
    const dialog = await screen.findByRole('dialog');
    const first = bed.lib().folders.find((f) => String(f.parentId) === '0' && f.status === '1')!;
    await waitFor(() =>
      expect(within(dialog).getByText(`导入文献至 ${first.folderName}`)).toBeInTheDocument(),
    );
    expect(within(dialog).getByRole('button', { name: /下一步/ })).toBeInTheDocument();
  });

  it('shows the tab strip and hides the content once a PDF is open', async () => {
    renderPage();
    act(() => {
      GlobalStore.updateCurrentPdf({ id: '7', title: 'Opened Paper' });
      GlobalStore.updateIsLibraryMain(false);
    });
    expect(screen.getByRole('tab', { name: /Opened Paper/ })).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelector('.LibraryPage-Content')).toHaveStyle({ display: 'none' });
    expect(document.getElementById('7')).not.toBeNull();
  });

  it.each([
    [
      'its cancel button',
      () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /取\s?消/ })),
    ],
    ['its close icon', () => fireEvent.click(document.querySelector('.CorvaneActionModal-Close')!)],
  ])('closing the move dialog with %s drops the selected rows', async (_n, close) => {
    const paper = bed.lib().papers[0];
    LibraryStore.updateSelectRows([{ ...paper } as never]);
    let move: unknown;
    function OpenMove() {
      const { moveFileState, setMoveFileState } = useLibraryContext();
      move = moveFileState;
      return (
        <button
          onClick={() =>
            setMoveFileState({ isOpen: true, paperIds: [paper.id], oldFolderId: paper.folderId })
          }
        >
          open move
        </button>
      );
    }
    render(
      <MemoryRouter>
        <LibraryProvider>
          <OpenMove />
          <PageDialogs />
        </LibraryProvider>
      </MemoryRouter>,
    );
    fireEvent.click(screen.getByText('open move'));
    await screen.findByRole('dialog');
    close();
    await waitFor(() => expect(move).toMatchObject({ isOpen: false, paperIds: [] }));
    expect(LibraryStore.selectRows).toEqual([]);
  });
});
