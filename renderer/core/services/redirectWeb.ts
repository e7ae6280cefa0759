/**
 * Opens an address in a new tab of the desk's in-app browser; `callback` runs once the tab is there
 * (callers use it to show the desk). The desk fills this in when the app installs the areas.
 */
import { deskTabOpener, type RedirectRequest } from '../areas';

export type { RedirectRequest } from '../areas';

export function redirectWeb(request: RedirectRequest, callback?: () => void): void {
  const open = deskTabOpener();
  if (!open) {
    console.error('redirectWeb: no desk is installed to open', request.title ?? '');
    return;
  }
  open(request, callback);
}
