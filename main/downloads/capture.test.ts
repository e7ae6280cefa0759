import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, scriptedDownload } from '../files/testing/context';
import {
  CAPTURE_FAILED_TEXT,
  captureFileName,
  cleanFileName,
  createDownloadHandling,
  UNKNOWN_FILE_NAME,
} from './capture';

let ctx: ReturnType<typeof createTestContext>;
beforeEach(() => {
  ctx = createTestContext();
  createDownloadHandling(ctx);
});
afterEach(() => ctx.platform.cleanup());

const settle = () => new Promise((r) => setTimeout(r, 0));
const UUID_PDF = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.pdf$/;

describe('PDF capture', () => {
  it('saves a PDF under a generated name and reports it', async () => {
    const item = scriptedDownload({
      suggestedFilename: 'Attention.v2.pdf',
      mimeType: 'application/pdf; qs=1',
    });
    ctx.platform.emitDownload(item);
    await settle();
    expect(path.dirname(item.savedTo!)).toBe(ctx.platform.paths.downloads);
    expect(path.basename(item.savedTo!)).toMatch(UUID_PDF);
    expect(fs.existsSync(item.savedTo!)).toBe(true);
    expect(ctx.platform.window.sent).toEqual([
      { channel: 'notice:downloadPdfLoading', args: [{ state: 'loading' }] },
      { channel: 'notice:downloadPdfLoading', args: [{ state: 'completed' }] },
      {
        channel: 'notice:downLoadPdfByWebView',
        args: [{ downloadPath: item.savedTo, fileName: 'Attention' }],
      },
    ]);
    // Later channels may take the path back.
    expect(ctx.paths.isAllowed(item.savedTo)).toBe(true);
  });

  it.each(['cancelled', 'interrupted'] as const)('reports a %s download as a failure', async (final) => {
    const item = scriptedDownload({ final });
    ctx.platform.emitDownload(item);
    await settle();
    expect(ctx.platform.window.sent.map((e) => e.args[0])).toEqual([
      { state: 'loading' },
      { state: final },
      { err: CAPTURE_FAILED_TEXT },
    ]);
    expect(ctx.paths.isAllowed(item.savedTo)).toBe(false);
  });

  it('treats a save that throws as interrupted', async () => {
    const item = scriptedDownload({});
    item.saveAs = async () => {
      throw new Error('disk full');
    };
    ctx.platform.emitDownload(item);
    await settle();
    expect(ctx.platform.window.sent.map((e) => e.args[0])).toEqual([
      { state: 'loading' },
      { state: 'interrupted' },
      { err: CAPTURE_FAILED_TEXT },
    ]);
    expect(ctx.log.lines.join('\n')).toContain('disk full');
  });

  it('leaves other downloads to the default handling, under their own name', async () => {
    fs.writeFileSync(path.join(ctx.platform.paths.downloads, 'share.png'), 'older');
    const item = scriptedDownload({ suggestedFilename: '../../share.png', mimeType: 'image/png' });
    ctx.platform.emitDownload(item);
    await settle();
    expect(item.savedTo).toBe(path.join(ctx.platform.paths.downloads, 'share (1).png'));
    expect(ctx.platform.window.sent).toEqual([]);
  });

  it('handles one download once however often it is seen', async () => {
    const item = scriptedDownload({});
    let saves = 0;
    const save = item.saveAs;
    item.saveAs = (p) => {
      saves += 1;
      return save(p);
    };
    ctx.platform.emitDownload(item);
    ctx.platform.emitDownload(item);
    await settle();
    expect(saves).toBe(1);
  });
});

describe('names', () => {
  it.each([
    ['paper.final.pdf', 'u', 'paper'],
    ['.pdf', 'u-1', 'u-1'],
    ['', '', UNKNOWN_FILE_NAME],
  ])('captureFileName(%j, %j) is %j', (suggested, uuid, name) => {
    expect(captureFileName(suggested, uuid)).toBe(name);
  });

  it.each([
    ['a/b/c.txt', 'c.txt'],
    ['..\\..\\x.exe', 'x.exe'],
    ['..', 'download'],
    ['', 'download'],
    ['we:ird?.txt', 'we_ird_.txt'],
  ])('cleanFileName(%j) is %j', (suggested, clean) => {
    expect(cleanFileName(suggested)).toBe(clean);
  });
});
