/** An in-memory platform for unit tests: real folders under a temporary root, everything else recorded. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { WindowState } from '../../common/contract';
import { createSideViewRegistry } from './sideViews';
import type { AppWindow, DownloadItem, Platform } from './types';

export interface SentEvent {
  channel: string;
  args: unknown[];
}

export class MemoryWindow implements AppWindow {
  readonly sent: SentEvent[] = [];
  readonly calls: string[] = [];
  visible = false;
  destroyed = false;
  zoomLevel = 0;
  state: WindowState = {
    isMaximized: false,
    isMinimized: false,
    isFullScreen: false,
    platform: process.platform,
  };
  readyToShow = true;
  private closeListeners: (() => void)[] = [];
  private readyListeners: (() => void)[] = [];
  private stateListeners: ((s: WindowState) => void)[] = [];

  constructor(readonly id = 'main') {}

  private set(next: Partial<WindowState>, call: string) {
    this.calls.push(call);
    this.state = { ...this.state, ...next };
    this.stateListeners.forEach((l) => l(this.state));
  }

  async show() {
    this.visible = true;
    this.set({ isMinimized: false }, 'show');
  }
  async hide() {
    this.visible = false;
    this.calls.push('hide');
  }
  async minimize() {
    this.set({ isMinimized: true }, 'minimize');
  }
  async maximize() {
    this.set({ isMaximized: true, isMinimized: false }, 'maximize');
  }
  async restore() {
    this.set({ isMaximized: false, isMinimized: false, isFullScreen: false }, 'restore');
  }
  async setFullScreen(on: boolean) {
    this.set({ isFullScreen: on }, `fullscreen:${on}`);
  }
  async focus() {
    this.calls.push('focus');
  }
  async close() {
    this.destroyed = true;
    this.calls.push('close');
  }
  isDestroyed() {
    return this.destroyed;
  }
  async getState() {
    return this.state;
  }
  async setZoomLevel(level: number) {
    this.zoomLevel = level;
  }
  send(channel: string, ...args: unknown[]) {
    this.sent.push({ channel, args });
  }
  onCloseRequested(listener: () => void) {
    this.closeListeners.push(listener);
  }
  onStateChange(listener: (s: WindowState) => void) {
    this.stateListeners.push(listener);
  }
  isReadyToShow() {
    return this.readyToShow;
  }
  onReadyToShow(listener: () => void) {
    if (this.readyToShow) listener();
    else this.readyListeners.push(listener);
  }
  /** Simulates the page becoming ready to show. */
  becomeReady() {
    this.readyToShow = true;
    this.readyListeners.splice(0).forEach((l) => l());
  }
  /** Simulates the window manager's close button. */
  requestClose() {
    this.closeListeners.forEach((l) => l());
  }
}

export interface MemoryPlatform extends Platform {
  root: string;
  window: MemoryWindow;
  opened: string[];
  revealed: string[];
  exits: number[];
  webCacheCleared: number;
  splashClosed: boolean;
  /** Feeds a download to the listeners, as the browser would. */
  emitDownload(item: DownloadItem): void;
  /** What `download(url)` returns; tests set it. */
  nextDownload?: (url: string) => DownloadItem;
  cleanup(): void;
}

export function createMemoryPlatform(
  options: { locale?: string; platform?: NodeJS.Platform; isDev?: boolean; isDebug?: boolean } = {},
): MemoryPlatform {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-host-'));
  const paths = {
    userData: path.join(root, 'userData'),
    downloads: path.join(root, 'Downloads'),
    temp: path.join(root, 'tmp'),
    logs: path.join(root, 'userData', 'logs'),
  };
  Object.values(paths).forEach((p) => fs.mkdirSync(p, { recursive: true }));
  const listeners: ((item: DownloadItem) => void)[] = [];
  const window = new MemoryWindow();
  const platform: MemoryPlatform = {
    platform: options.platform ?? 'linux',
    paths,
    root,
    window,
    opened: [],
    revealed: [],
    exits: [],
    webCacheCleared: 0,
    splashClosed: false,
    flags: { isDev: options.isDev ?? false, isDebug: options.isDebug ?? false },
    sideViews: createSideViewRegistry(),
    closeSplash: async () => {
      platform.splashClosed = true;
    },
    shell: {
      openExternal: async (url) => {
        platform.opened.push(url);
      },
      openPath: async (p) => {
        platform.opened.push(p);
        return '';
      },
      showItemInFolder: async (p) => {
        platform.revealed.push(p);
      },
    },
    locale: () => options.locale ?? 'en-US',
    mainWindow: () => (window.destroyed ? undefined : window),
    onDownload: (l) => {
      listeners.push(l);
    },
    emitDownload: (item) => listeners.forEach((l) => l(item)),
    download: async (url) => {
      if (!platform.nextDownload) throw new Error('no download scripted');
      const item = platform.nextDownload(url);
      listeners.forEach((l) => l(item));
      return item;
    },
    clearWebCache: async () => {
      platform.webCacheCleared += 1;
    },
    webCacheDir: path.join(paths.userData, 'Cache', 'Cache_Data'),
    quit: async (code = 0) => {
      platform.exits.push(code);
    },
    cleanup: () => fs.rmSync(root, { recursive: true, force: true }),
  };
  return platform;
}
