import type { CSSProperties } from 'react';

/** A dark chevron pointing up, 1em square, for toggles that fold a section; turn it to point down. */
export function ArrowBlackIcon({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <svg
      className={['ArrowBlackIcon', className].filter(Boolean).join(' ')}
      style={style}
      viewBox="0 0 16 16"
      width="1em"
      height="1em"
      fill="none"
      stroke="#1d2129"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M4 10l4-4 4 4" />
    </svg>
  );
}
