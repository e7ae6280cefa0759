import type { CSSProperties, ReactNode } from 'react';
import { GreyTextColor, PrimaryInputBgColor, TextColor } from '../shared/theme';

export interface SegmentedOption<V extends string | number = string | number> {
  label: ReactNode;
  value: V;
}

export interface SegmentedProps<V extends string | number = string | number> {
  options: SegmentedOption<V>[];
  value?: V;
  onChange?: (value: V) => void;
  styles?: { root?: CSSProperties; item?: CSSProperties };
}

/** Items of equal width; the active block slides under the chosen one. */
export function Segmented<V extends string | number>({
  options,
  value,
  onChange,
  styles,
}: SegmentedProps<V>) {
  const count = Math.max(options.length, 1);
  const index = options.findIndex((option) => option.value === value);
  return (
    <div
      role="radiogroup"
      className="zqv-segmented"
      style={{
        position: 'relative',
        display: 'flex',
        padding: 2,
        borderRadius: 6,
        background: PrimaryInputBgColor,
        ...styles?.root,
      }}
    >
      {index >= 0 && (
        <span
          className="zqv-segmented-thumb"
          style={{
            position: 'absolute',
            top: 2,
            bottom: 2,
            left: `calc(2px + (100% - 4px) * ${index / count})`,
            width: `calc((100% - 4px) / ${count})`,
            borderRadius: 4,
            background: '#fff',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
            transition: 'left 0.3s ease',
          }}
        />
      )}
      {options.map((option) => {
        const active = option.value === value;
        return (
          <div
            key={String(option.value)}
            role="radio"
            aria-checked={active}
            className={['zqv-segmented-item', active && 'zqv-segmented-item-active']
              .filter(Boolean)
              .join(' ')}
            onClick={() => !active && onChange?.(option.value)}
            style={{
              position: 'relative',
              flex: '1 1 0',
              minWidth: 0,
              textAlign: 'center',
              padding: '4px 8px',
              cursor: 'pointer',
              color: active ? TextColor : GreyTextColor,
              fontWeight: active ? 600 : 400,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...styles?.item,
            }}
          >
            {option.label}
          </div>
        );
      })}
    </div>
  );
}
