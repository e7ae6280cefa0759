/**
 * The one list of areas: their sign-out resets and hooks go into core's registries at start. Resets run
 * in this order on sign-out, core's own stores among them.
 */
import { registerArea } from '../core/areas';
import { registerStoreReset } from '../core/stores/cleanup';
import { GlobalStore } from '../core/stores/GlobalStore';
import { LoginStore } from '../core/stores/LoginStore';
import { deskArea } from '../desk';
import { feedsArea } from '../feeds';
import { journalsArea } from '../journals';
import { libraryArea } from '../library';
import { personalArea } from '../personal';
import { searchArea } from '../search';

let installed = false;

export function installAreas(): void {
  if (installed) return;
  installed = true;
  registerStoreReset('clearGlobalStore', () => GlobalStore.clearGlobalStore());
  registerArea(journalsArea);
  registerArea(libraryArea);
  registerStoreReset('clearLoginStore', () => LoginStore.clearLoginStore());
  registerArea(deskArea);
  registerArea(searchArea);
  registerArea(personalArea);
  registerArea(feedsArea);
}
