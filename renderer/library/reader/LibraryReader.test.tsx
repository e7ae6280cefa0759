// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSettings, toPageSettings } from '../../../common/settings';
import { WEBVIEW_TAG } from '../../../common/contract/types';
import { installFakeBridge } from '../../core/bridge/testing';
import { setPageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { UserStore } from '../../core/stores/UserStore';
import { readerAddress } from './handOff';
import { LibraryReader } from './LibraryReader';

vi.mock('../store', () => ({ resetList: vi.fn(), default: {} }));
const { resetList } = await import('../store');

const READER = 'http://assets.localhost:7788/pdf-new/index.html';

class FakeWebview extends HTMLElement {
  static observedAttributes = ['src'];
  sent: { channel: string; args: unknown[] }[] = [];
  url = '';
  reloads = 0;
  attributeChangedCallback(_n: string, _o: string, value: string) {
    this.url = value;
  }
  getURL() {
    return this.url;
  }
  send(channel: string, ...args: unknown[]) {
    this.sent.push({ channel, args });
  }
  reloadIgnoringCache() {
    this.reloads += 1;
  }
  openDevTools = vi.fn();
  /** What the host dispatches when the embedded page calls sendToHost. */
  message(channel: string) {
    this.dispatchEvent(Object.assign(new Event('ipc-message'), { channel, args: [] }));
  }
}

beforeAll(() => {
  customElements.define(WEBVIEW_TAG, FakeWebview);
  setPageSettings(toPageSettings(readSettings({ VELMORA_PDF_URL: READER })));
});

let bridge: ReturnType<typeof installFakeBridge>;
const bytes = (id: unknown) => new Uint8Array([Number(String(id).slice(-1))]);
const tab = (id: string, title = `Paper ${id}`) => ({ id, title });

beforeEach(() => {
  localStorage.setItem('userId', 'u-1');
  localStorage.setItem('token', 'tok-1');
  GlobalStore.clearGlobalStore();
  GlobalStore.updateUserInfo({ nickname: 'Ada' });
  GlobalStore.updateIsLibraryMain(false);
  UserStore.updateComponentLocale('zh-CN');
  bridge = installFakeBridge({ 'get:PdfBuffer': (arg: any) => ({ buffer: bytes(arg.fileId), text: '' }) });
});
afterEach(() => {
  cleanup();
  bridge.uninstall();
  vi.clearAllMocks();
});

const webview = () => document.querySelector(WEBVIEW_TAG) as FakeWebview | null;
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const pdfData = () => webview()!.sent.filter((s) => s.channel === 'get:PDFData');

function open(record: { id: string; title: string }) {
  act(() => {
    GlobalStore.updateCurrentPdf(record);
    GlobalStore.updateIsLibraryMain(false);
  });
}

describe('hand-off', () => {
  it('waits for reader-ready, then sends the bytes and the user', async () => {
    render(<LibraryReader>library content</LibraryReader>);
    expect(webview()).toBeNull();
    open(tab('101'));
    await flush();
    expect(webview()!.id).toBe('101');
    expect(webview()!.getAttribute('src')).toBe(readerAddress('zh-CN', UserStore.assistedTranslation));
    expect(bridge.invokes).toEqual([]);
    webview()!.message('reader-ready');
    await flush();
    expect(bridge.invokes).toEqual([{ channel: 'get:PdfBuffer', args: [{ fileId: '101' }] }]);
    expect(pdfData()).toEqual([
      {
        channel: 'get:PDFData',
        args: [
          {
            userInfo: { userId: 'u-1', token: 'tok-1', nickName: 'Ada' },
            pdfInfo: { fileBuffer: bytes('101'), id: '101' },
          },
        ],
      },
    ]);
  });

  it('hands a second tab over at once without reloading the reader', async () => {
    render(<LibraryReader />);
    open(tab('101'));
    const first = webview();
    webview()!.message('reader-ready');
    await flush();
    open(tab('102'));
    await flush();
    expect(webview()).toBe(first);
    expect(webview()!.id).toBe('102');
    expect(pdfData().map((s) => (s.args[0] as any).pdfInfo.id)).toEqual(['101', '102']);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '文库主页',
      'Paper 101',
      'Paper 102',
    ]);
  });

  it('drops bytes that arrive after the tab stopped being current', async () => {
    let release: (v: unknown) => void = () => undefined;
    bridge.answers['get:PdfBuffer'] = (arg: any) =>
      arg.fileId === '101' ? new Promise((r) => (release = r)) : { buffer: bytes(arg.fileId), text: '' };
    render(<LibraryReader />);
    open(tab('101'));
    webview()!.message('reader-ready');
    await flush();
    open(tab('102'));
    webview()!.message('reader-ready');
    await flush();
    release({ buffer: bytes('101'), text: '' });
    await flush();
    expect(pdfData().map((s) => (s.args[0] as any).pdfInfo.id)).toEqual(['102']);
  });

  it('sends nothing when the PDF is not in the cache and keeps waiting', async () => {
    bridge.answers['get:PdfBuffer'] = () => Promise.reject(new Error('no such file'));
    render(<LibraryReader />);
    open(tab('101'));
    webview()!.message('reader-ready');
    await flush();
    expect(pdfData()).toEqual([]);
    open(tab('102'));
    await flush();
    expect(bridge.invokes).toHaveLength(1);
  });

  it('opens the developer tools at each hand-off in debug mode', async () => {
    GlobalStore.updateAppInfo({ ...GlobalStore.appInfo, isDebug: true });
    render(<LibraryReader />);
    open(tab('101'));
    webview()!.message('reader-ready');
    await flush();
    expect(webview()!.openDevTools).toHaveBeenCalledTimes(1);
    GlobalStore.updateAppInfo({ ...GlobalStore.appInfo, isDebug: false });
  });

  it('reloads the reader with the new language and hands over again on its reader-ready', async () => {
    render(<LibraryReader />);
    open(tab('101'));
    webview()!.message('reader-ready');
    await flush();
    act(() => UserStore.updateComponentLocale('en-US'));
    expect(webview()!.getAttribute('src')).toContain('lang=en-US');
    webview()!.message('reader-ready');
    await flush();
    expect(pdfData()).toHaveLength(2);
  });
});

