import { describe, expect, it } from 'vitest';
import { makeFixturePdf } from './testing/pdfFixtures';
import { parsePdf } from './pdf-info';

describe('parsePdf', () => {
  it('reads the title, the DOI in the metadata and the text', async () => {
    const bytes = await makeFixturePdf({ title: 'Deep Things', doi: '10.1234/abc.5', pages: ['One', 'Two'] });
    const info = await parsePdf(bytes);
    expect(info).toMatchObject({ numpages: 2, numrender: 2, text: 'One\n\nTwo' });
    expect(info.info).toMatchObject({ Title: 'Deep Things', doi: '10.1234/abc.5', PDFFormatVersion: '1.7' });
    expect(info.metadata?._metadata).toMatchObject({
      'prism:doi': '10.1234/abc.5',
      'dc:title': 'Deep Things',
    });
    expect(info.version).toMatch(/^\d+\.\d+/);
  });

  it('reads a file without title or metadata', async () => {
    const info = await parsePdf(await makeFixturePdf({ pages: ['Only text'] }));
    expect(info.info.Title).toBeUndefined();
    expect(info.metadata).toBeNull();
    expect(info.text).toBe('Only text');
  });

  it('takes text from the first pages only', async () => {
    const info = await parsePdf(await makeFixturePdf({ pages: ['p1', 'p2', 'p3'] }), { maxTextPages: 2 });
    expect(info).toMatchObject({ numpages: 3, numrender: 2, text: 'p1\n\np2' });
  });

  it.each([
    ['garbage', new TextEncoder().encode('%PDF-1.7 not really')],
    ['an empty file', new Uint8Array()],
  ])('rejects %s', async (_what, bytes) => {
    await expect(parsePdf(bytes)).rejects.toThrow();
  });

  it('gives up after its time limit', async () => {
    const bytes = await makeFixturePdf({ pages: Array.from({ length: 50 }, (_, i) => `page ${i}`) });
    await expect(parsePdf(bytes, { timeoutMs: 0 })).rejects.toThrow(/longer than 0 ms/);
  });
});
