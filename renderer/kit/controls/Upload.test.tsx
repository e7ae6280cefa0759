// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Rate } from './Rate';
import { UploadArea, UploadButton } from './Upload';

afterEach(() => {
  cleanup();
  delete (globalThis as { __ZQV_IPC__?: unknown }).__ZQV_IPC__;
});

const file = (name: string, size: number, type = '') => new File([new Uint8Array(size)], name, { type });
const input = () => screen.getByTestId('upload-input') as HTMLInputElement;

describe('uploads', () => {
  it('passes files of any type and rejects those beyond maxSize', async () => {
    const onUpload = vi.fn();
    render(<UploadArea maxSize={10} onUpload={onUpload} />);
    expect(screen.getByText('将文件或文件夹拖拽至此上传')).toBeInTheDocument();
    await userEvent.upload(input(), file('big.bin', 20));
    await userEvent.upload(input(), file('odd.xyz', 5, 'application/x-odd'));
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    expect(onUpload.mock.calls[0][0].map((f: File) => f.name)).toEqual(['odd.xyz']);
  });

  it.each([
    [true, 2, ['a', 'b']],
    [false, undefined, ['a']],
  ])('multiple=%s maxFiles=%s keeps only the files allowed', async (multiple, maxFiles, names) => {
    const onUpload = vi.fn();
    render(<UploadArea multiple={multiple} maxFiles={maxFiles} onUpload={onUpload} />);
    await userEvent.upload(input(), [file('a', 1), file('b', 1), file('c', 1)]);
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    expect(onUpload.mock.calls[0][0].map((f: File) => f.name)).toEqual(names);
  });

  it('adds the host path of each file where the host offers it', async () => {
    (globalThis as { __ZQV_IPC__?: unknown }).__ZQV_IPC__ = {
      getPathForFile: (f: File) => `/home/u/${f.name}`,
    };
    const onUpload = vi.fn();
    render(<UploadButton onUpload={onUpload} />);
    expect(screen.getByRole('button')).toHaveTextContent('上传');
    await userEvent.upload(input(), file('paper.pdf', 3, 'application/pdf'));
    await waitFor(() => expect(onUpload).toHaveBeenCalled());
    expect(onUpload.mock.calls[0][0][0].hostPath).toBe('/home/u/paper.pdf');
  });

  it.each([
    [true, 1, 1],
    [false, 0, 1],
  ])(
    'useFsAccessApi=%s: a file the host knows no path for is handed over at once (%i) or after the wait (%i)',
    async (useFsAccessApi, before, after) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
      try {
        (globalThis as { __ZQV_IPC__?: unknown }).__ZQV_IPC__ = { getPathForFile: () => undefined };
        const onUpload = vi.fn();
        render(<UploadButton useFsAccessApi={useFsAccessApi} onUpload={onUpload} />);
        const flush = () => act(async () => vi.advanceTimersByTimeAsync(100));
        fireEvent.change(input(), { target: { files: [file('paper.pdf', 3, 'application/pdf')] } });
        await flush();
        expect(onUpload).toHaveBeenCalledTimes(before);
        await act(async () => vi.advanceTimersByTimeAsync(1600));
        expect(onUpload).toHaveBeenCalledTimes(after);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('hands nothing over while loading', async () => {
    const onUpload = vi.fn();
    render(<UploadButton loading onUpload={onUpload} />);
    expect(input()).toBeDisabled();
  });
});

describe('Rate', () => {
  it('clears to 0 when the current value is picked again, unless allowClear is false', async () => {
    const onChange = vi.fn();
    const { container, rerender } = render(<Rate value={3} onChange={onChange} />);
    const stars = () => container.querySelectorAll('.ant-rate-star > div');
    expect(container.querySelectorAll('.ant-rate-star')).toHaveLength(5);
    await userEvent.click(stars()[2]);
    expect(onChange).toHaveBeenLastCalledWith(0);
    await userEvent.click(stars()[4]);
    expect(onChange).toHaveBeenLastCalledWith(5);
    onChange.mockClear();
    rerender(<Rate value={3} allowClear={false} onChange={onChange} />);
    await userEvent.click(stars()[2]);
    expect(onChange).not.toHaveBeenCalledWith(0);
  });
});
