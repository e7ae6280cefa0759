// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage, setToastSink, type ToastOptions } from '../deps';
import { documentKey, documentTypeOf, fileTypeOf } from './documentType';
import { PreviewFileModal } from './PreviewFileModal';

vi.mock('./DocumentViewer', () => ({
  EDITOR_ID: 'PreviewFileEditor',
  DocumentViewer: ({ config }: { config: unknown }) => (
    <pre data-testid="viewer">{JSON.stringify(config)}</pre>
  ),
}));

let bridge: ReturnType<typeof installFakeBridge>;
let toasts: ToastOptions[];
beforeEach(() => {
  changeLanguage('en-US');
  toasts = [];
  setToastSink((t) => toasts.push(t));
  bridge = installFakeBridge({ 'get:onlyOfficeToken': () => ({ data: 'signed.view.token' }) });
});
afterEach(() => {
  cleanup();
  bridge.uninstall();
});

const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('document types', () => {
  it.each([
    ['https://f.example/a/report.docx?x=1', 'docx', 'word'],
    ['https://f.example/a/report.DOCX', 'DOCX', undefined],
    ['https://f.example/sheet.csv', 'csv', 'cell'],
    ['https://f.example/deck.pptx', 'pptx', 'slide'],
    ['https://f.example/photo.PNG', 'PNG', 'image'],
    ['https://f.example/archive.zip', 'zip', undefined],
  ])('%s is %s → %s', (url, type, kind) => {
    expect(fileTypeOf(url)).toBe(type);
    expect(documentTypeOf(fileTypeOf(url))).toBe(kind);
  });

  it('keys are at most 128 characters without "/", ":" or "?"', () => {
    const long = `https://files.example/${'a'.repeat(200)}.docx?v=1`;
    const key = documentKey(long);
    expect(key).toHaveLength(128);
    expect(key).not.toMatch(/[/:?]/);
    expect(documentKey('https://x/y.docx?a=b')).toBe('https___x_y.docx_a=b');
  });
});

describe('PreviewFileModal', () => {
  const url = 'https://f.example/a/report.docx?x=1';

  it('opens a word file in the document server with a view token', async () => {
    render(<PreviewFileModal open fileName="report.docx" url={url} onCancel={() => undefined} />);
    await flush();
    expect(bridge.invokes).toEqual([
      {
        channel: 'get:onlyOfficeToken',
        args: [{ url, filetype: 'docx', title: 'report.docx', key: documentKey(url), documenttype: 'word' }],
      },
    ]);
    expect(JSON.parse(screen.getByTestId('viewer').textContent!)).toEqual({
      document: { fileType: 'docx', key: documentKey(url), title: 'report.docx', url },
      documentType: 'word',
      editorConfig: { mode: 'view' },
      token: 'signed.view.token',
    });
  });

  it.each([
    ['an unsupported type', 'https://f.example/a/report.DOCX', () => undefined],
    [
      'a failed token request',
      url,
      () => {
        throw new Error('no secret');
      },
    ],
  ])('shows the unsupported state for %s', async (_name, address, answer) => {
    bridge.answers['get:onlyOfficeToken'] = answer;
    if (address !== url) bridge.answers['get:onlyOfficeToken'] = () => ({ data: 't' });
    render(<PreviewFileModal open fileName="r" url={address} onCancel={() => undefined} />);
    await flush();
    const message = 'The file preview of this format is not supported for the time being!';
    expect(toasts).toEqual([{ content: message, type: 'fail' }]);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  it('drops an answer that arrives after cancel, and a reopening asks again', async () => {
    let release: (v: unknown) => void = () => undefined;
    bridge.answers['get:onlyOfficeToken'] = () => new Promise((r) => (release = r));
    const onCancel = vi.fn();
    const view = render(<PreviewFileModal open fileName="r" url={url} onCancel={onCancel} />);
    await flush();
    act(() =>
      screen
        .getByRole('dialog')
        .parentElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    );
    view.rerender(<PreviewFileModal open={false} fileName="r" url={url} onCancel={onCancel} />);
    release({ data: 'late' });
    await flush();
    bridge.answers['get:onlyOfficeToken'] = () => ({ data: 'fresh' });
    view.rerender(<PreviewFileModal open fileName="r" url={url} onCancel={onCancel} />);
    await flush();
    expect(bridge.invokes).toHaveLength(2);
    expect(screen.getByTestId('viewer').textContent).toContain('fresh');
  });

  it('shows a picture in the image viewer', async () => {
    render(
      <PreviewFileModal open isImage fileName="p" url="https://f.example/p.PNG" onCancel={() => undefined} />,
    );
    await flush();
    expect(bridge.invokes).toEqual([]);
    expect(document.querySelector('img[src="https://f.example/p.PNG"]')).not.toBeNull();
  });
});
