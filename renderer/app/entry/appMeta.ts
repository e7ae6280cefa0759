import { PLATFORM, VERSION } from '../../core/constants/build';

/** Publishes the platform and version the way the host gives them to embedded pages. */
export function publishAppMeta(): void {
  window.__APPMETA__ = { platform: PLATFORM, version: VERSION };
}
