/** The desk's web search engines for other areas: the package's table on the sites the settings name. */
import { lazy, Suspense, type ReactNode } from 'react';
import { pageSettings } from '../core/settings';
import { ENGINE_ROWS, engineContent } from './widget-kit/search/engineTable';
import type { SmallBlockCommonProps } from './widget-kit/tiles/SmallBlock';

export interface DeskEngine {
  icon: ReactNode;
  title: string;
  name: string;
  /** The engine's search address up to and including its query key. */
  content: string;
}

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

/** The package's engine table with icons that load with the package's code. */
export function buildEngineList(sites: Record<string, string>, scienceDirectQueryKey = 'qs'): DeskEngine[] {
  return ENGINE_ROWS.map((row) => ({
    icon: <SmallBlockCommon name={row.name} closable={false} justIcon />,
    title: row.title,
    name: row.name,
    content: engineContent(row, { searchEngineSites: sites, scienceDirectQueryKey }),
  }));
}

export const allEngineList: DeskEngine[] = buildEngineList(
  pageSettings().searchEngineSites,
  pageSettings().scienceDirectQueryKey,
);
