import type { CSSProperties } from 'react';
import { OffsiteOutlinedIcon } from '../shared/icons';
import { LinkColor } from '../shared/theme';

export interface KitLinkItemProps {
  text?: string;
  url?: string;
  onClick?: (url?: string) => void;
  disabled?: boolean;
  style?: CSSProperties;
}

/** A link of the kit: a mark and the text in the link colour; dimmed and inert when disabled. */
export function KitLinkItem({ text, url, onClick, disabled, style }: KitLinkItemProps) {
  return (
    <span
      role="link"
      aria-disabled={disabled || undefined}
      className="zqv-link-item"
      onClick={() => !disabled && onClick?.(url)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        color: LinkColor,
        cursor: disabled ? 'not-allowed' : 'pointer',
        opacity: disabled ? 0.5 : 1,
        ...style,
      }}
    >
      <OffsiteOutlinedIcon />
      {text}
    </span>
  );
}
