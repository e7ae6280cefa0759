/** The updater group: the page asks, the host checks the feed, downloads on confirmation, installs on quit. */
import path from 'node:path';
import { VERSION } from '../../common/build';
import type { UpdaterEvents } from '../../common/contract/updater';
import { logged } from '../files/channel-error';
import { archiveInstaller } from '../updater/install';
import { createUpdater, type Updater, type UpdaterOptions } from '../updater/updater';
import type { ChannelGroup, HostContext } from './types';

export const UPDATE_FAILED = '更新失败, ';

export interface UpdaterGroupOptions {
  updater?: Updater;
  currentVersion?: string;
  installer?: UpdaterOptions['installer'];
  /** The installed copy's home (launcher, versions, current); without it updates are not installed. */
  appHome?: string;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createUpdaterGroup(ctx: HostContext, options: UpdaterGroupOptions = {}): ChannelGroup {
  const { platform, log } = ctx;
  const currentVersion = options.currentVersion ?? VERSION;
  // Set by the launcher of an installed copy; a checkout has none and only downloads.
  const appHome = options.appHome ?? process.env.VELMORA_APP_HOME;
  const updater =
    options.updater ??
    createUpdater({
      feedUrl: ctx.settings.updateFeedUrl,
      platform: platform.platform,
      currentVersion,
      downloadDir: path.join(platform.paths.userData, 'pending-update'),
      log,
      installer: options.installer ?? (appHome ? archiveInstaller({ home: appHome, log }) : undefined),
    });
  const emit = <E extends keyof UpdaterEvents>(event: E, ...args: UpdaterEvents[E]) =>
    platform.mainWindow()?.send(event, ...args);
  const logFailure = (error: unknown) => log.error(UPDATE_FAILED + JSON.stringify(message(error)));

  return {
    name: 'Updater',
    invoke: {
      checkUpdates: async () => {
        try {
          const result = await updater.check();
          if (result.isUpdateAvailable) {
            emit('updateAvailable', {
              updateMessage: JSON.stringify(result.updateInfo),
              oldVersion: currentVersion,
            });
          } else {
            emit('updateNotAvailable');
          }
          return result;
        } catch (error) {
          // Reject rather than stay silent: the page gates its start-up on this answer.
          logFailure(error);
          throw logged(new Error('检查更新失败!', { cause: error }));
        }
      },
    },
    send: {
      confirmUpdate: () => {
        updater
          .download((progress) => emit('downloadProgress', progress))
          .then(() => emit('updateDownloaded'), logFailure);
      },
      updateNow: () => {
        if (!updater.downloadedFile()) {
          log.warn('updateNow --- no downloaded update');
          return;
        }
        if (platform.platform !== 'darwin') {
          // Declared with the quit protocol: the page saves what it must before the host goes.
          platform.mainWindow()?.send('handle:willQuit', { isDestroy: true });
        }
        const installing = updater.install();
        ctx.exitHold?.hold(installing);
        installing.then(
          () => platform.quit(0),
          (error) => {
            log.error(`updateNow --- ${message(error)}`);
            // The page was told the host goes: it goes, and the old version starts next time.
            void platform.quit(0);
          },
        );
      },
    },
  };
}
