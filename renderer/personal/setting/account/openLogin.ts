import { GlobalStore } from '../../../core/stores/GlobalStore';
import { LoginStore, type LoginType } from '../../../core/stores/LoginStore';

/** Binding and password changes happen in the login web app, on the screen chosen first. */
export function openLoginDrawer(type?: LoginType): void {
  if (type) LoginStore.updateTabKey(type);
  GlobalStore.updateIsShowLogin(true);
}
