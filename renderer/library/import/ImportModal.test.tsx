// @vitest-environment jsdom
import '../test-env';
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddLibraryModal } from '../pickers/AddLibraryModal';
import { startLibraryTestbed, USER_ID, type LibraryTestbed } from '../testing';
import { CorvaneUploadModal } from './CorvaneUploadModal';

let bed: LibraryTestbed;
beforeAll(async () => {
  bed = await startLibraryTestbed();
});
afterAll(() => bed.close());
beforeEach(() => {
  bed.toasts.splice(0);
  bed.clearRequests();
});
afterEach(cleanup);

const user = userEvent.setup({ pointerEventsCheck: 0 });

const folderNode = () => {
  const f = bed.lib().folders[2];
  return { id: f.id, key: f.id, title: f.folderName, pId: 'All', folderType: '1' };
};

describe('import modal', () => {
  it('without a folder it reports the first top-level folder by itself in the header', async () => {
    render(<CorvaneUploadModal open folder={null} onCancel={() => undefined} />);
    await screen.findByText(`导入文献至 ${bed.lib().folders[0].folderName}`, {}, { timeout: 5000 });
    expect(screen.getByRole('button', { name: /下一步/ })).toBeInTheDocument();
  });

  it('from a folder it starts on "File Import" without a footer', async () => {
    render(<CorvaneUploadModal open folder={folderNode()} onCancel={() => undefined} />);
    expect(await screen.findByText(`导入文献至 ${folderNode().title}`)).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '文件导入' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('button', { name: /下一步/ })).toBeNull();
  });

  it('DOI: Enter on an empty field sends nothing; a result card imports the record', async () => {
    render(<CorvaneUploadModal open folder={folderNode()} onCancel={() => undefined} />);
    fireEvent.click(await screen.findByRole('tab', { name: 'DOI导入' }));
    const field = await screen.findByLabelText('doi');
    await user.type(field, '{Enter}');
    expect(bed.sent('/library/pass/search/doi/paper')).toHaveLength(0);
    await user.type(field, '10.5555/velmora.new{Enter}');
    const card = await screen.findByTestId('doi-result-0', {}, { timeout: 5000 });
    expect(bed.sent('/library/pass/search/doi/paper')[0].body).toMatchObject({
      dois: ['10.5555/velmora.new'],
      userId: USER_ID,
      pageNo: 1,
      pageSize: 10,
      languageType: 0,
    });
    fireEvent.click(card.firstElementChild!);
    fireEvent.click(await screen.findByRole('button', { name: /确\s*[定认]|confirm|OK/i }));
    await waitFor(() => expect(bed.toasts.at(-1)).toEqual({ content: '导入成功', type: 'success' }));
    const record = bed.sent('/library/auth/add/article/folder')[0].body;
    expect(record).toMatchObject({
      folderId: folderNode().id,
      doi: '10.5555/velmora.new',
      authors: ['Ada Example', 'Lin Mo'],
      languageType: 0,
      paperId: expect.stringMatching(/^3\d{18}$/),
    });
    expect(screen.getByTestId('doi-result-0')).toBeInTheDocument();
  });
});

describe('AddLibraryModal', () => {
  it('keeps OK disabled for a user without folders', async () => {
    const saved = bed.lib().folders.splice(0);
    render(<AddLibraryModal visible handleCancel={() => undefined} onSelectFolder={() => undefined} />);
    await waitFor(() => expect(bed.sent('/library/auth/search/folder/tree')).toHaveLength(1));
    expect(screen.getByRole('button', { name: /确\s*认/ })).toBeDisabled();
    bed.lib().folders.push(...saved);
  });

  it('hands over the first top-level folder without a click', async () => {
    const chosen = vi.fn();
    const closed = vi.fn();
    render(<AddLibraryModal visible handleCancel={closed} onSelectFolder={chosen} />);
    const ok = screen.getByRole('button', { name: /确\s*认/ });
    await waitFor(() => expect(ok).toBeEnabled(), { timeout: 5000 });
    fireEvent.click(ok);
    expect(chosen).toHaveBeenCalledWith(bed.lib().folders[0].id);
    expect(closed).toHaveBeenCalled();
  });
});
