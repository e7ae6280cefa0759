import type { Invoke } from './types';

export interface UpdateFile {
  url: string;
  /** Base64 SHA-512 of the file. */
  sha512: string;
  size?: number;
}

/** The feed's record of the newest version, release notes flattened to text. */
export interface UpdateInfo {
  version: string;
  files: UpdateFile[];
  path: string;
  sha512: string;
  releaseDate?: string;
  releaseName?: string;
  releaseNotes: string;
}

export interface UpdateCheckResult {
  isUpdateAvailable: boolean;
  /** The newest version the feed offers. */
  versionInfo: { version: string };
  updateInfo: UpdateInfo;
}

export interface DownloadProgress {
  /** 0 to 100. */
  percent: number;
  transferred: number;
  total: number;
  bytesPerSecond: number;
}

export interface UpdateAvailableMessage {
  /** JSON text of the `UpdateInfo`. */
  updateMessage: string;
  /** The running version. */
  oldVersion: string;
}

/** Request/response channels of this group. */
export interface UpdaterInvoke {
  /** Checks the feed; then `updateAvailable` or `updateNotAvailable` follows. Rejects on any failure. */
  checkUpdates: Invoke<void, UpdateCheckResult>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface UpdaterEvents {
  updateAvailable: [UpdateAvailableMessage];
  updateNotAvailable: [];
  downloadProgress: [DownloadProgress];
  updateDownloaded: [];
}

/** One-way messages from pages to the host: channel → the argument list. */
export interface UpdaterSends {
  /** Downloads the available update. */
  confirmUpdate: [];
  /** Quits and installs the downloaded update. */
  updateNow: [];
}
