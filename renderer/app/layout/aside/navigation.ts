/** Side-bar navigation rules: sign-in guard, unsaved-profile question, the journal shortcut. */
import { IpcBridge } from '../../../core/bridge/IpcBridge';
import { pageReady } from '../../routes/pageReady';
import type { SiderRoute } from '../../routes/siderRouters';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { getStore } from '../../../core/utils/storage';

export interface AsideNavigator {
  selected: string;
  select(path: string): void;
  navigate(to: string): void;
  /** Asks whether unsaved profile edits are kept; resolves true for save, false for discard. */
  askSave(): Promise<boolean>;
}

// The entry pressed last whose page is still being made ready: only the last press opens its page,
// and a second press on the same entry meanwhile changes nothing more.
let opening: string | undefined;

export function navigateFromAside(route: SiderRoute, nav: AsideNavigator): void {
  if (route.path === nav.selected) {
    opening = undefined;
    return;
  }
  if (route.path === opening) return;
  opening = route.path;
  route.onOpen?.();
  const go = () => {
    if (opening !== route.path) return;
    opening = undefined;
    if (route.path === '/journal_library' && GlobalStore.clickPublishId) {
      const target = `/journal_home?journalId=${encodeURIComponent(GlobalStore.clickPublishId)}`;
      nav.select('/journal_home');
      nav.navigate(target);
      return;
    }
    nav.select(route.path);
    nav.navigate(route.path);
  };
  const hidden = IpcBridge.invoke('notice:hideViews').catch(() => undefined);
  void Promise.all([hidden, pageReady(route)]).then(go);
}

export async function clickAsideEntry(route: SiderRoute, nav: AsideNavigator): Promise<void> {
  if (!getStore('userId') && route.isNeedLogin) {
    GlobalStore.updateIsShowLogin(true);
    return;
  }
  if (GlobalStore.isEditing && GlobalStore.saveUserInfo) {
    const save = await nav.askSave();
    GlobalStore.updateSaveUserInfo(save);
    GlobalStore.updateIsEditing(false);
    // Let the profile editor react before the page changes.
    setTimeout(() => navigateFromAside(route, nav), 0);
    return;
  }
  navigateFromAside(route, nav);
}
