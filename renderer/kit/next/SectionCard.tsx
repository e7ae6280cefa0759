import type { CSSProperties, ReactNode } from 'react';
import { TextColor } from '../shared/theme';
import { KitLoadingCover } from './KitSpinner';

export interface SectionCardProps {
  title?: ReactNode;
  /** Beside the title. */
  extra?: ReactNode;
  /** At the right end of the title row. */
  extraRight?: ReactNode;
  loading?: boolean;
  /** Also the section's scroll anchor in the drawers. */
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The titled section block of the paper drawers. */
export function SectionCard({
  title,
  extra,
  extraRight,
  loading,
  className,
  style,
  children,
}: SectionCardProps) {
  return (
    <KitLoadingCover
      loading={loading}
      className={['zqv-section-card', className].filter(Boolean).join(' ')}
      style={{ padding: '16px 0', ...style }}
    >
      {(title || extra || extraRight) && (
        <div
          className="zqv-section-card-header"
          style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}
        >
          <div className="zqv-section-card-title" style={{ fontSize: 16, fontWeight: 600, color: TextColor }}>
            {title}
          </div>
          {extra}
          {extraRight && <div style={{ marginLeft: 'auto' }}>{extraRight}</div>}
        </div>
      )}
      <div className="zqv-section-card-body">{children}</div>
    </KitLoadingCover>
  );
}
