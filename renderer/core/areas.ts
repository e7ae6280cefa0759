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
  /** A paper joined or left the library: the area's lists that show it follow. */
  paperMembershipChanged?: (change: PaperMembershipChange) => void;
  /** Papers were deleted from the library (to the recycle bin or for good). */
  libraryPapersRemoved?: () => void;
  /** Opens an address in a tab of the desk's in-app browser (the desk's own). */
  redirectWeb?: (request: RedirectRequest, callback?: () => void) => void;
}

/** An address for a desk tab; `id` "homepage" is the desk's dashboard tab. */
export interface RedirectRequest {
  title?: string;
  url?: string;
  id?: string;
}

export interface PaperMembershipChange {
  /** The path of the page shown, or "embed" for a change made in the AI search page. */
  route: string;
  /** The paper's `id`, or its `articleId` when `matchById` is false. */
  key: unknown;
  /** True when the paper has just left the library. */
  wasCollected: boolean;
  matchById: boolean;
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

/** Runs every area's hook of `name`; one area's failure is logged and leaves the others' to run. */
function runEach<K extends 'paperMembershipChanged' | 'libraryPapersRemoved'>(
  name: K,
  ...args: Parameters<NonNullable<AreaHooks[K]>>
): void {
  for (const entry of hooks) {
    try {
      (entry[name] as ((...a: typeof args) => void) | undefined)?.(...args);
    } catch (error) {
      console.error(name, error);
    }
  }
}

export function runPaperMembershipChanged(change: PaperMembershipChange): void {
  runEach('paperMembershipChanged', change);
}

export function runLibraryPapersRemoved(): void {
  runEach('libraryPapersRemoved');
}

/** The desk's way of opening a tab, once the desk is registered. */
export function deskTabOpener(): AreaHooks['redirectWeb'] {
  return hooks.find((entry) => entry.redirectWeb)?.redirectWeb;
}

/** The first registered default list, copied so a caller may change it. */
export function defaultSearchEngines(): SearchEngine[] {
  for (const entry of hooks) {
    const list = entry.defaultSearchEngines?.();
    if (list) return list.map((engine) => ({ ...engine }));
  }
  return [];
}
