/** What the browser's controls do to a tab's web view; every action on a tab without one does nothing. */
import { UserStore } from '../../core/stores/UserStore';
import { redirectWeb } from './redirectWeb';
import { HexleyTaiStore } from './store';
import { addressFor, searchUrl } from './urls';
import { webviewOf } from './webview';
import { v4 as uuidv4 } from 'uuid';

export function handleGoBack(id: string) {
  const view = webviewOf(id);
  if (view?.canGoBack()) view.goBack();
}

export function handleGoNext(id: string) {
  const view = webviewOf(id);
  if (view?.canGoForward()) view.goForward();
}

export function handleReLoadWeb(id: string) {
  const view = webviewOf(id);
  if (!view) return;
  const tab = HexleyTaiStore.webpageList.find((p) => p.id === id);
  if (tab?.loading) view.stop();
  else view.reload();
}

export function handleReLoadIgnoreCacheWeb(id: string) {
  webviewOf(id)?.reloadIgnoringCache();
}

export function handlePrintWeb(id: string) {
  webviewOf(id)?.print();
}

export function handleSearchUrl(id: string, text: string) {
  const url = addressFor(text);
  if (!url || !webviewOf(id)) return;
  HexleyTaiStore.updateWebPageInfo(id, { url });
}

export function handleAddNewTab() {
  redirectWeb({ title: '新增标签页', url: searchUrl(), id: uuidv4() });
}

export function handleChangeZoom(id: string, level: number) {
  webviewOf(id)?.setZoomLevel(level);
}

export function handleDeleteHistory(rowId: number | undefined): Promise<unknown> {
  if (rowId === undefined || rowId === null) return Promise.reject(new Error('no history row'));
  return UserStore.updateBrowserHistory({ type: 'delete', params: { id: rowId } });
}

export function handleDeleteAllHistory(): Promise<unknown> {
  return UserStore.updateBrowserHistory({ type: 'deleteAll' });
}

/** The eight zoom levels the control bar offers: level L shows the page at 1.2 to the power L. */
export const ZOOM_OPTIONS = [-4, -3, -2, -1, 0, 1, 2, 3].map((level) => ({
  label: `${100 + level * 20}%`,
  value: level,
}));
