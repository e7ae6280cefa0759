/**
 * The full-text link of the post drawer. Stands in for the paper views' link button until that one
 * is shared: same properties, same classes, and it only reports the press.
 */
import type { ReactNode } from 'react';
import { Button } from '../../../kit/controls/Button';

export function FullTextButton({
  text,
  url,
  onClick,
}: {
  text?: ReactNode;
  url?: string;
  onClick?: () => void;
}) {
  return (
    <Button
      type="link"
      className={url ? 'PaperDrawerLinkButton' : 'PaperDrawerLinkButton PaperDrawerLinkButton-Disabled'}
      style={{ padding: 0, boxShadow: 'none', opacity: url ? 1 : 0.5 }}
      onClick={() => onClick?.()}
    >
      {text}
    </Button>
  );
}
