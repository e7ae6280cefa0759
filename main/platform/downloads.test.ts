import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserDownload } from './downloads';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MimeMemory, fromDownload } from './downloads';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-downloads-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A download whose save writes the file or fails, and whose final failure text is given. */
function fakeDownload(options: { writes: boolean; failure: string | null }): BrowserDownload {
  return {
    url: () => 'http://x.test/a.pdf',
    suggestedFilename: () => 'a.pdf',
    saveAs: async (target: string) => {
      if (!options.writes) throw new Error('the browser lost the file');
      fs.writeFileSync(target, '%PDF-1.7');
    },
    failure: async () => options.failure,
    cancel: async () => undefined,
  } as unknown as BrowserDownload;
}

describe('fromDownload', () => {
  it.each([
    { writes: true, failure: null, state: 'completed' },
    { writes: false, failure: null, state: 'interrupted' },
    { writes: false, failure: 'canceled', state: 'cancelled' },
    { writes: false, failure: 'net::ERR_FAILED', state: 'interrupted' },
  ] as const)('save $writes, failure $failure → $state', async ({ writes, failure, state }) => {
    const item = fromDownload(fakeDownload({ writes, failure }), 'application/pdf');
    expect(await item.saveAs(path.join(dir, 'sub', 'a.pdf'))).toBe(state);
  });
});

describe('MimeMemory', () => {
  it('forgets the oldest address beyond its limit', () => {
    const mimes = new MimeMemory(2);
    mimes.remember('a', 'application/pdf');
    mimes.remember('b', 'text/plain');
    mimes.remember('c', 'text/html');
    expect([mimes.get('a'), mimes.get('b'), mimes.get('c')]).toEqual(['', 'text/plain', 'text/html']);
  });
});
