/** A request/response channel: the one argument a page passes and what the host answers. */
export interface Invoke<A, R> {
  arg: A;
  result: R;
}

/** Shared shapes that cross the bridge. */
export interface AppInfo {
  version: string;
  isDev: boolean;
  isMac: boolean;
  isLinux: boolean;
  isDebug: boolean;
}

export interface WindowState {
  isMaximized: boolean;
  isMinimized: boolean;
  isFullScreen: boolean;
  platform: string;
}

export interface NewTabRequest {
  id: string;
  name: string;
  loading: boolean;
  link: string;
  canGoBack: boolean;
  canGoNext: boolean;
}

/** What the main window's buttons ask of the host. */
export type WindowActionType = 'Min' | 'Max' | 'Close';

/** Sent to the main window when it should decide about quitting. */
export interface WillQuitRequest {
  isDestroy: boolean;
}

/** The page's answer to `handle:willQuit`: 1 hides the window, anything else exits. */
export interface WillQuitReply {
  userId?: string;
  isDestroy: boolean;
  CloseMethodEnum?: number;
}

/** A message of the embedded web apps on "velmora-courier". */
export interface CourierMessage {
  type: string;
  url?: string;
  [key: string]: unknown;
}

/** A request of an embedded page to show a researcher's page in the main window. */
export interface NavigateMainRequest {
  path: string;
  name: string;
  /** JSON text. */
  data: string;
  languageType: number;
}

/** Tag of the web-view element the host's bridge script defines in the application page. */
export const WEBVIEW_TAG = 'velmora-webview';

/** Events a web-view element dispatches. */
export type WebviewEventName =
  | 'dom-ready'
  | 'did-start-loading'
  | 'did-stop-loading'
  | 'did-finish-load'
  | 'did-fail-load'
  | 'did-navigate'
  | 'page-title-updated'
  | 'page-favicon-updated'
  | 'context-menu'
  | 'ipc-message';

/**
 * What the bridge offers besides channels. `getPathForFile` answers where a file the user picked
 * (`<input type=file>`) or dropped lives on disk, once the host has learnt it (a moment after the
 * change or drop event); the host then accepts that path on channels that take paths.
 */
export interface BridgeFileOps {
  getPathForFile(file: unknown): string | undefined;
  /** The same, once the host's answer for a file picked or dropped just now has come in. */
  whenPathKnown(file: unknown): Promise<string | undefined>;
}
