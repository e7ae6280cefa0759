/**
 * A change whose answer came too late or could not be read may have been made all the same, or may
 * still be made by a request the service is working on. What it touches (the folder tree, the paper
 * list) is loaded at once, once more after the grace period, and again whenever the library comes
 * back into view until that second load has run. Loads are quiet: the failure was already said once.
 */
import { pageSettings } from '../core/settings';
import { getStore } from './deps';
import { resetList } from './store';

export type Shown = 'tree' | 'list';

type Load = () => void;

// The list lives in the store; the tree in the mounted column, which registers its loader.
const loaders: Record<Shown, Set<Load>> = { tree: new Set(), list: new Set([() => resetList()]) };
const graceTimers = new Map<Shown, ReturnType<typeof setTimeout>>();
const unsettled = new Set<Shown>();
// Whose change it was: after a sign-out nothing of it is loaded again.
let owner: string | null = null;

function load(target: Shown): void {
  for (const loader of loaders[target]) loader();
}

function stillOwner(): boolean {
  if (getStore('userId') === owner) return true;
  forgetUnsettled();
  return false;
}

/** Registers a loader of `target` (a mounted view); returns its removal. */
export function loadsOnReconcile(target: Shown, loader: Load): () => void {
  loaders[target].add(loader);
  return () => void loaders[target].delete(loader);
}

/**
 * Shows what the service holds after a change of unknown outcome. A second such change before the
 * grace period ends starts it over, so the later load still comes after both; no load schedules another.
 */
export function reconcile(target: Shown): void {
  if (owner !== getStore('userId')) forgetUnsettled();
  owner = getStore('userId');
  load(target);
  unsettled.add(target);
  clearTimeout(graceTimers.get(target));
  graceTimers.set(
    target,
    setTimeout(() => {
      graceTimers.delete(target);
      if (stillOwner()) load(target);
    }, pageSettings().changeGraceMs),
  );
}

/** The library is in view again: whatever an unsettled change may have altered is loaded again. */
export function reconcileOnShow(): void {
  if (!unsettled.size || !stillOwner()) return;
  for (const target of [...unsettled]) {
    load(target);
    if (!graceTimers.has(target)) unsettled.delete(target);
  }
}

/** Forgets pending loads (another user, tests). */
export function forgetUnsettled(): void {
  for (const timer of graceTimers.values()) clearTimeout(timer);
  graceTimers.clear();
  unsettled.clear();
}
