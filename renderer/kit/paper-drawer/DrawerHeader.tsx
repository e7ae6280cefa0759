/** The drawers' blue header: Info and Manage on the left, icon actions on the right. */
import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Tooltip } from '../next/Tooltip';
import { useDrawerText } from '../shared/i18n';

export interface DrawerHeaderTab<V extends string = string> {
  label: string;
  value: V;
  disabled?: boolean;
}

export interface DrawerHeaderAction {
  icon: ReactNode;
  tips: string;
  onClick: () => void;
}

export interface DrawerHeaderProps<V extends string = string> {
  tabs: DrawerHeaderTab<V>[];
  currentTab: V;
  actions?: DrawerHeaderAction[];
  onChange?: (value: V) => void;
}

export const HEADER_BLUE = '#332CF5';
const ACTIVE_BLOCK = 'rgb(41, 42, 202)';

export function DrawerHeader<V extends string>({
  tabs,
  currentTab,
  actions = [],
  onChange,
}: DrawerHeaderProps<V>) {
  const t = useDrawerText();
  const row = useRef<HTMLDivElement>(null);
  const [block, setBlock] = useState<{ left: number; width: number }>();
  const index = tabs.findIndex((tab) => tab.value === currentTab);
  useLayoutEffect(() => {
    const current = row.current?.querySelectorAll<HTMLElement>('.zqv-drawer-header-tab')[index];
    setBlock(current ? { left: current.offsetLeft, width: current.offsetWidth } : undefined);
  }, [index, tabs.length]);
  return (
    <div
      className="zqv-drawer-header"
      style={
        {
          height: 48,
          flex: '0 0 48px',
          background: HEADER_BLUE,
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 12px',
          WebkitAppRegion: 'no-drag',
        } as CSSProperties
      }
    >
      <div
        ref={row}
        role="tablist"
        style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 32 }}
      >
        {block && (
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: block.left,
              width: block.width,
              borderRadius: 6,
              background: ACTIVE_BLOCK,
              transition: 'left 0.3s ease, width 0.3s ease',
            }}
          />
        )}
        {tabs.map((tab, i) => {
          const active = i === index;
          const separator = i > 0 && !active && i !== index + 1;
          const item = (
            <div
              role="tab"
              aria-selected={active}
              aria-disabled={tab.disabled || undefined}
              className="zqv-drawer-header-tab"
              onClick={() => !tab.disabled && onChange?.(tab.value)}
              style={{
                position: 'relative',
                padding: '0 16px',
                lineHeight: '32px',
                fontSize: 14,
                fontWeight: active ? 600 : 400,
                opacity: tab.disabled ? 0.6 : 1,
                cursor: tab.disabled ? 'not-allowed' : 'pointer',
                userSelect: 'none',
              }}
            >
              {tab.label}
            </div>
          );
          return (
            <Fragment key={tab.value}>
              {separator && (
                <span
                  className="zqv-drawer-header-separator"
                  style={{ width: 1, height: 24, background: 'rgba(255, 255, 255, 0.3)' }}
                />
              )}
              {tab.disabled ? (
                <Tooltip render={t('paper-drawer.paper-info.disabled-tooltip', { what: tab.label })}>
                  {item}
                </Tooltip>
              ) : (
                item
              )}
            </Fragment>
          );
        })}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {actions.map((action) => (
          <Tooltip key={action.tips} render={action.tips} placement="bottom-end">
            <button
              type="button"
              aria-label={action.tips}
              className="zqv-drawer-header-action"
              onClick={action.onClick}
              style={{
                width: 28,
                height: 28,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: 'none',
                borderRadius: 6,
                background: 'transparent',
                color: '#fff',
                fontSize: 18,
                cursor: 'pointer',
              }}
            >
              {action.icon}
            </button>
          </Tooltip>
        ))}
      </div>
    </div>
  );
}
