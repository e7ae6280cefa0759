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
