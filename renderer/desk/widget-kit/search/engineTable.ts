/** The web search engines and in-app shortcuts of the search bar, as data: names, titles, addresses. */
import { widgetKitConfig } from '../config';

export interface EngineRow {
  name: string;
  title: string;
  path: string;
  /** The query key; ScienceDirect's comes with its site's settings. */
  key: string | ((config: { scienceDirectQueryKey: string }) => string);
}

/** In this order: the dropdown, the add dialog and the search page's seed list follow it. */
export const ENGINE_ROWS: EngineRow[] = [
  { name: 'Bing', title: 'Bing', path: '/academic/search', key: 'q' },
  { name: 'Google', title: 'Google', path: '/search', key: 'q' },
  { name: 'Baidu', title: '百度', path: '/s', key: 'wd' },
  { name: 'ResearchGate', title: 'ResearchGate', path: '/search/publication', key: 'q' },
  { name: 'CNKI', title: '中国知网', path: '/kns8/AdvSearch', key: 'title' },
  { name: 'ScienceDirect', title: 'ScienceDirect', path: '/search', key: (c) => c.scienceDirectQueryKey },
  { name: 'WanFang', title: '万方数据', path: '/paper', key: 'q' },
  { name: 'PubMed', title: 'PubMed', path: '/', key: 'term' },
  { name: 'SemanticScholar', title: 'SemanticScholar', path: '/search', key: 'q' },
  { name: 'GoogleScholar', title: 'GoogleScholar', path: '/scholar', key: 'q' },
  { name: 'ZhongKeYuan', title: '中科院知识服务平台', path: '/search/searchResult', key: 'searchtext' },
  { name: 'BaiduXueShu', title: '百度学术', path: '/s', key: 'wd' },
];

export const STATIC_ROWS = [
  { name: 'GoogleTranslate', title: '学术翻译' },
  { name: 'JournalLib', title: '期刊库' },
  { name: 'PaperLib', title: '文库' },
  { name: 'YuanShiWenKu', title: '中科院院士文库' },
];

/** The engine's search address up to and including "=": always https on its configured site. */
export function engineContent(
  row: EngineRow,
  config: { searchEngineSites: Record<string, string>; scienceDirectQueryKey: string } = widgetKitConfig(),
): string {
  const key = typeof row.key === 'function' ? row.key(config) : row.key;
  const site = (config.searchEngineSites[row.name] ?? '').replace(/\/+$/, '');
  const path = row.path === '/' ? '/' : row.path;
  return `https://${site}${path}?${key}=`;
}
