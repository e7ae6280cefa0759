/**
 * What core needs of the page areas, filled in by the app at start, so that core imports no area:
 * their stores' sign-out resets and a few hooks into core's own flows.
 */
import type { SearchEngine } from './stores/globalTypes';
import { registerStoreReset, type StoreReset } from './stores/cleanup';

export interface AreaHooks {
  /** Runs before the signed-in user's data loads (after a sign-in or a page load). */
  beforeUserDataLoad?: () => void;
  /** The web search engines of a profile that keeps none of its own. */
  defaultSearchEngines?: () => SearchEngine[];
}

export interface Area {
  name: string;
  /** Sign-out resets of the area's stores, in the order they run. */
  storeResets?: ReadonlyArray<StoreReset>;
  hooks?: AreaHooks;
}

const hooks: AreaHooks[] = [];

export function registerAreaHooks(entry: AreaHooks): void {
  if (!hooks.includes(entry)) hooks.push(entry);
}

export function registerArea(area: Area): void {
  for (const [name, reset] of area.storeResets ?? []) registerStoreReset(name, reset);
  if (area.hooks) registerAreaHooks(area.hooks);
}

export function runBeforeUserDataLoad(): void {
  for (const entry of hooks) entry.beforeUserDataLoad?.();
}

/** The first registered default list, copied so a caller may change it. */
export function defaultSearchEngines(): SearchEngine[] {
  for (const entry of hooks) {
    const list = entry.defaultSearchEngines?.();
    if (list) return list.map((engine) => ({ ...engine }));
  }
  return [];
}
