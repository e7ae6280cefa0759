/**
 * The application's start: the host handshake, then the update check that gates the user's data and the
 * maintenance polling. Only a packaged build inside the host waits for the update decision.
 */
import type { AppInfo } from '../../../common/contract';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { applyStartupLanguage, setKitDrawerLanguage } from '../../core/i18n';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { UserStore } from '../../core/stores/UserStore';
import { initData } from '../../core/services/userData';
import { deleteStore, getStore, setStore } from '../../core/utils/storage';
import { toUpdateInfo, type UpdateAvailablePayload, type UpdateInfo } from './updateInfo';

/** How long a packaged build waits for the updater's answer before going on without it. */
export const UPDATE_CHECK_TIMEOUT_MS = 20000;
export const MAINTENANCE_INTERVAL_MS = 10000;

export interface StartUpHooks {
  /** Defaults to the stored language (or "zh-CN") for the texts, the kit and the paper drawers. */
  changeLanguage?(code: string): void;
  /** Starts the maintenance poll (at once, then every interval). */
  startMaintenance(intervalMs: number): void;
  openUpdate(info: UpdateInfo): void;
  /** Defaults to the host's folder set-up followed by `initData`. */
  prepareUserData?(): void;
  updateCheckTimeoutMs?: number;
}

export interface StartUpHandle {
  /** The update modal's skip: go on as after "no update". */
  skipUpdate(): void;
  dispose(): void;
}

/** Creates the host's cache folders, then loads the user's data whatever the folders' outcome. */
export function prepareUserData(): void {
  const userId = getStore('userId');
  if (userId)
    IpcBridge.invoke('notice:initUserDir', { userId }).catch((e: unknown) =>
      console.error('notice:initUserDir', e),
    );
  IpcBridge.invoke('notice:initConfigDir')
    .catch((e: unknown) => console.error('notice:initConfigDir', e))
    .finally(() => void initData());
}

/** Every holder of the language, the kit's paper drawers included, starts in the stored one. */
export function applyLanguageAtStart(): void {
  setKitDrawerLanguage(applyStartupLanguage());
}

function dropNullText(key: string): void {
  try {
    if (getStore(key) === 'null') deleteStore(key);
  } catch (error) {
    console.error(`startUp ${key}`, error);
  }
}

export function startUp(hooks: StartUpHooks): { ready: Promise<void>; handle: StartUpHandle } {
  const prepare = hooks.prepareUserData ?? prepareUserData;
  const offs: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const stopWaiting = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
  const proceed = () => {
    stopWaiting();
    if (disposed) return;
    if (!GlobalStore.appInfo.isDebug) hooks.startMaintenance(MAINTENANCE_INTERVAL_MS);
    prepare();
  };

  const ready = (async () => {
    await IpcBridge.handleSetup();
    dropNullText('userId');
    dropNullText('token');
    const stored = getStore('i18n-type');
    if (!stored) {
      UserStore.updateAssistedTranslation('zh');
      setStore('assisted-translation', 'zh');
    }
    if (hooks.changeLanguage) hooks.changeLanguage(stored || 'zh-CN');
    else applyLanguageAtStart();
    try {
      const info = (await IpcBridge.invoke('Notice:dom-ready')) as AppInfo;
      GlobalStore.updateAppInfo({ ...GlobalStore.appInfo, ...info });
    } catch (error) {
      console.error('Notice:dom-ready', error);
    }
    if (disposed) return;
    const appInfo = GlobalStore.appInfo;
    const waits = IpcBridge.isDesktop && !appInfo.isDev;

    const offAvailable = IpcBridge.ipcOnWithRm(
      'updateAvailable',
      (_e: unknown, payload?: UpdateAvailablePayload) => {
        let info: UpdateInfo | undefined;
        try {
          info = toUpdateInfo(payload);
        } catch (error) {
          console.error('updateAvailable', error);
        }
        if (!info) return;
        stopWaiting();
        hooks.openUpdate(info);
      },
    );
    const offNone = IpcBridge.ipcOnWithRm('updateNotAvailable', () => proceed());
    if (offAvailable) offs.push(offAvailable);
    if (offNone) offs.push(offNone);

    // A failed or silent update check must not leave the application without its data.
    if (waits) timer = setTimeout(proceed, hooks.updateCheckTimeoutMs ?? UPDATE_CHECK_TIMEOUT_MS);
    IpcBridge.invoke('checkUpdates').catch((error: unknown) => {
      console.error('checkUpdates', error);
      if (waits && timer) proceed();
    });

    if (!waits) {
      if (!appInfo.isDev) hooks.startMaintenance(MAINTENANCE_INTERVAL_MS);
      prepare();
    }
  })();

  return {
    ready,
    handle: {
      skipUpdate: proceed,
      dispose() {
        disposed = true;
        stopWaiting();
        offs.forEach((off) => off());
      },
    },
  };
}
