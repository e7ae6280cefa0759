/** Where the assistant panel stands, and the window width below which it and the feed menu exclude each other. */
import { getStore } from '../../core/utils/storage';

export { NARROW_WINDOW_PX } from '../../feeds';

export const TAVLO_PATHS = ['/', '/journal_home', '/search_paper_journal'];
export const TAVLO_PANEL_WIDTH = 423;

/** A panel route with a user signed in: the panel or its float button belongs here. */
export function onPanelRoute(pathname: string): boolean {
  return TAVLO_PATHS.includes(pathname) && !!getStore('userId');
}
