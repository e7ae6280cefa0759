// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, setToastSink, type ToastOptions } from '../deps';
import * as chain from './chain';
import { UploadByFile } from './UploadByFile';

vi.mock('./chain', async (original) => ({
  ...(await original<typeof import('./chain')>()),
  importPdfFile: vi.fn(),
}));
vi.mock('../store', () => ({ resetList: vi.fn(), default: {} }));
const { resetList } = await import('../store');
const importPdfFile = vi.mocked(chain.importPdfFile);

const folder = { id: 'f-1', title: 'Thesis', pId: 'All' };
const pdf = (name: string) => new File(['%PDF-'], name, { type: 'application/pdf' });
let toasts: ToastOptions[];

beforeEach(() => {
  changeLanguage('en-US');
  toasts = [];
  setToastSink((t) => toasts.push(t));
  importPdfFile.mockImplementation(async (file) => ({ recordId: '1', message: `${file.name} ok` }));
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('UploadByFile', () => {
  it('the button imports the first chosen file, reloads the list and toasts', async () => {
    render(<UploadByFile selectFolder={folder} />);
    fireEvent.change(screen.getAllByTestId('upload-input')[0], {
      target: { files: [pdf('a.pdf'), pdf('b.pdf')] },
    });
    await waitFor(() => expect(toasts).toEqual([{ content: 'a.pdf ok', type: 'success' }]));
    expect(importPdfFile).toHaveBeenCalledTimes(1);
    expect(importPdfFile.mock.calls[0][1]).toEqual(folder);
    expect(resetList).toHaveBeenCalledTimes(1);
  });

  it('shows the failure of a refused file and does not reload', async () => {
    importPdfFile.mockRejectedValue(new chain.ImportError('Only PDF format is supported'));
    render(<UploadByFile selectFolder={folder} />);
    fireEvent.change(screen.getAllByTestId('upload-input')[0], { target: { files: [pdf('a.pdf')] } });
    await waitFor(() => expect(toasts).toEqual([{ content: 'Only PDF format is supported', type: 'fail' }]));
    expect(resetList).not.toHaveBeenCalled();
  });

  it.each([
    [20, 20, 0],
    [21, 0, 1],
  ])('handing %i files to the drop area imports %i', async (count, imported, limitToasts) => {
    render(<UploadByFile selectFolder={folder} />);
    const files = Array.from({ length: count }, (_, i) => pdf(`p${i}.pdf`));
    await act(async () => {
      // The drop area's own chooser hands its files over like a drop.
      fireEvent.change(screen.getAllByTestId('upload-input')[1], { target: { files } });
    });
    await waitFor(() => expect(toasts.length).toBe(imported || limitToasts));
    expect(importPdfFile).toHaveBeenCalledTimes(imported);
    expect(toasts.filter((t) => t.content === 'Upload up to 20 papers at a time!')).toHaveLength(limitToasts);
  });
});
