/** One web tab: its web view, kept alive while hidden, with its page menu and find bar. */
import { observer } from 'mobx-react';
import { createElement, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { WEBVIEW_TAG } from '../../../common/contract/types';
import { UserStore } from '../../core/stores/UserStore';
import { copyText } from '../../core/utils/files';
import { debounce } from '../../core/utils/debounce';
import { handlePrintWeb, handleReLoadIgnoreCacheWeb, handleReLoadWeb } from './actions';
import { menuStateOf, type MenuState } from './contextMenu';
import { FindInPageBar } from './FindInPageBar';
import { HexleyTaiStore } from './store';
import { HexleyControlHeaderHeight, HexleyHeaderHeight, type Webpage } from './types';
import { isOpenableUrl, searchAddress } from './urls';
import { MENU_HIDDEN, WebviewContextMenu, type MenuShown } from './WebviewContextMenu';
import type { DeskWebview } from './webview';
import { webviewPrefs } from './webviewPrefs';

export const HISTORY_WRITE_WAIT = 800;

type ViewEvent = Event & Record<string, any>;

function copyLink(url: string) {
  copyText(url).catch((error: unknown) => console.error('复制链接失败:', error));
}

function runMenuAction(page: Webpage, key: string, state: MenuState) {
  const { id } = page;
  switch (key) {
    case 'print':
      return handlePrintWeb(id);
    case 'find-in-page':
      return HexleyTaiStore.updateWebPageInfo(id, { findBarOpen: true });
    case 'reload':
      return handleReLoadWeb(id);
    case 'reloadIgnoreCache':
      return handleReLoadIgnoreCacheWeb(id);
    case 'open-in-current-tab':
      if (isOpenableUrl(state.linkURL))
        HexleyTaiStore.updateWebPageInfo(id, { url: state.linkURL, title: state.linkText });
      return;
    case 'open-in-new-tab':
      if (isOpenableUrl(state.linkURL))
        HexleyTaiStore.addWebpage({ url: state.linkURL, title: state.linkText });
      return;
    case 'search-BaiDu':
      return HexleyTaiStore.addWebpage({
        url: searchAddress(state.selectionText),
        title: state.selectionText,
      });
    case 'copy-url':
    case 'copy-image-url':
      return copyLink(state.linkURL);
    default:
      return undefined;
  }
}

const WebviewBody = memo(function WebviewBody({ id, url }: { id: string; url: string }) {
  const prefs = webviewPrefs(url);
  // A page the desk must not run (another scheme) is never handed to the view.
  const src = isOpenableUrl(url) ? url : 'about:blank';
  // The address comes last: the view reads its other attributes when the address changes.
  return createElement(WEBVIEW_TAG, {
    id,
    className: 'WebviewTab-View',
    useragent: prefs.useragent,
    httpreferrer: prefs.httpreferrer,
    allowpopups: prefs.allowPopupsAndPlugins ? 'true' : 'false',
    plugins: prefs.allowPopupsAndPlugins ? 'true' : 'false',
    webpreferences:
      'contextIsolation=yes, nodeIntegration=no, nodeIntegrationInSubFrames=no, webSecurity=yes',
    src,
  });
});

export const WebviewTab = observer(function WebviewTab({ page, active }: { page: Webpage; active: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const [menu, setMenu] = useState<MenuShown>(MENU_HIDDEN);
  const latest = useRef(page);
  latest.current = page;
  const { id } = page;

  const writeHistory = useMemo(
    () =>
      debounce((seen: { title: string; url: string }) => {
        const tab = latest.current;
        const url = seen.url || tab.url;
        // An error page's address is none of the user's pages.
        if (!isOpenableUrl(url)) return;
        UserStore.updateBrowserHistory({
          type: 'add',
          params: { id: tab.id, title: seen.title || tab.title, url, favicon: tab.favicon },
        }).catch(() => undefined);
      }, HISTORY_WRITE_WAIT),
    [],
  );

  useEffect(() => {
    const view = box.current?.querySelector(WEBVIEW_TAG) as DeskWebview | null;
    if (!view) return;
    const update = (patch: Partial<Webpage>) => HexleyTaiStore.updateWebPageInfo(id, patch);
    const handlers: Record<string, (e: ViewEvent) => void> = {
      'dom-ready': () => update({ title: view.getTitle?.() || '', zoomLevel: view.getZoomLevel?.() ?? 0 }),
      'page-title-updated': (e) => update({ title: String(e.title ?? '') }),
      'did-start-loading': () => update({ loading: true }),
      'did-stop-loading': () =>
        update({ canGoBack: view.canGoBack(), canGoNext: view.canGoForward(), loading: false }),
      'page-favicon-updated': (e) => {
        const first = Array.isArray(e.favicons) ? e.favicons[0] : undefined;
        if (typeof first === 'string' && first) update({ favicon: first });
      },
      'did-navigate': (e) => {
        // An error page's address is the browser's own, not one the tab could load again.
        if (isOpenableUrl(e.url)) update({ url: e.url });
      },
      // The page as it was when it finished: a later navigation must not lend it its title.
      'did-finish-load': () => writeHistory({ title: view.getTitle?.() ?? '', url: view.getURL?.() ?? '' }),
      'context-menu': (e) => {
        e.preventDefault?.();
        setMenu({ isShow: true, state: menuStateOf(e.params, view.getBoundingClientRect()) });
      },
    };
    for (const [type, fn] of Object.entries(handlers)) view.addEventListener(type, fn as EventListener);
    return () => {
      for (const [type, fn] of Object.entries(handlers)) view.removeEventListener(type, fn as EventListener);
    };
  }, [id, writeHistory]);
  useEffect(() => () => writeHistory.cancel(), [writeHistory]);

  const onAction = useCallback(
    (key: string, state: MenuState) => runMenuAction(latest.current, key, state),
    [],
  );
  return (
    <div
      ref={box}
      className="WebviewTab"
      data-tab-id={id}
      style={
        active
          ? { height: `calc(100% - ${HexleyHeaderHeight + HexleyControlHeaderHeight}px)` }
          : { display: 'none', height: 0 }
      }
    >
      <WebviewBody id={id} url={page.url} />
      {active ? <WebviewContextMenu menu={menu} setMenu={setMenu} onAction={onAction} /> : null}
      {active && page.findBarOpen ? <FindInPageBar id={id} /> : null}
    </div>
  );
});
