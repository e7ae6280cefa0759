/** The page menu of a desk tab: which groups a right-click shows, and where the panel goes. */

export interface MenuState {
  left: number;
  top: number;
  linkURL: string;
  linkText: string;
  selectionText: string;
  mediaType: string;
}

export interface MenuEntry {
  key: string;
  label: string;
}

const PAGE: MenuEntry[] = [
  { key: 'print', label: '打印' },
  { key: 'find-in-page', label: '页面内查找' },
];
const RELOAD: MenuEntry[] = [
  { key: 'reload', label: '重新加载' },
  { key: 'reloadIgnoreCache', label: '忽略缓存重新加载' },
];
const LINK: MenuEntry[] = [
  { key: 'open-in-current-tab', label: '替换本页面链接' },
  { key: 'open-in-new-tab', label: '在新标签页打开' },
  { key: 'copy-url', label: '复制链接' },
];
const SELECTION: MenuEntry[] = [
  { key: 'translate', label: '翻译' },
  { key: 'search-BaiDu', label: '使用百度搜索' },
];
const IMAGE: MenuEntry[] = [{ key: 'copy-image-url', label: '复制图片地址' }];

/** The groups for a click, the most specific first: image, selection, link, reload, page. */
export function menuGroups(state: MenuState): MenuEntry[][] {
  const groups = [PAGE, RELOAD];
  if (state.linkURL || state.linkText) groups.push(LINK);
  if (state.selectionText) groups.push(SELECTION);
  if (state.mediaType === 'image' && state.linkURL) groups.push(IMAGE);
  return groups.reverse();
}

/** Left and top of a panel w by h at the click, turned left or up where the window has no room. */
export function placeMenu(
  at: { left: number; top: number },
  size: { w: number; h: number },
  view: { W: number; H: number },
): { left: number; top: number } {
  return {
    left: view.W - at.left < size.w ? at.left - size.w : at.left,
    top: view.H - at.top < size.h ? at.top - size.h : at.top,
  };
}

/**
 * The fields of the host's context-menu event that the menu uses, as plain texts, the click placed
 * inside the view whatever the page claimed.
 */
export function menuStateOf(
  params: unknown,
  view: { left: number; top: number; width: number; height: number },
): MenuState {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const within = (v: unknown, size: number) =>
    typeof v === 'number' && Number.isFinite(v) ? Math.min(Math.max(v, 0), Math.max(size, 0)) : 0;
  return {
    left: view.left + within(p.x, view.width),
    top: view.top + within(p.y, view.height),
    linkURL: text(p.linkURL),
    linkText: text(p.linkText),
    selectionText: text(p.selectionText),
    mediaType: text(p.mediaType),
  };
}
