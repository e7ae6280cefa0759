import type { CSSProperties } from 'react';
import { SmallArrowIcon } from './SmallArrowIcon';

/** The small arrow in near-black, for toggles that fold a section; turn it to point down. */
export function ArrowBlackIcon({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <SmallArrowIcon
      className={['ArrowBlackIcon', className].filter(Boolean).join(' ')}
      style={{ color: '#1d2129', ...style }}
    />
  );
}
