/**
 * What the host needs of a desktop runtime. One implementation drives Chromium; an in-memory one
 * serves unit tests. Handlers depend on this interface only.
 */
import type { WindowState } from '../../common/contract';

/** Who sent a message: the frame and its origin, decided by the runtime, never by the page. */
export interface SenderInfo {
  /** Stable id of the calling frame. */
  frameId: string;
  /** Origin of the calling frame's document ("null" for opaque origins). */
  origin: string;
  url: string;
  /** True for the application page's own top frame in the main window. */
  isMainFrame: boolean;
  /** Which window the frame belongs to. */
  windowId: string;
  /** Origin of the frame that holds this one ("" for a window's top frame); unknown when absent. */
  parentOrigin?: string;
  /** Origins of every frame above this one, nearest first ([] for a window's top frame). */
  ancestorOrigins?: string[];
}

/** Window ids of the host's child windows (the university sign-in) start with this. */
export const CHILD_WINDOW_PREFIX = 'child-';

export interface AppWindow {
  readonly id: string;
  show(): Promise<void>;
  hide(): Promise<void>;
  minimize(): Promise<void>;
  maximize(): Promise<void>;
  restore(): Promise<void>;
  setFullScreen(on: boolean): Promise<void>;
  focus(): Promise<void>;
  close(): Promise<void>;
  isDestroyed(): boolean;
  getState(): Promise<WindowState>;
  setZoomLevel(level: number): Promise<void>;
  /** Sends an event to every bridge listener of the window's top frame. */
  send(channel: string, ...args: unknown[]): void;
  /** The window manager asked to close; the host decides what happens. */
  onCloseRequested(listener: () => void): void;
  onStateChange(listener: (state: WindowState) => void): void;
  /** True once the window's page has loaded far enough to be shown. */
  isReadyToShow(): boolean;
  /** Called once, when the window first becomes ready to show (at once when it already is). */
  onReadyToShow(listener: () => void): void;
}

/** A view laid over the main window beside the page; detached views stay alive until closed. */
export interface SideView {
  readonly id: string;
  detach(): Promise<void> | void;
  close(): Promise<void> | void;
}

export interface SideViewRegistry {
  add(view: SideView): void;
  list(): SideView[];
  /** Detaches every view; with `close` also closes and forgets them. */
  hideAll(close: boolean): Promise<void>;
}

/** How the host was started. */
export interface RuntimeFlags {
  /** Loading the page from the development server ("--ZQVDEV" or PORT set). */
  isDev: boolean;
  /** "--ZQVDEV" on the command line. */
  isDebug: boolean;
}

export interface DownloadItem {
  url: string;
  suggestedFilename: string;
  /** From the response that started the download; "" when unknown. */
  mimeType: string;
  /** The frame that started it, when known. */
  sender?: SenderInfo;
  /** Saves into the given path; resolves with the final state. */
  saveAs(path: string): Promise<'completed' | 'cancelled' | 'interrupted'>;
  cancel(): Promise<void>;
}

/** A window the host opens beside the main window. */
export interface ChildWindow {
  /** The id the runtime reports as `SenderInfo.windowId` for frames in this window. */
  readonly id: string;
  focus(): Promise<void>;
  destroy(): Promise<void>;
  isDestroyed(): boolean;
  /** Called once when the window goes, by the user or by `destroy`. */
  onClosed(listener: () => void): void;
}

export interface ChildWindowOptions {
  url: string;
  title: string;
  width: number;
  height: number;
  /** Kept above the main window. */
  parent: 'main';
}

/** Opens a child window on an http(s) address; its pages of service origins get the bridge. */
export type OpenChildWindow = (options: ChildWindowOptions) => Promise<ChildWindow>;

export interface Shell {
  /** Opens an address in the system browser; only http, https and mailto are accepted. */
  openExternal(url: string): Promise<void>;
  /** Opens a file or folder with the system's opener; resolves with "" or the reason it could not. */
  openPath(path: string): Promise<string>;
  /** Shows the file in the file manager (selected where the desktop can); rejects when it cannot. */
  showItemInFolder(path: string): Promise<void>;
}

export interface AppPaths {
  userData: string;
  downloads: string;
  temp: string;
  logs: string;
}

export interface Platform {
  readonly platform: NodeJS.Platform;
  readonly paths: AppPaths;
  readonly shell: Shell;
  locale(): string;
  /** The main window, once created. */
  mainWindow(): AppWindow | undefined;
  /** Every download of the main window and its web views. */
  onDownload(listener: (item: DownloadItem) => void): void;
  /** Starts a download of an address in the main window's browsing context. */
  download(url: string): Promise<DownloadItem>;
  /** Clears the web views' shared HTTP cache. */
  clearWebCache(): Promise<void>;
  /** The folder of the web views' HTTP cache files (made by the browser on first use). */
  readonly webCacheDir: string;
  quit(exitCode?: number): Promise<void>;
  readonly flags: RuntimeFlags;
  readonly sideViews: SideViewRegistry;
  /** Opens a child window; runtimes without more windows leave it out. */
  openChildWindow?: OpenChildWindow;
  /** Destroys the splash window when it is still open. */
  closeSplash(): Promise<void>;
}