describe('origin check', () => {
  it('ignores reader-ready while the web view shows another origin', async () => {
    render(<LibraryReader />);
    open(tab('101'));
    webview()!.url = 'http://evil.localhost:7788/page.html';
    webview()!.message('reader-ready');
    await flush();
    expect(bridge.invokes).toEqual([]);
  });

  it('sends no token when the web view navigated away while the bytes were fetched', async () => {
    let release: (v: unknown) => void = () => undefined;
    bridge.answers['get:PdfBuffer'] = () => new Promise((r) => (release = r));
    render(<LibraryReader />);
    open(tab('101'));
    webview()!.message('reader-ready');
    await flush();
    webview()!.url = 'http://evil.localhost:7788/page.html';
    release({ buffer: bytes('101'), text: '' });
    await flush();
    expect(pdfData()).toEqual([]);
  });

  it.each(['get:PDFData', 'something'])('does not treat %s as ready', async (channel) => {
    render(<LibraryReader />);
    open(tab('101'));
    webview()!.message(channel);
    await flush();
    expect(bridge.invokes).toEqual([]);
  });
});

describe('tab strip', () => {
  it('shows the library with the reader kept at 0 by 0 and reloads the list', async () => {
    render(<LibraryReader>library content</LibraryReader>);
    open(tab('101'));
    fireEvent.click(screen.getByText('文库主页'));
    expect(GlobalStore.isLibraryMain).toBe(true);
    expect(resetList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('library content')).toBeVisible();
    expect(webview()!.closest('.LoadingOverlay')).toHaveStyle({ width: '0px', height: '0px' });
    fireEvent.click(screen.getByText('Paper 101'));
    expect(screen.getByText('library content')).not.toBeVisible();
  });

  it('closing any tab makes the last one current; closing the only one removes the reader', async () => {
    render(<LibraryReader />);
    open(tab('1'));
    open(tab('2'));
    open(tab('3'));
    open(tab('1'));
    fireEvent.click(screen.getAllByLabelText('close')[0]);
    expect(GlobalStore.currentPdf?.id).toBe('3');
    fireEvent.click(screen.getAllByLabelText('close')[1]);
    expect(GlobalStore.currentPdf?.id).toBe('2');
    expect(resetList).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByLabelText('close')[0]);
    expect(GlobalStore.currentPdf).toBeNull();
    expect(webview()).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(resetList).toHaveBeenCalledTimes(1);
  });

  it('the next reader after closing the last tab waits for its own reader-ready', async () => {
    render(<LibraryReader />);
    open(tab('1'));
    webview()!.message('reader-ready');
    await flush();
    fireEvent.click(screen.getByLabelText('close'));
    open(tab('2'));
    await flush();
    expect(bridge.invokes).toHaveLength(1);
    webview()!.message('reader-ready');
    await flush();
    expect(bridge.invokes).toHaveLength(2);
  });

  it('reloads the reader from the tab control', () => {
    render(<LibraryReader />);
    open(tab('1'));
    fireEvent.click(screen.getByLabelText('reload'));
    expect(webview()!.reloads).toBe(1);
  });
});
