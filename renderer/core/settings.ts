/** The page's settings: handed in by the host at start, else taken from the build's VELMORA_* values. */
import { readSettings, toPageSettings, type PageSettings } from '../../common/settings';

/** The build's page settings variables (never the host's secrets), set by the bundler. */
declare const __VELMORA_PAGE_ENV__: Record<string, string> | undefined;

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
      toPageSettings(readSettings(typeof __VELMORA_PAGE_ENV__ === 'object' ? __VELMORA_PAGE_ENV__ : {}));
  }
  return cached;
}

/** Tests replace the settings with their own. */
export function setPageSettings(settings: PageSettings | undefined): void {
  cached = settings;
}
