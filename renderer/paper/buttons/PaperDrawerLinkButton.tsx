/** The link of the paper views: a paper-airplane badge and a text; the caller decides what a press opens. */
import type { ReactNode } from 'react';
import { Button } from '../../kit/controls/Button';
import { PaperAirplaneOutlinedIcon } from '../../kit/shared/icons';
import './buttons.css';

export interface PaperDrawerLinkButtonProps {
  text?: ReactNode;
  /** Only decides the look: dimmed when empty. */
  url?: string;
  /** Called on every press, also while dimmed. */
  onClick?: () => void;
}

export function PaperDrawerLinkButton({ text, url, onClick }: PaperDrawerLinkButtonProps) {
  const className = [
    'PaperDrawerLinkButton',
    'CustomCursorPointer',
    url ? '' : 'PaperDrawerLinkButton-Disabled',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <Button type="link" className={className} onClick={() => onClick?.()}>
      <span className="PaperDrawerLinkButton-Icon">
        <PaperAirplaneOutlinedIcon />
      </span>
      {text}
    </Button>
  );
}
