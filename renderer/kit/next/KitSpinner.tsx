import type { CSSProperties, ReactNode } from 'react';
import { PrimaryColor } from '../shared/theme';

const SPIN_STYLE = `@keyframes zqv-spin { to { transform: rotate(360deg); } }`;

export interface KitSpinnerProps {
  /** Diameter in pixels (default 16). */
  size?: number;
  style?: CSSProperties;
  className?: string;
}

/** The kit's small loading indicator, shown in place of content while something loads. */
export function KitSpinner({ size = 16, style, className }: KitSpinnerProps) {
  return (
    <span
      role="status"
      aria-label="loading"
      className={['zqv-spinner', className].filter(Boolean).join(' ')}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        border: `${Math.max(2, Math.round(size / 8))}px solid rgba(51, 44, 245, 0.2)`,
        borderTopColor: PrimaryColor,
        animation: 'zqv-spin 0.8s linear infinite',
        boxSizing: 'border-box',
        flex: 'none',
        ...style,
      }}
    >
      <style href="zqv-spinner" precedence="default">
        {SPIN_STYLE}
      </style>
    </span>
  );
}

export interface KitLoadingCoverProps {
  loading?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Content under the kit's loading cover: a light veil with the spinner while `loading` is true. */
export function KitLoadingCover({ loading, className, style, children }: KitLoadingCoverProps) {
  return (
    <div
      className={['zqv-loading-cover', className].filter(Boolean).join(' ')}
      aria-busy={loading || undefined}
      style={{ position: 'relative', ...style }}
    >
      {children}
      {loading && (
        <div
          className="zqv-loading-cover-veil"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'rgba(255, 255, 255, 0.6)',
          }}
        >
          <KitSpinner size={24} />
        </div>
      )}
    </div>
  );
}
