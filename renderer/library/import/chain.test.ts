// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage, setToastSink, type ToastOptions } from '../deps';
import { checkPdfFile, importPdfFile, kilobytes, titleOf } from './chain';
import * as gateway from './gateway';
import { importBatch } from './UploadByFile';

vi.mock('./gateway', async (original) => {
  const real = await original<typeof import('./gateway')>();
  return {
    ...real,
    addPersonalPdf: vi.fn(),
    uploadFile: vi.fn(),
    uploadPDFByLibrary: vi.fn(),
    handleMd5ByFileBuffer: vi.fn(),
    wait: { settle: vi.fn(() => Promise.resolve()) },
  };
});
vi.mock('../store', () => ({ resetList: vi.fn(), default: {} }));

const g = vi.mocked(gateway);
const MIB = 1024 * 1024;
const folder = { id: 'f-1', title: 'Thesis', pId: 'All' };

function pdf(name = 'Report.final.pdf', type = 'application/pdf', bytes: string = '%PDF-') {
  return Object.assign(new File([bytes], name, { type }), { path: `/home/u/${name}` });
}

let bridge: ReturnType<typeof installFakeBridge>;
let toasts: ToastOptions[];
const order: string[] = [];

beforeEach(() => {
  localStorage.setItem('userId', 'u-1');
  changeLanguage('en-US');
  order.length = 0;
  toasts = [];
  setToastSink((t) => toasts.push(t));
  bridge = installFakeBridge({
    'get:pdfInfoByLocal': () => {
      order.push('get:pdfInfoByLocal');
      return { info: {}, metadata: { _metadata: { 'prism:doi': '10.1/abc' } } };
    },
    'add:pdf': () => {
      order.push('add:pdf');
      return '新增成功!';
    },
  });
  g.handleMd5ByFileBuffer.mockImplementation(async () => {
    order.push('md5');
    return '5d41402abc4b2a76b9719d911017c592';
  });
  g.addPersonalPdf.mockImplementation(async () => {
    order.push('addPersonalPdf');
    return { code: 200, msg: '', data: '9001' };
  });
  g.uploadFile.mockImplementation(async () => {
    order.push('uploadFile');
    return 'https://oss/files/x.pdf';
  });
  g.uploadPDFByLibrary.mockImplementation(async (args: any) => {
    order.push(`uploadPDFByLibrary:${args.type}`);
    return { code: 200, msg: '' };
  });
  vi.mocked(gateway.wait.settle).mockClear();
});
afterEach(() => {
  bridge.uninstall();
  vi.clearAllMocks();
});

describe('checks before anything is sent', () => {
  it.each([
    [150 * MIB, 'application/pdf', 'The size of the uploaded document cannot be larger than 150M!'],
    [150 * MIB - 1, 'application/pdf', null],
    [10, '', 'Only PDF format is supported'],
    [10, 'application/x-pdf', 'Only PDF format is supported'],
  ])('size %i with type %j', (size, type, failure) => {
    const run = () => checkPdfFile({ size, type });
    if (failure) expect(run).toThrow(failure);
    else expect(run).not.toThrow();
  });

  it.each([
    ['an empty file', ''],
    ['a text named ".pdf"', 'hello, not a PDF'],
    ['a file that only mentions the signature later', ' %PDF-1.4'],
  ])('refuses %s typed as a PDF by its name, and sends nothing', async (_name, bytes) => {
    await expect(importPdfFile(pdf('notes.pdf', 'application/pdf', bytes), folder)).rejects.toThrow(
      'Only PDF format is supported',
    );
    expect(bridge.invokes).toEqual([]);
    expect(g.handleMd5ByFileBuffer).not.toHaveBeenCalled();
    expect(g.addPersonalPdf).not.toHaveBeenCalled();
  });

  it('sends nothing for a refused file', async () => {
    await expect(importPdfFile(pdf('notes.txt', 'text/plain'), folder)).rejects.toThrow('Only PDF');
    expect(bridge.invokes).toEqual([]);
    expect(g.addPersonalPdf).not.toHaveBeenCalled();
  });
});

describe('the chain', () => {
  it('runs in order and registers the upload with the digest', async () => {
    const result = await importPdfFile(pdf(), folder);
    expect(result).toEqual({ recordId: '9001', message: 'Report upload success!' });
    expect(order).toEqual([
      'get:pdfInfoByLocal',
      'md5',
      'addPersonalPdf',
      'uploadFile',
      'add:pdf',
      'uploadPDFByLibrary:0',
    ]);
    expect(bridge.invokes[0]).toEqual({
      channel: 'get:pdfInfoByLocal',
      args: [{ path: '/home/u/Report.final.pdf' }],
    });
    expect(g.addPersonalPdf).toHaveBeenCalledWith({
      doi: '10.1/abc',
      folderId: 'f-1',
      enName: 'Report',
      languageType: 0,
      userId: 'u-1',
    });
    expect(g.uploadFile.mock.calls[0][1]).toEqual({
      paperId: '9001',
      fileName: 'Report',
      userId: 'u-1',
      fileSize: kilobytes(5),
      suffixType: 'pdf',
    });
    expect(bridge.invokes[1]).toEqual({
      channel: 'add:pdf',
      args: [{ localPdfUrl: '/home/u/Report.final.pdf', fileId: '9001' }],
    });
    expect(g.uploadPDFByLibrary).toHaveBeenCalledWith({
      type: 0,
      userId: 'u-1',
      paperUserId: '9001',
      fileSize: kilobytes(5),
      localPath: '5d41402abc4b2a76b9719d911017c592',
    });
    expect(gateway.wait.settle).toHaveBeenCalledWith(2000);
  });

  it('takes the path the host resolves for the file', async () => {
    const picked = new File(['%PDF-'], 'a.pdf', { type: 'application/pdf' });
    (bridge as any).getPathForFile = (f: File) => `/picked/${f.name}`;
    await importPdfFile(picked, folder);
    expect(bridge.invokes[0].args[0]).toEqual({ path: '/picked/a.pdf' });
  });

  it('prefers the path the upload controls took from the host', async () => {
    const picked = Object.assign(new File(['%PDF-'], 'b.pdf', { type: 'application/pdf' }), {
      hostPath: '/kit/b.pdf',
    });
    await importPdfFile(picked, folder);
    expect(bridge.invokes[0].args[0]).toEqual({ path: '/kit/b.pdf' });
  });

  it('goes on without the host information: title from the name, empty DOI', async () => {
    bridge.answers['get:pdfInfoByLocal'] = () => {
      throw new Error('unreadable');
    };
    await importPdfFile(pdf('a.b.pdf'), folder);
    expect(g.addPersonalPdf).toHaveBeenCalledWith(expect.objectContaining({ doi: '', enName: 'a' }));
  });

  it.each([
    [{ info: { Title: 'Deep Things' } }, 'x.pdf', 'Deep Things'],
    [{ info: { Title: '' } }, 'Report.final.pdf', 'Report'],
    [undefined, '', ''],
  ])('titles %j named %j as %j', (info, name, title) => {
    expect(titleOf(info as any, name)).toBe(title);
  });

  it('writes 1536 bytes as 1.5 kilobytes', () => {
    expect(kilobytes(1536)).toBe('1.5');
  });
});

