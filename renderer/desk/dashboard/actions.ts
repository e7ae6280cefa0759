/** What a click on the dashboard opens: an application page or a desk tab, once a user is signed in. */
import { CorvaneToast } from '../../core/components';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { getStore } from '../../core/utils/storage';
import { redirectWeb } from '../browser/redirectWeb';

export type Navigate = (path: string, options?: { state?: unknown }) => void;

/** Signed out: the warning and the login drawer, and the click does nothing else. */
export function requireSignIn(): boolean {
  if (getStore('userId')) return true;
  void CorvaneToast({ content: '请先登录!', type: 'warning' });
  GlobalStore.updateIsShowLogin(true);
  return false;
}

const PAGES: Record<string, [string, unknown?]> = {
  Translate: ['/tavlo', { value: 'translate' }],
  GoogleTranslate: ['/tavlo', { value: 'translate' }],
  JournalLib: ['/journal_library'],
  Library: ['/library'],
  PaperLib: ['/library'],
};

/** Profile addresses open only as web pages. */
function webAddress(url: string | undefined): string | undefined {
  try {
    const parsed = new URL(url ?? '');
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

function openTab(title: string, url: string | undefined, navigate: Navigate, id?: string) {
  const address = webAddress(url);
  if (!address) {
    void CorvaneToast({ content: '打开网页失败, 请稍后重试!', type: 'fail' });
    return;
  }
  redirectWeb({ title, url: address, id }, () => navigate('/hexley'));
}

/** A tile: the in-app ones go to their page; the knowledge base has none and opens nothing. */
export function openTile(tile: { fabKey: string; text: string; url: string }, navigate: Navigate): void {
  if (!requireSignIn()) return;
  const page = PAGES[tile.fabKey];
  if (page) return navigate(page[0], page[1] === undefined ? undefined : { state: page[1] });
  if (tile.fabKey === 'KnowledgeBase') return;
  openTab(tile.text, tile.url, navigate);
}

/** A shortcut of the search bar. */
export function openShortcut(name: string, academiciansUrl: string, navigate: Navigate): void {
  if (!requireSignIn()) return;
  const page = PAGES[name];
  if (page) return navigate(page[0], page[1] === undefined ? undefined : { state: page[1] });
  if (name === 'YuanShiWenKu') openTab('中科院院士文库', academiciansUrl, navigate);
}

/** A search: a desk tab whose id is its address, then the desk. */
export function runQuery(target: { url: string; name: string }, navigate: Navigate): void {
  if (!requireSignIn()) return;
  openTab(target.name, target.url, navigate, target.url);
}
