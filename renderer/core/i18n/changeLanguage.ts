import { i18n, languageReady, loadLanguage } from './instance';
import { setComponentLocale, setKitLanguage } from './holders';
import { storedLanguageOrDefault, writeStoredLanguage } from './languages';

/** True inside the desktop host, where the bridge object exists. */
function hostBridge(): { ipcSend?: (channel: string, ...args: unknown[]) => void } | undefined {
  return typeof window !== 'undefined' ? (window as any).__ZQV_IPC__ : undefined;
}

/** The language asked for last: texts that arrive for an earlier choice do not switch to it. */
let wanted = '';

/** The texts in `code`: at once when they are loaded, else as soon as they are (if still wanted). */
function switchTexts(code: string): void {
  wanted = code;
  if (languageReady(code)) {
    void i18n.changeLanguage(code);
    return;
  }
  loadLanguage(code).then(
    () => {
      if (wanted === code) void i18n.changeLanguage(code);
    },
    (error: unknown) => console.error('changeLanguage --- texts', error),
  );
}

/**
 * Switches the whole application to `code`, in a fixed order: the stored preference first (so a
 * crash mid-way still restarts in the new language), then the texts (once loaded, for a language
 * not loaded yet), the control kit's locale, the component kit's texts and finally the host. The
 * code is passed on unchecked.
 */
export function changeLanguage(code: string): void {
  writeStoredLanguage(code);
  switchTexts(code);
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

/**
 * Before the first render: the stored language's texts, loaded and shown, so that React's first
 * frame is already in that language. Stores nothing and tells no one: the start routine does that.
 */
export async function prepareStartupTexts(): Promise<void> {
  const code = storedLanguageOrDefault();
  await loadLanguage(code);
  wanted = code;
  await i18n.changeLanguage(code);
}

/** Start-up: apply the stored language, or "zh-CN" on a first run (which then stays stored). */
export function applyStartupLanguage(): string {
  const code = storedLanguageOrDefault();
  changeLanguage(code);
  return code;
}
