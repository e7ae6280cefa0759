/** The drawer's top tabs on the primary colour; the active one joins the white body below it. */
import { Tooltip } from 'antd';
import { memo, useEffect, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';
import { SideHeight } from '../../core/constants/build';
import { useTran } from '../../core/i18n';
import { useEnPaperDrawer, useZhPaperDrawer } from './contexts';
import type { AppDrawerViewState, MergeSetter, TopTabEntry } from './types';
import './appDrawer.css';

export const DrawerHeaderHeight = SideHeight;
export const TabsHeaderPaddingX = 12;

export interface PaperDrawerHeaderProps {
  tabs: TopTabEntry[];
}

/** The bar's measured width, 0 before the first measurement. */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) =>
      setWidth(entry.contentRect.width + 2 * TabsHeaderPaddingX),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

function headerFor(
  useDrawer: () => { state: AppDrawerViewState; setState: MergeSetter<AppDrawerViewState> },
) {
  function Header({ tabs }: PaperDrawerHeaderProps) {
    const { t } = useTran('components.paper-info-drawer.tab');
    const { state, setState } = useDrawer();
    const [ref, width] = useWidth();
    const tabWidth = tabs.length ? Math.max(0, (width - 2 * TabsHeaderPaddingX) / tabs.length) : 0;
    return (
      <div
        ref={ref}
        className="AppDrawerHeader"
        style={{ height: DrawerHeaderHeight }}
        data-testid="app-drawer-header"
      >
        {tabs.map(({ key, disabled }) => {
          const text = t(key);
          const tab = (
            <div
              key={key}
              role="tab"
              aria-selected={state.activeKey === key}
              aria-disabled={!!disabled}
              className={`AppDrawerHeader-Tab${state.activeKey === key ? ' is-active' : ''}`}
              style={{ width: tabWidth, minWidth: tabWidth }}
              onClick={() => {
                if (!disabled) setState({ activeKey: key });
              }}
            >
              {text}
            </div>
          );
          return disabled ? (
            <Tooltip key={key} placement="bottom" title={t('disabled-tooltip', { what: text })}>
              {tab}
            </Tooltip>
          ) : (
            tab
          );
        })}
      </div>
    );
  }
  return memo(Header, isEqual);
}

export const PaperDrawerHeader = headerFor(useEnPaperDrawer);
export const ZhPaperDrawerHeader = headerFor(useZhPaperDrawer);
