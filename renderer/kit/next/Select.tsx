import { Select as AntSelect } from 'antd';
import type { CSSProperties, ReactNode } from 'react';
import { PrimaryInputBgColor } from '../shared/theme';

export interface SelectOption<V extends string | number = string | number> {
  label: ReactNode;
  value: V;
}

export interface SelectProps<V extends string | number = string | number> {
  value?: V;
  options?: SelectOption<V>[];
  onChange?: (value: V) => void;
  /** Widths of the trigger (`action`, or `root`) and of the pop-over list (`popover`). */
  styles?: { action?: CSSProperties; root?: CSSProperties; popover?: CSSProperties };
  className?: string;
}

/** The drawer form's select: a grey trigger and a list that may be wider than it. */
export function Select<V extends string | number>({
  value,
  options,
  onChange,
  styles,
  className,
}: SelectProps<V>) {
  return (
    <AntSelect<V>
      className={['zqv-select', className].filter(Boolean).join(' ')}
      value={value}
      options={options}
      onChange={(next) => onChange?.(next)}
      variant="borderless"
      popupMatchSelectWidth={!styles?.popover}
      styles={{
        root: { background: PrimaryInputBgColor, borderRadius: 6, ...styles?.root, ...styles?.action },
        popup: { root: styles?.popover },
      }}
    />
  );
}
