import type { CSSProperties } from 'react';

export interface SmallArrowIconProps {
  className?: string;
  style?: CSSProperties;
}

/** A small arrow pointing up, 1em square in the text colour; turn it with a transform. */
export function SmallArrowIcon({ className, style }: SmallArrowIconProps) {
  return (
    <svg
      className={['SmallArrowIcon', className].filter(Boolean).join(' ')}
      style={style}
      viewBox="0 0 16 16"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M4 10l4-4 4 4" />
    </svg>
  );
}
