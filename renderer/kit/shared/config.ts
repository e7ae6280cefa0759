import type { ComponentType } from 'react';

/** What the kit's file preview hands the document viewer. */
export interface KitFileViewerProps {
  open: boolean;
  url: string;
  fileName: string;
  onCancel: () => void;
}

/** Settings the application core hands the kit at start (see `configureKit`). */
export interface KitConfig {
  /** Base address of the service's REST gateway, e.g. "https://gateway.example/api". */
  gatewayUrl: string;
  /** Value of the desktop marker field `forbid` added to every encoded body. */
  forbid: string;
  /** Address of the share-image generator (the kit posts to its "/api/generate_img"). */
  shareImageUrl: string;
  /** Address of the AI insight web page shown inside the kit's paper drawer. */
  AIInsightUrl: string;
  /** Base address of the Chinese literature database; its periodical search is "<base>/periodical?q=". */
  periodicalSearchUrl: string;
  /** Origin of the asset host that serves the CSL style and locale files. */
  assetOrigin: string;
  /** The public DOI resolver: a DOI appended to it is asked for its CSL-JSON record. */
  doiResolverUrl: string;
  /** The outside content network whose "/csl/locales/" folder holds CSL locale files. */
  cslNetworkUrl: string;
  /** The document viewer of office files (with the host's view token), handed in by the application. */
  fileViewer?: ComponentType<KitFileViewerProps>;
}

const config: KitConfig = {
  gatewayUrl: '',
  forbid: '',
  shareImageUrl: '',
  AIInsightUrl: '',
  periodicalSearchUrl: '',
  assetOrigin: '',
  doiResolverUrl: '',
  cslNetworkUrl: '',
};

/** Called once by the application core at start; later calls update only the members given. */
export function configureKit(settings: Partial<KitConfig>): void {
  for (const [key, value] of Object.entries(settings) as [keyof KitConfig, unknown][]) {
    if (value === undefined) continue;
    if (key === 'fileViewer') {
      if (typeof value !== 'function') throw new TypeError('configureKit: fileViewer must be a component');
      config.fileViewer = value as KitConfig['fileViewer'];
      continue;
    }
    if (typeof value !== 'string') throw new TypeError(`configureKit: ${key} must be a text`);
    config[key] = value;
  }
}

export function kitConfig(): Readonly<KitConfig> {
  return config;
}
