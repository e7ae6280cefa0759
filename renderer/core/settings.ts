/** The page's settings: handed in by the host at start, else taken from the build's VELMORA_* values. */
import { readSettings, toPageSettings, type PageSettings } from '../../common/settings';

declare global {
  interface Window {
    __VELMORA_SETTINGS__?: PageSettings;
  }
}

let cached: PageSettings | undefined;

export function pageSettings(): PageSettings {
  if (!cached) {
    cached =
      (typeof window !== 'undefined' && window.__VELMORA_SETTINGS__) ||
      toPageSettings(readSettings(import.meta.env as Record<string, string | undefined>));
  }
  return cached;
}

/** Tests replace the settings with their own. */
export function setPageSettings(settings: PageSettings | undefined): void {
  cached = settings;
}
