import { Switch } from 'antd';
import type { CSSProperties, ReactNode } from 'react';
import { TextColor } from '../shared/theme';

export interface KitSwitchProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  label?: ReactNode;
  disabled?: boolean;
  style?: CSSProperties;
}

/** The kit's switch with an optional label after it. */
export function KitSwitch({ value, onChange, label, disabled, style }: KitSwitchProps) {
  return (
    <label
      className="zqv-switch"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        color: TextColor,
        fontSize: 13,
        ...style,
      }}
    >
      <Switch size="small" checked={!!value} disabled={disabled} onChange={(next) => onChange?.(next)} />
      {label !== undefined && <span className="zqv-switch-label">{label}</span>}
    </label>
  );
}
