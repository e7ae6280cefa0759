/**
 * What the dashboard package needs from its host page, handed in once at start: the package calls
 * nothing of the application, so addresses reach it here and nowhere else.
 */
export interface WidgetKitConfig {
  /** Origin of the asset host that serves the tile pictures and wallpapers. */
  assetOrigin: string;
  /** Address of every outside link tile by its fabKey. */
  fabTargets: Record<string, string>;
  /** Site of every web search engine by its name (host and path, no scheme). */
  searchEngineSites: Record<string, string>;
  /** ScienceDirect's search-term key. */
  scienceDirectQueryKey: string;
}

let current: WidgetKitConfig = {
  assetOrigin: '',
  fabTargets: {},
  searchEngineSites: {},
  scienceDirectQueryKey: 'qs',
};

export function configureWidgetKit(config: Partial<WidgetKitConfig>): void {
  current = { ...current, ...config };
}

export function widgetKitConfig(): WidgetKitConfig {
  return current;
}

/** An address on the asset host: its origin and a path under it. */
export function assetUrl(path: string): string {
  return `${current.assetOrigin.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
