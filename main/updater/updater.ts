/**
 * The updater over the folder feed: check on request, download on request (never by itself), install on quit.
 * Installing belongs to the platform; the default installer keeps the file and logs what would run.
 */
import path from 'node:path';
import type { DownloadProgress, UpdateCheckResult, UpdateInfo } from '../../common/contract/updater';
import type { Logger } from '../log';
import { downloadUpdate } from './download';
import { fetchFeed, fileUrl } from './feed';
import { compareVersions } from './version';

export interface UpdateInstaller {
  /** Runs the downloaded installer once the host quits. */
  install(file: string): Promise<void>;
}

export interface UpdaterOptions {
  feedUrl: string;
  platform: NodeJS.Platform;
  currentVersion: string;
  /** Where downloaded updates are kept. */
  downloadDir: string;
  log: Logger;
  installer?: UpdateInstaller;
  timeoutMs?: number;
}

export interface Updater {
  check(): Promise<UpdateCheckResult>;
  download(onProgress: (progress: DownloadProgress) => void): Promise<string>;
  /** The verified downloaded file, once there is one. */
  downloadedFile(): string | undefined;
  install(): Promise<void>;
}

export function loggingInstaller(log: Logger): UpdateInstaller {
  return {
    install: async (file) => {
      log.info(`updateNow --- the installer would run now: ${file}`);
    },
  };
}

export function createUpdater(options: UpdaterOptions): Updater {
  const { feedUrl, log } = options;
  const installer = options.installer ?? loggingInstaller(log);
  let available: UpdateInfo | undefined;
  let downloading: Promise<string> | undefined;
  let downloaded: string | undefined;

  return {
    async check() {
      const updateInfo = await fetchFeed(feedUrl, options.platform, options.timeoutMs);
      const isUpdateAvailable = compareVersions(updateInfo.version, options.currentVersion) > 0;
      if (isUpdateAvailable && available?.version !== updateInfo.version) {
        downloaded = undefined;
        downloading = undefined;
      }
      available = isUpdateAvailable ? updateInfo : undefined;
      return { isUpdateAvailable, versionInfo: { version: updateInfo.version }, updateInfo };
    },
    download(onProgress) {
      if (!available) return Promise.reject(new Error('no update is available'));
      const info = available;
      const file = info.files.find((f) => f.url === info.path) ?? info.files[0];
      let url: string;
      try {
        url = fileUrl(file.url, feedUrl);
      } catch (error) {
        return Promise.reject(error);
      }
      downloading ??= downloadUpdate({
        url,
        sha512: file.sha512,
        dir: options.downloadDir,
        onProgress,
      }).then(
        (saved) => (downloaded = saved),
        (error) => {
          downloading = undefined;
          throw error;
        },
      );
      return downloading;
    },
    downloadedFile: () => downloaded,
    async install() {
      if (!downloaded) throw new Error('no update has been downloaded');
      await installer.install(path.resolve(downloaded));
    },
  };
}
