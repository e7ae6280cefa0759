// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { LibraryProvider, useLibraryContext } from '../context';
import { GlobalStore } from '../deps';
import { handlePage } from '../services';
import LibraryStore from '../store';
import { LibraryContentTableWrapper } from '../table/LibraryContentTableWrapper';
import { defaultTableSlots } from '../table/slots';
import { libraryTestbedPerFile } from '../testing';

const bed = libraryTestbedPerFile();
let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  bridge = installFakeBridge();
});
afterEach(() => {
  cleanup();
  bridge.uninstall();
});

let preview: unknown;
function PreviewProbe() {
  preview = useLibraryContext().previewState;
  return null;
}

async function show(menuId = 'All') {
  LibraryStore.updateSelectMenu({ id: menuId, title: menuId, pId: '-1' });
  render(
    <MemoryRouter initialEntries={['/library']}>
      <LibraryProvider>
        <PreviewProbe />
        <Routes>
          <Route path="/library" element={<LibraryContentTableWrapper slots={defaultTableSlots} />} />
          <Route path="/tavlo" element={<div>tavlo page</div>} />
        </Routes>
      </LibraryProvider>
    </MemoryRouter>,
  );
  await handlePage(1, 30);
  await screen.findAllByTestId(/^row-actions-/);
}

const menuKeys = () =>
  Array.from(document.querySelectorAll('.ant-dropdown:not(.ant-dropdown-hidden) li[data-menu-id]')).map(
    (li) => [li.getAttribute('data-menu-id')!.split('-').pop(), li.getAttribute('aria-disabled') === 'true'],
  );

describe('row actions', () => {
  it('offers keys 1 to 5 in All, the PDF ones disabled without a PDF', async () => {
    await show();
    const bare = bed.lib().papers.find((p) => !p.cloudPath)!;
    fireEvent.click(screen.getByTestId(`row-actions-${bare.id}`));
    await waitFor(() => expect(menuKeys()).toHaveLength(5));
    expect(menuKeys()).toEqual([
      ['1', false],
      ['2', true],
      ['3', true],
      ['4', false],
      ['5', false],
    ]);
  });

  it('offers keys 6 and 7 in the recycle bin', async () => {
    bed.lib().papers[3].status = '2';
    await show('Recycle');
    fireEvent.click(screen.getByTestId(`row-actions-${bed.lib().papers[3].id}`));
    await waitFor(() => expect(menuKeys().map(([k]) => k)).toEqual(['6', '7']));
    bed.lib().papers[3].status = '1';
  });

  it('"Paper Short Info" twice adds one brief, makes it current and goes to the assistant', async () => {
    GlobalStore.paperShortInfoList = [];
    const paper = bed.lib().papers.find((p) => p.cloudPath)!;
    for (let i = 0; i < 2; i += 1) {
      cleanup();
      await show();
      fireEvent.click(screen.getByTestId(`row-actions-${paper.id}`));
      fireEvent.click(await screen.findByText('文献简章'));
      await screen.findByText('tavlo page');
    }
    expect(GlobalStore.paperShortInfoList.filter((e: any) => e.id === paper.id)).toHaveLength(1);
    expect(GlobalStore.currentPaperShortInfo).toMatchObject({ id: paper.id, doi: paper.doi });
  });
});

describe('file popover', () => {
  it('deletes the attachment at ".../ab12.pdf" with note id "ab12"; ".PNG" previews as an image', async () => {
    const paper = bed.lib().papers.find((p) => !p.cloudPath)!;
    paper.imageUrl = [
      {
        type: 1,
        images: [
          { url: 'https://oss.example/files/ab12.pdf', originName: 'data.pdf' },
          { url: 'https://oss.example/files/cd34.PNG', originName: 'figure' },
        ],
      },
    ];
    await show();
    fireEvent.click(screen.getByTestId(`files-${paper.id}`));
    fireEvent.click(await screen.findByTestId('file-card-https://oss.example/files/cd34.PNG'));
    expect(preview).toEqual({
      isOpen: true,
      url: 'https://oss.example/files/cd34.PNG',
      fileName: 'figure',
      isImage: true,
    });
    fireEvent.click(screen.getByTestId(`files-${paper.id}`));
    const card = await screen.findByTestId('file-card-https://oss.example/files/ab12.pdf');
    fireEvent.mouseEnter(card.querySelector('[aria-label="file-actions"]')!);
    fireEvent.click(await screen.findByText('删除文件'));
    await waitFor(() => expect(bed.sent('/library/auth/delete/note/batch')).toHaveLength(1));
    expect(bed.sent('/library/auth/delete/note/batch')[0].body).toMatchObject({
      noteIds: ['ab12'],
      paperId: paper.id,
    });
    await waitFor(() => expect(bed.toasts.at(-1)).toEqual({ content: '删除成功!', type: 'success' }));
  });

  it('outside the desktop host the files icon only tells where to look', async () => {
    bridge.uninstall();
    await show();
    const paper = bed.lib().papers.find((p) => p.cloudPath)!;
    fireEvent.click(screen.getByTestId(`files-${paper.id}`));
    expect(bed.toasts.at(-1)).toEqual({ content: '文献详情,请下载桌面端/移动端查看~', type: 'normal' });
  });
});