describe('each step failing in turn', () => {
  it('refuses without a digest and creates nothing', async () => {
    g.handleMd5ByFileBuffer.mockResolvedValue(undefined);
    await expect(importPdfFile(pdf(), folder)).rejects.toThrow('Report upload fail!');
    expect(g.addPersonalPdf).not.toHaveBeenCalled();
  });

  it.each([
    [{ code: 500, msg: '文件夹不存在' }, '文件夹不存在'],
    [{ code: 200, msg: '', data: '' }, 'Report upload fail!'],
    // an answer whose data did not decode: its text says nothing about the record
    [{ code: 200, msg: 'success', data: null }, 'Report upload fail!'],
    [{ code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }, 'Report upload fail!'],
    [undefined, 'Report upload fail!'],
  ])('a refused record (%j) stops before the upload', async (answer, message) => {
    g.addPersonalPdf.mockResolvedValue(answer as any);
    await expect(importPdfFile(pdf(), folder)).rejects.toThrow(message);
    expect(g.uploadFile).not.toHaveBeenCalled();
  });

  it('registers a failed upload as type 1 with the folder and reports the sync failure', async () => {
    g.uploadFile.mockResolvedValue(null);
    await expect(importPdfFile(pdf(), folder)).rejects.toThrow('Report sync cloud fail!');
    expect(g.uploadPDFByLibrary).toHaveBeenCalledWith({
      type: 1,
      userId: 'u-1',
      paperUserId: '9001',
      folderId: 'f-1',
    });
    expect(order).not.toContain('add:pdf');
  });

  it('reports a post that cannot be made as a request failure and registers nothing', async () => {
    g.uploadFile.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(importPdfFile(pdf(), folder)).rejects.toThrow('Report upload request fail!');
    expect(g.uploadPDFByLibrary).not.toHaveBeenCalled();
  });

  it('ignores a failing cache copy', async () => {
    bridge.answers['add:pdf'] = () => {
      throw new Error('copy failed');
    };
    await expect(importPdfFile(pdf(), folder)).resolves.toMatchObject({ recordId: '9001' });
  });

  it.each([
    [async () => ({ code: 500, msg: '注册失败' }), '注册失败'],
    [async () => ({ code: 500, msg: '' }), 'Report upload fail!'],
    [async () => Promise.reject(new Error('down')), 'Report upload fail!'],
  ])('a refused registration fails with its text (%#)', async (answer, message) => {
    g.uploadPDFByLibrary.mockImplementation(answer as any);
    await expect(importPdfFile(pdf(), folder)).rejects.toThrow(message);
    expect(gateway.wait.settle).not.toHaveBeenCalled();
  });

  it('without a folder nothing reaches the gateway', async () => {
    g.addPersonalPdf.mockResolvedValue(undefined);
    await expect(importPdfFile(pdf(), null)).rejects.toThrow('Report upload fail!');
    expect(g.addPersonalPdf.mock.calls[0][0]).toMatchObject({ folderId: undefined });
  });
});

describe('batches', () => {
  const files = (n: number) => Array.from({ length: n }, (_, i) => pdf(`p${i}.pdf`));

  it('imports 20 files one after another with a toast each', async () => {
    let running = 0;
    g.addPersonalPdf.mockImplementation(async () => {
      running += 1;
      expect(running).toBe(1);
      await Promise.resolve();
      return { code: 200, msg: '', data: '1' };
    });
    vi.mocked(gateway.wait.settle).mockImplementation(async () => {
      running -= 1;
    });
    await importBatch(files(20), folder);
    expect(g.addPersonalPdf).toHaveBeenCalledTimes(20);
    expect(toasts.filter((t) => t.type === 'success')).toHaveLength(20);
  });

  it('imports none of 21 files', async () => {
    await importBatch(files(21), folder);
    expect(g.addPersonalPdf).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ content: 'Upload up to 20 papers at a time!', type: 'fail' }]);
  });

  it('goes on after a failing file', async () => {
    await importBatch([pdf('a.txt', 'text/plain'), pdf('b.pdf')], folder);
    expect(toasts.map((t) => [t.type, t.content])).toEqual([
      ['fail', 'Only PDF format is supported'],
      ['success', 'b upload success!'],
    ]);
  });
});
