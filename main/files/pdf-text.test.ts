import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPdfTexts } from './pdf-text';

let dir: string;
let calls: string[];
const extract = async (bytes: Uint8Array) => {
  const text = `text of ${Buffer.from(bytes).toString('utf8')}`;
  calls.push(text);
  return text;
};

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-pdf-text-'));
  calls = [];
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function put(id: string, content: string): { file: string; bytes: Uint8Array } {
  const file = path.join(dir, `${id}.pdf`);
  fs.writeFileSync(file, content);
  return { file, bytes: new Uint8Array(fs.readFileSync(file)) };
}

describe('createPdfTexts', () => {
  it('extracts once when the file enters the cache; reads, also by a new instance, reuse it', async () => {
    const { file, bytes } = put('p1', 'one');
    await createPdfTexts(dir, extract).entered('p1', file);
    const texts = createPdfTexts(dir, extract);
    expect(await texts.textOf('p1', file, bytes)).toBe('text of one');
    expect(await texts.textOf('p1', file, bytes)).toBe('text of one');
    expect(calls).toEqual(['text of one']);
  });

  it('waits for an extraction still running rather than starting another', async () => {
    const { file, bytes } = put('p2', 'two');
    const texts = createPdfTexts(dir, extract);
    void texts.entered('p2', file);
    expect(await Promise.all([texts.textOf('p2', file, bytes), texts.textOf('p2', file, bytes)])).toEqual([
      'text of two',
      'text of two',
    ]);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['never entered', (_texts: unknown) => undefined],
    [
      'replaced by another file',
      (texts: ReturnType<typeof createPdfTexts>) =>
        texts.textOf('p3', put('p3', 'old').file, new Uint8Array()),
    ],
  ])('extracts on the first read of a file %s, then keeps the text', async (_name, before) => {
    const texts = createPdfTexts(dir, extract);
    await before(texts);
    const { file, bytes } = put('p3', 'newer');
    calls = [];
    expect(await texts.textOf('p3', file, bytes)).toBe('text of newer');
    expect(await texts.textOf('p3', file, bytes)).toBe('text of newer');
    expect(calls).toEqual(['text of newer']);
  });

  it('extracts again on read when the extraction on entry failed', async () => {
    const { file, bytes } = put('p4', 'four');
    let fail = true;
    const texts = createPdfTexts(dir, async (b) => {
      if (fail) throw new Error('parser down');
      return extract(b);
    });
    await texts.entered('p4', file);
    fail = false;
    expect(await texts.textOf('p4', file, bytes)).toBe('text of four');
  });
});
