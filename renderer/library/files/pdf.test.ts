// @vitest-environment node
// Node, not jsdom: the object store's TLS front generates its certificate with Node's own crypto.
import { Agent } from 'undici';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startObjectStoreTls, storedObjects, type ObjectStoreTls } from '../../../devservice/routes/oss';
import { installFakeBridge } from '../../core/bridge/testing';
import { GlobalStore } from '../deps';
import LibraryStore from '../store';
import { startLibraryTestbed, type LibraryTestbed } from '../testing';
import type { LibraryPaper } from '../types';
import { bindLocalPdf, openPaperPdf } from './pdf';

vi.hoisted(() => {
  const data = new Map<string, string>();
  const g = globalThis as any;
  g.window ??= g;
  g.localStorage ??= {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, String(v)),
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
});

let bed: LibraryTestbed;
let tls: ObjectStoreTls;
const realFetch = globalThis.fetch;
beforeAll(async () => {
  bed = await startLibraryTestbed();
  tls = await startObjectStoreTls(bed.service);
});
afterAll(async () => {
  await tls.close();
  await bed.close();
});
let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  // Only these tests trust the object store's generated certificate.
  const dispatcher = new Agent({ connect: { ca: tls.ca } });
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) =>
    realFetch(url, { ...init, dispatcher } as RequestInit),
  );
  bridge = installFakeBridge();
  bed.toasts.splice(0);
  bed.clearRequests();
  GlobalStore.pdfReaderList = [];
  GlobalStore.currentPdf = null;
});
afterEach(() => {
  bridge.uninstall();
  vi.unstubAllGlobals();
});

const rowOf = (i: number): LibraryPaper => {
  const p = bed.lib().papers.filter((x) => x.cloudPath)[i];
  return { ...p, id: p.id, authors: p.authors };
};

describe('openPaperPdf', () => {
  it('opens a cached PDF at once, and the same paper twice gives one tab', async () => {
    bridge.answers['notice:checkPdf'] = new Uint8Array([37, 80]);
    const row = rowOf(0);
    await openPaperPdf(row);
    await openPaperPdf(row);
    expect(GlobalStore.pdfReaderList.map((t) => t.id)).toEqual([row.id]);
    expect(GlobalStore.currentPdf).toMatchObject({ id: row.id, title: row.enName || row.chName });
    expect(bridge.invokes.map((c) => c.channel)).toEqual(['notice:checkPdf', 'notice:checkPdf']);
    expect(bridge.invokes[0].args[0]).toEqual({ fileId: row.id });
    expect(LibraryStore.loading).toBe(false);
  });

  it('fetches a PDF that is not cached through its signed address first', async () => {
    bridge.answers['notice:checkPdf'] = () => {
      throw '获取失败!';
    };
    bridge.answers['add:pdfByOss'] = 'completed';
    const row = rowOf(1);
    await openPaperPdf(row);
    expect(bed.sent('/third/auth/search/summarize/url')[0].body).toMatchObject({ fileName: row.cloudPath });
    const oss = bridge.invokes.find((c) => c.channel === 'add:pdfByOss')!;
    expect(oss.args[0]).toEqual({ fileId: row.id, pdfDownLoadUrl: expect.stringContaining('/oss/files/') });
    expect(GlobalStore.currentPdf?.id).toBe(row.id);
  });

  it.each([
    ['the download fails', () => Promise.reject('下载失败'), undefined],
    ['the download answers otherwise', () => 'interrupted', undefined],
    ['the address is refused', () => 'completed', { code: 323, msg: 'x', times: 1 }],
  ])('toasts the failure when %s and opens nothing', async (_n, answer, fault) => {
    bridge.answers['notice:checkPdf'] = () => Promise.reject('获取失败!');
    bridge.answers['add:pdfByOss'] = answer;
    if (fault) bed.service.faults.set('/third/auth/search/summarize/url', fault);
    await openPaperPdf(rowOf(2));
    expect(bed.toasts.at(-1)).toEqual({ content: '打开PDF失败,请尝试重新导入!', type: 'fail' });
    expect(GlobalStore.pdfReaderList).toEqual([]);
    expect(LibraryStore.loading).toBe(false);
  });
});

