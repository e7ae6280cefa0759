import { i18n } from './instance';
import { setComponentLocale, setKitLanguage } from './holders';
import { storedLanguageOrDefault, writeStoredLanguage } from './languages';

/** True inside the desktop host, where the bridge object exists. */
function hostBridge(): { ipcSend?: (channel: string, ...args: unknown[]) => void } | undefined {
  return typeof window !== 'undefined' ? (window as any).__ZQV_IPC__ : undefined;
}

/**
 * Switches the whole application to `code`, in a fixed order: the stored preference first (so a
 * crash mid-way still restarts in the new language), then the texts, the control kit's locale, the
 * component kit's texts and finally the host. The code is passed on unchecked.
 */
export function changeLanguage(code: string): void {
  writeStoredLanguage(code);
  void i18n.changeLanguage(code);
  setComponentLocale(code);
  try {
    setKitLanguage(code);
  } catch (error) {
    console.error('changeLanguage --- kit texts', error);
  }
  const bridge = hostBridge();
  if (bridge?.ipcSend) {
    try {
      bridge.ipcSend('tool:i18n', code);
    } catch (error) {
      console.error('tool:i18n ---', error);
    }
  }
}

/** Start-up: apply the stored language, or "zh-CN" on a first run (which then stays stored). */
export function applyStartupLanguage(): string {
  const code = storedLanguageOrDefault();
  changeLanguage(code);
  return code;
}
