import { describe, expect, it } from 'vitest';
import { pageReported } from './reported';
import { withoutPdfViewer } from './webviewPdf';

describe('a web view without plugins', () => {
  it.each([
    [
      'a PDF shown inline: downloaded',
      { plugins: false },
      { 'Content-Type': 'application/pdf' },
      'attachment',
    ],
    [
      'an attachment keeps its name',
      { plugins: false },
      { 'content-type': 'application/pdf; x=1', 'content-disposition': 'inline; filename="p.pdf"' },
      'attachment; filename="p.pdf"',
    ],
    ['a page: untouched', { plugins: false }, { 'content-type': 'text/html' }, undefined],
    ['with plugins: shown as sent', { plugins: true }, { 'content-type': 'application/pdf' }, undefined],
    ['without a known view: shown as sent', undefined, { 'content-type': 'application/pdf' }, undefined],
  ])('%s', (_what, config, headers, disposition) => {
    const out = withoutPdfViewer(config, headers);
    const found = Object.entries(out).find(([n]) => n.toLowerCase() === 'content-disposition')?.[1];
    expect(found).toBe(disposition ?? (headers as Record<string, string>)['content-disposition']);
    if (!disposition) expect(out).toBe(headers);
  });
});

describe('what a page reports of a right-click', () => {
  it('keeps only text fields, and the picture kind alone', () => {
    expect(
      pageReported('context-menu', {
        params: {
          x: 3,
          y: 'no',
          linkURL: '',
          srcURL: 'https://a.example/p.png',
          mediaType: 'video',
          extra: 1,
        },
      }),
    ).toEqual({
      type: 'context-menu',
      detail: {
        params: {
          x: 3,
          y: 0,
          linkURL: '',
          linkText: '',
          selectionText: '',
          mediaType: '',
          srcURL: 'https://a.example/p.png',
        },
      },
    });
    expect(pageReported('did-navigate', { url: 'file:///x' })).toBeUndefined();
  });
});