describe('bindLocalPdf', () => {
  const pdfFile = (name = 'paper.pdf', type = 'application/pdf') =>
    new File([new TextEncoder().encode('%PDF-1.4 velmora')], name, { type });
  // The host tells a picked file's path through its bridge; the File itself carries none.
  beforeEach(() => {
    (bridge as any).getPathForFile = (f: File) => `/home/lin/${f.name}`;
  });

  it.each([
    ['a text file', pdfFile('notes.txt', 'text/plain')],
    ['an empty file named ".pdf"', new File([], 'empty.pdf', { type: 'application/pdf' })],
    ['a text named ".pdf"', new File(['just words'], 'words.pdf', { type: 'application/pdf' })],
  ])('refuses %s and sends nothing', async (_name, file) => {
    const busy = vi.fn();
    expect(await bindLocalPdf('1', file, busy)).toBe(false);
    expect(bed.toasts.at(-1)).toEqual({ content: '只支持PDF格式!', type: 'fail' });
    expect(bed.service.requests).toHaveLength(0);
    expect(busy).not.toHaveBeenCalled();
  });

  it('uploads, records the address with the lower-case MD5 and has the host keep a copy', async () => {
    bridge.answers['add:pdf'] = '新增成功!';
    const paper = bed.lib().papers.find((p) => !p.cloudPath)!;
    const busy = vi.fn();
    expect(await bindLocalPdf(paper.id, pdfFile(), busy)).toBe(true);
    const record = bed.sent('/library/auth/modify/personal/pdf')[0].body;
    // MD5 of "%PDF-1.4 velmora"
    expect(record.localPath).toMatch(/^[0-9a-f]{32}$/);
    expect(record).toMatchObject({
      id: paper.id,
      originName: 'paper.pdf',
      cloudPath: expect.stringMatching(/^https:/),
    });
    expect(storedObjects(bed.service).at(-1)?.originName).toBe('paper.pdf');
    await vi.waitFor(() =>
      expect(bridge.invokes.find((c) => c.channel === 'add:pdf')?.args[0]).toEqual({
        localPdfUrl: '/home/lin/paper.pdf',
        fileId: paper.id,
      }),
    );
    expect(bed.toasts.at(-1)).toEqual({ content: '绑定成功!', type: 'success' });
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it('copies nothing into the host cache when the host knows no path for the file', async () => {
    (bridge as any).getPathForFile = () => undefined;
    const paper = bed.lib().papers.find((p) => !p.cloudPath)!;
    // The drop zone's own relative name is no place on disk.
    const file = Object.defineProperty(pdfFile(), 'path', { value: './paper.pdf' });
    expect(await bindLocalPdf(paper.id, file, () => undefined)).toBe(true);
    expect(bridge.invokes.map((c) => c.channel)).not.toContain('add:pdf');
  });

  it.each([
    ['the upload post cannot reach the object store', 'network'],
    ['the object store refuses the post', 'status'],
  ])('shows the fail toast and ends the busy flag when %s', async (_n, how) => {
    vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
      if (String(url).startsWith('https://')) {
        if (how === 'network') return Promise.reject(new TypeError('Failed to fetch'));
        return Promise.resolve(new Response('no', { status: 403 }));
      }
      return realFetch(url, init);
    });
    const busy = vi.fn();
    const paper = bed.lib().papers.find((p) => !p.cloudPath)!;
    expect(await bindLocalPdf(paper.id, pdfFile(), busy)).toBe(false);
    expect(bed.toasts.at(-1)).toEqual({ content: '绑定失败!', type: 'fail' });
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(bed.sent('/library/auth/modify/personal/pdf')).toHaveLength(0);
  });

  it('reports a refused record update with the service text', async () => {
    bed.service.faults.set('/library/auth/modify/personal/pdf', { code: 323, msg: '记录失败', times: 1 });
    expect(await bindLocalPdf(bed.lib().papers[0].id, pdfFile(), () => undefined)).toBe(false);
    expect(bed.toasts.at(-1)).toEqual({ content: '记录失败', type: 'fail' });
  });
});
