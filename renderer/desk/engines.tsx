/** The desk's web search engines: fixed paths and query keys on sites named by the settings. */
import { lazy, Suspense, type ReactNode } from 'react';
import { SEARCH_ENGINE_NAMES } from '../../common/settings';
import { pageSettings } from '../core/settings';
import type { SmallBlockCommonProps } from './widget-kit/tiles/SmallBlock';

export interface DeskEngine {
  icon: ReactNode;
  title: string;
  name: string;
  /** The engine's search address up to and including its query key. */
  content: string;
}

type EngineName = (typeof SEARCH_ENGINE_NAMES)[number];

const ENGINES: Record<EngineName, { title: string; path: string }> = {
  Bing: { title: 'Bing', path: '/academic/search?q=' },
  Google: { title: 'Google', path: '/search?q=' },
  Baidu: { title: '百度', path: '/s?wd=' },
  ResearchGate: { title: 'ResearchGate', path: '/search/publication?q=' },
  CNKI: { title: '中国知网', path: '/kns8/AdvSearch?title=' },
  ScienceDirect: { title: 'ScienceDirect', path: '/search?qs=' },
  WanFang: { title: '万方数据', path: '/paper?q=' },
  PubMed: { title: 'PubMed', path: '/?term=' },
  SemanticScholar: { title: 'SemanticScholar', path: '/search?q=' },
  GoogleScholar: { title: 'GoogleScholar', path: '/scholar?q=' },
  ZhongKeYuan: { title: '中科院知识服务平台', path: '/search/searchResult?searchtext=' },
  BaiduXueShu: { title: '百度学术', path: '/s?wd=' },
};

// The engine pictures belong to the dashboard package: the list is built at start, the pictures
// come with the package's code when a page first shows them.
const LazyBlock = lazy(() =>
  import('./widget-kit/tiles/SmallBlock').then((m) => ({ default: m.SmallBlockCommon })),
);

/** The package's named block for other areas: a blank square of its size until its code has come. */
export function SmallBlockCommon(props: SmallBlockCommonProps) {
  const px = props.justIcon ? 24 : 56;
  return (
    <Suspense
      fallback={<span data-engine={props.name} style={{ display: 'inline-block', width: px, height: px }} />}
    >
      <LazyBlock {...props} />
    </Suspense>
  );
}

export function buildEngineList(sites: Record<string, string>): DeskEngine[] {
  return SEARCH_ENGINE_NAMES.map((name) => ({
    icon: <SmallBlockCommon name={name} closable={false} justIcon />,
    title: ENGINES[name].title,
    name,
    content: `https://${sites[name]}${ENGINES[name].path}`,
  }));
}

export const allEngineList: DeskEngine[] = buildEngineList(pageSettings().searchEngineSites);
