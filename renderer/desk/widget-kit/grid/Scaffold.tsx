/** The dashboard grid: tiles and widgets on a raster of small cells, reordered by dragging. */
import { useLayoutEffect, useMemo, useRef, type MouseEvent, type ReactNode } from 'react';
import type { WidgetSpec } from '../contract';
import { isBuiltInTile, type FabEntry, type FabRecord } from '../tiles/fabMapper';
import { FABComponent, FABCustom } from '../tiles/FABTile';
import { CustomIcon } from './CustomIcon';
import { LayoutImpl } from './LayoutImpl';

export interface ScaffoldController {
  loadOrder: (ids: readonly string[]) => void;
  getOrder: () => string[];
}

export type FabHandler = (entry: FabEntry | (FabRecord & { size: string }), event: MouseEvent) => void;

export interface ScaffoldProps {
  cache?: boolean;
  fabList?: FabEntry[];
  onFabClick?: FabHandler;
  onFabContextMenu?: FabHandler;
  specList?: WidgetSpec[];
  onLoad?: (controller: ScaffoldController) => void;
  onLayoutChange?: (order: string[]) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

function firstOf<T>(list: readonly T[] | undefined, id: (item: T) => string): T[] {
  const seen = new Set<string>();
  return (list ?? []).filter((item) => !seen.has(id(item)) && (seen.add(id(item)), true));
}

export function ScaffoldCell({ id, size, children }: { id: string; size?: string; children: ReactNode }) {
  return (
    <div className={`kxdashboard-cell kxdashboard-cell__${size || 'lg'}`} data-id={id}>
      {children}
    </div>
  );
}

const NOT_LIVE = '[Scaffold] LayoutImpl has not been instantiated yet!';

export function Scaffold({
  cache = false,
  fabList,
  onFabClick,
  onFabContextMenu,
  specList,
  onLoad,
  onLayoutChange,
  onContextMenu,
}: ScaffoldProps) {
  const container = useRef<HTMLDivElement>(null);
  const layout = useRef<LayoutImpl | null>(null);
  const latest = useRef({ onLayoutChange, onLoad, cache });
  latest.current = { onLayoutChange, onLoad, cache: latest.current.cache };

  const fabs = useMemo(() => firstOf(fabList, (f) => f.fabKey), [fabList]);
  const specs = useMemo(() => firstOf(specList, (s) => s.componentId), [specList]);

  useLayoutEffect(() => {
    const impl = new LayoutImpl(container.current, {
      cache: latest.current.cache,
      // Dragged by pointer events rather than the page's native drag and drop, whose start the
      // window host can swallow; the moving copy lives on the body, outside the cells React keeps.
      forceFallback: true,
      fallbackOnBody: true,
      onEnd: () => latest.current.onLayoutChange?.(impl.getComponentIdsInOrder()),
    });
    layout.current = impl;
    const live = () => {
      if (!layout.current) throw new ReferenceError(NOT_LIVE);
      return layout.current;
    };
    latest.current.onLoad?.({
      loadOrder: (ids) => live().load(ids),
      getOrder: () => live().getComponentIdsInOrder(),
    });
    return () => {
      impl.dispose();
      layout.current = null;
    };
  }, []);

  return (
    <div ref={container} className="kxdashboard-container" onContextMenu={onContextMenu}>
      {fabs.map((fab) =>
        isBuiltInTile(fab.fabKey) ? (
          <ScaffoldCell key={fab.fabKey} id={fab.fabKey} size={fab.size}>
            <FABComponent
              fabKey={fab.fabKey}
              size={fab.size}
              onClick={onFabClick}
              onContextMenu={onFabContextMenu}
            />
          </ScaffoldCell>
        ) : (
          <ScaffoldCell key={fab.fabKey} id={fab.fabKey} size={fab.size}>
            <FABCustom
              size={fab.size}
              text={fab.text}
              icon={<CustomIcon entry={fab} />}
              onClick={onFabClick && ((event) => onFabClick(fab, event))}
              onContextMenu={onFabContextMenu && ((event) => onFabContextMenu(fab, event))}
            />
          </ScaffoldCell>
        ),
      )}
      {specs.map((spec) => (
        <ScaffoldCell key={spec.componentId} id={spec.componentId} size={spec.size}>
          {spec.component}
        </ScaffoldCell>
      ))}
    </div>
  );
}
