/**
 * One Chromium app window driven through the DevTools protocol. There is no hidden state: hiding
 * minimises. Frameless, transparent and fixed-size windows are not possible; the frame stays.
 */
import type { WindowState } from '../../common/contract';
import type { Logger } from '../log';
import type { HostBrowser, PageTarget } from './browser';
import type { AppWindow } from './types';

type CdpWindowState = 'normal' | 'minimized' | 'maximized' | 'fullscreen';
interface Bounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: CdpWindowState;
}

export interface WindowSize {
  width: number;
  height: number;
}

export class ChromiumWindow implements AppWindow {
  private closeListeners: (() => void)[] = [];
  private stateListeners: ((state: WindowState) => void)[] = [];
  private readyListeners: (() => void)[] = [];
  private ready = false;
  private lastState = '';
  private destroyed = false;
  private windowId?: number;
  /** The kind of navigation the page announced on its way out; "" while its document stays. */
  private leaving = '';

  private constructor(
    readonly id: string,
    readonly page: PageTarget,
    private readonly browser: HostBrowser,
    private readonly size: WindowSize,
    private readonly log: Logger,
  ) {
    page.session.onDetached(() => {
      this.destroyed = true;
    });
    page.session.on('Page.domContentEventFired', () => {
      this.leaving = '';
    });
  }

  static async attach(
    id: string,
    page: PageTarget,
    browser: HostBrowser,
    size: WindowSize,
    log: Logger,
  ): Promise<ChromiumWindow> {
    const win = new ChromiumWindow(id, page, browser, size, log);
    const { windowId } = await browser.browser.send('Browser.getWindowForTarget', {
      targetId: page.info.targetId,
    });
    win.windowId = windowId;
    return win;
  }

  /** The id of the window's top frame (its page target's). */
  get frameId(): string {
    return this.page.info.targetId;
  }

  private async bounds(): Promise<Bounds> {
    const { bounds } = await this.browser.browser.send('Browser.getWindowBounds', {
      windowId: this.windowId!,
    });
    return bounds;
  }

  private async setBounds(bounds: Bounds): Promise<void> {
    await this.browser.browser.send('Browser.setWindowBounds', { windowId: this.windowId!, bounds });
  }

  /** Sizes the window and centres it on the screen. */
  async place(): Promise<void> {
    const screen = await this.browser
      .evaluate(this.frameId, () => ({ w: window.screen.availWidth, h: window.screen.availHeight }))
      .catch(() => ({ w: 0, h: 0 }));
    const left = Math.max(0, Math.round((screen.w - this.size.width) / 2));
    const top = Math.max(0, Math.round((screen.h - this.size.height) / 2));
    const state = (await this.bounds()).windowState;
    if (state !== 'normal') await this.setBounds({ windowState: 'normal' });
    await this.setBounds({ left, top, width: this.size.width, height: this.size.height });
  }

  async show() {
    const state = (await this.bounds()).windowState;
    if (state === 'minimized') await this.setBounds({ windowState: 'normal' });
    await this.page.session.send('Page.bringToFront');
    await this.reportState();
  }
  async hide() {
    await this.minimize();
  }
  async minimize() {
    await this.setBounds({ windowState: 'minimized' });
    await this.reportState();
  }
  async maximize() {
    const state = (await this.bounds()).windowState;
    if (state === 'minimized' || state === 'fullscreen') await this.setBounds({ windowState: 'normal' });
    await this.setBounds({ windowState: 'maximized' });
    await this.reportState();
  }
  async restore() {
    const state = (await this.bounds()).windowState;
    if (state !== 'normal') await this.setBounds({ windowState: 'normal' });
    // A window restored from maximised may come back larger than its size; never smaller.
    const b = await this.bounds();
    if ((b.width ?? 0) < this.size.width || (b.height ?? 0) < this.size.height) {
      await this.setBounds({ width: this.size.width, height: this.size.height });
    }
    await this.reportState();
  }
  async setFullScreen(on: boolean) {
    const state = (await this.bounds()).windowState;
    if (on && state !== 'fullscreen') {
      if (state === 'minimized') await this.setBounds({ windowState: 'normal' });
      await this.setBounds({ windowState: 'fullscreen' });
    }
    if (!on && state === 'fullscreen') await this.setBounds({ windowState: 'normal' });
    await this.reportState();
  }
  async focus() {
    await this.page.session.send('Page.bringToFront');
  }
  async close() {
    this.destroyed = true;
    await this.browser.closePage(this.frameId);
  }
  isDestroyed() {
    return this.destroyed || this.page.session.isDetached;
  }
  async getState(): Promise<WindowState> {
    const state = (await this.bounds()).windowState;
    return {
      isMaximized: state === 'maximized',
      isMinimized: state === 'minimized',
      isFullScreen: state === 'fullscreen',
      platform: process.platform,
    };
  }
  async setZoomLevel(level: number) {
    const factor = Math.pow(1.2, level);
    await this.browser.evaluate(
      this.frameId,
      (f: number) => {
        document.documentElement.style.zoom = f === 1 ? '' : String(f);
      },
      factor,
    );
  }
  send(channel: string, ...args: unknown[]) {
    if (this.isDestroyed()) return;
    this.browser
      .evaluate(
        this.frameId,
        (c: string, a: unknown[]) => (window as any).__zqvReceive?.(c, a),
        channel,
        args,
      )
      .catch((error) => this.log.warn(`${channel} --- not delivered: ${String(error?.message ?? error)}`));
  }
  onCloseRequested(listener: () => void) {
    this.closeListeners.push(listener);
  }
  onStateChange(listener: (state: WindowState) => void) {
    this.stateListeners.push(listener);
  }
  isReadyToShow() {
    return this.ready;
  }
  onReadyToShow(listener: () => void) {
    if (this.ready) listener();
    else this.readyListeners.push(listener);
  }

  /** The page has committed its first document: it can be shown. */
  markReady() {
    if (this.ready) return;
    this.ready = true;
    this.readyListeners.splice(0).forEach((l) => l());
  }
  /** The page is unloading for a navigation of its own (a reload, say), not for a close. */
  markLeaving(type: string) {
    this.leaving = type || 'navigation';
    this.log.info(`${this.id} window --- page leaving (${this.leaving})`);
  }
  isLeaving() {
    return this.leaving !== '';
  }
  /** The window manager (or the user) asked the window to close. */
  requestClose() {
    this.closeListeners.forEach((l) => l());
  }
  /** Tells listeners the state when it differs from the last one told. */
  async reportState(): Promise<void> {
    if (this.isDestroyed()) return;
    const state = await this.getState().catch(() => undefined);
    if (!state) return;
    const key = JSON.stringify(state);
    if (key === this.lastState) return;
    this.lastState = key;
    this.stateListeners.forEach((l) => l(state));
  }
}
