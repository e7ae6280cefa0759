/** A bordered section card of the brief whose body folds away; folded content stays in place. */
import type { ReactNode } from 'react';
import { ArrowBlackIcon } from '../../core/components/icons/ArrowBlackIcon';

export interface AnchorCardProps {
  id: string;
  title: ReactNode;
  extra?: ReactNode;
  isOpen?: boolean;
  /** Called with the current open flag when the toggle is clicked. */
  onOpen?: (open: boolean) => void;
  children?: ReactNode;
}

export function AnchorCard({ id, title, extra, isOpen = true, onOpen, children }: AnchorCardProps) {
  return (
    <section className="AnchorCard" id={id} data-open={isOpen}>
      <div className="AnchorCard_header">
        <div className="AnchorCard_header_title">{title}</div>
        {extra}
        <button
          type="button"
          className={`AnchorCard_header_toggle ${isOpen ? 'AnchorCard_header_arrowUp' : 'AnchorCard_header_arrowDown'}`}
          aria-expanded={isOpen}
          onClick={() => onOpen?.(isOpen)}
        >
          <ArrowBlackIcon />
        </button>
      </div>
      <div className="AnchorCard_body" style={isOpen ? undefined : { height: 0 }} aria-hidden={!isOpen}>
        {children}
      </div>
    </section>
  );
}
