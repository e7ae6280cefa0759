import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DisabledColor, PrimaryColor, TextColor } from '../shared/theme';

export interface TabStripItem<V extends string | number = string | number> {
  label: ReactNode;
  value: V;
  disabled?: boolean;
}

type Part = 'root' | 'item' | 'text' | 'line';

export interface TabStripProps<V extends string | number = string | number> {
  items?: TabStripItem<V>[];
  value?: V;
  /** Widest an item's text may grow, in pixels; longer texts end in an ellipsis. */
  maxWidth?: number;
  onChange?: (value: V) => void;
  classNames?: Partial<Record<Part, string>>;
  styles?: Partial<Record<Part, CSSProperties>>;
}

const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** The kit's tab strip; the underline slides to the current item. */
export function TabStrip<V extends string | number>({
  items,
  value,
  maxWidth,
  onChange,
  classNames,
  styles,
}: TabStripProps<V>) {
  const root = useRef<HTMLDivElement>(null);
  const [line, setLine] = useState<{ left: number; width: number } | undefined>();
  const index = items?.findIndex((item) => item.value === value) ?? -1;
  useLayoutEffect(() => {
    const current = root.current?.querySelectorAll<HTMLElement>('.zqv-tabs-item')[index];
    setLine(current ? { left: current.offsetLeft, width: current.offsetWidth } : undefined);
  }, [index, items?.length, maxWidth]);
  if (!items?.length) return null;
  return (
    <div
      ref={root}
      role="tablist"
      className={join('zqv-tabs-container', classNames?.root)}
      style={{ position: 'relative', display: 'flex', gap: 24, ...styles?.root }}
    >
      {items.map((item) => {
        const active = item.value === value;
        return (
          <div
            key={String(item.value)}
            role="tab"
            aria-selected={active}
            aria-disabled={item.disabled || undefined}
            className={join('zqv-tabs-item', active && 'zqv-tabs-item-active', classNames?.item)}
            onClick={() => !item.disabled && onChange?.(item.value)}
            style={{
              padding: '10px 0',
              cursor: item.disabled ? 'not-allowed' : 'pointer',
              color: item.disabled ? DisabledColor : active ? PrimaryColor : TextColor,
              fontWeight: active ? 600 : 400,
              ...styles?.item,
            }}
          >
            <span
              className={join('zqv-tabs-text', classNames?.text)}
              style={{
                display: 'block',
                maxWidth,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                ...styles?.text,
              }}
            >
              {item.label}
            </span>
          </div>
        );
      })}
      {line && (
        <span
          className={join('zqv-tabs-active-line', classNames?.line)}
          style={{
            position: 'absolute',
            bottom: 0,
            height: 2,
            borderRadius: 1,
            background: PrimaryColor,
            left: line.left,
            width: line.width,
            transition: 'left 0.3s ease, width 0.3s ease',
            ...styles?.line,
          }}
        />
      )}
    </div>
  );
}
