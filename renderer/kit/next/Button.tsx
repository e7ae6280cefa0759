import { Spin } from 'antd';
import type { CSSProperties, ReactNode } from 'react';
import { BorderColor, DisabledColor, PrimaryColor } from '../shared/theme';

export interface DrawerButtonProps {
  buttonType?: 'primary' | 'secondary' | 'outline';
  size?: 'default' | 'small' | 'large';
  icon?: ReactNode;
  isDisabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

const HEIGHTS = { small: 24, default: 32, large: 40 } as const;
const LOOKS: Record<NonNullable<DrawerButtonProps['buttonType']>, CSSProperties> = {
  primary: { background: PrimaryColor, color: '#fff', border: `1px solid ${PrimaryColor}` },
  secondary: { background: '#F2F3F5', color: '#1F2329', border: '1px solid #F2F3F5' },
  outline: { background: '#fff', color: '#1F2329', border: `1px solid ${BorderColor}` },
};

/** The drawer form's button ("zqv-button"): `onPress`, `buttonType`, `isDisabled`. */
export function Button({
  buttonType = 'primary',
  size = 'default',
  icon,
  isDisabled,
  loading,
  onPress,
  style,
  className,
  children,
}: DrawerButtonProps) {
  const inactive = isDisabled || loading;
  const disabledLook = isDisabled
    ? { background: DisabledColor, borderColor: DisabledColor, color: '#fff' }
    : {};
  return (
    <button
      type="button"
      className={['zqv-button', `zqv-button-${buttonType}`, className].filter(Boolean).join(' ')}
      disabled={isDisabled}
      aria-busy={loading || undefined}
      onClick={() => !inactive && onPress?.()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        height: HEIGHTS[size],
        padding: `0 ${size === 'small' ? 8 : 16}px`,
        borderRadius: 6,
        fontSize: size === 'small' ? 12 : 14,
        cursor: inactive ? 'not-allowed' : 'pointer',
        ...LOOKS[buttonType],
        ...disabledLook,
        ...style,
      }}
    >
      {loading ? <Spin size="small" /> : icon}
      {children}
    </button>
  );
}
