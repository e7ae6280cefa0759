import type { CSSProperties, ReactNode } from 'react';
import { useDrawerText } from '../shared/i18n';
import { GreyTextColor } from '../shared/theme';

const GREY = '#EFF0F1';
const PULSE = `@keyframes zqv-pulse { 50% { opacity: 0.5; } }`;

function Bar({
  width,
  height = 14,
  round,
}: {
  width: CSSProperties['width'];
  height?: number;
  round?: boolean;
}) {
  return (
    <span
      className="zqv-skeleton-bar"
      style={{
        display: 'block',
        width,
        height,
        borderRadius: round ? '50%' : 4,
        background: GREY,
        animation: 'zqv-pulse 1.5s ease-in-out infinite',
        flex: 'none',
      }}
    />
  );
}

const Pulse = () => (
  <style href="zqv-skeleton" precedence="default">
    {PULSE}
  </style>
);

/** Grey placeholder lines; the last one shorter. */
export function KitSkeleton({ count = 3, style }: { count?: number; style?: CSSProperties }) {
  return (
    <div
      className="zqv-skeleton"
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', gap: 10, ...style }}
    >
      <Pulse />
      {Array.from({ length: Math.max(count, 1) }, (_, i) => (
        <Bar key={i} width={i === count - 1 && count > 1 ? '60%' : '100%'} />
      ))}
    </div>
  );
}

/** Placeholder of one list entry: two lines, then a round avatar with a line. */
export function KitListSkeleton({ style }: { style?: CSSProperties }) {
  return (
    <div
      className="zqv-list-skeleton"
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '12px 0', ...style }}
    >
      <Pulse />
      <Bar width="100%" />
      <Bar width="80%" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Bar width={20} height={20} round />
        <Bar width="40%" />
      </div>
    </div>
  );
}

/** The kit's empty-list view. */
export function KitEmpty({ description, style }: { description?: ReactNode; style?: CSSProperties }) {
  const t = useDrawerText();
  return (
    <div
      className="zqv-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '24px 0',
        color: GreyTextColor,
        fontSize: 13,
        ...style,
      }}
    >
      <svg width="64" height="48" viewBox="0 0 64 48" fill="none" aria-hidden="true">
        <rect x="8" y="14" width="48" height="30" rx="4" stroke="#DEE0E3" strokeWidth="2" />
        <path d="M8 24h14l4 6h12l4-6h14" stroke="#DEE0E3" strokeWidth="2" />
        <path d="M20 4l4 6M32 2v8M44 4l-4 6" stroke="#DEE0E3" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span>{description ?? t('kit-empty.description')}</span>
    </div>
  );
}
