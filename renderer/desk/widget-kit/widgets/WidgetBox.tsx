/** The box every data widget draws: a card of its size and, under it, the widget's name label. */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { WidgetSize } from '../contract';

const CARD_WIDTH: Record<WidgetSize, number> = { '1x2': 150, '2x2': 150, '2x4': 330 };
const CARD_HEIGHT: Record<WidgetSize, number> = { '1x2': 60, '2x2': 150, '2x4': 150 };

export interface WidgetBoxProps {
  size: WidgetSize;
  label: string;
  className?: string;
  cardStyle?: CSSProperties;
  title?: string;
  onCardClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
  children?: ReactNode;
}

export function WidgetBox({
  size,
  label,
  className,
  cardStyle,
  title,
  onCardClick,
  onContextMenu,
  children,
}: WidgetBoxProps) {
  return (
    <div className="kx-widget" data-size={size} style={{ width: CARD_WIDTH[size] }}>
      <div
        className={['kx-widget-card', 'kx-pointer', className].filter(Boolean).join(' ')}
        style={{ width: CARD_WIDTH[size], height: CARD_HEIGHT[size], ...cardStyle }}
        title={title}
        onClick={onCardClick}
        onContextMenu={onContextMenu}
      >
        {children}
      </div>
      <div className="kx-widget-label">{label}</div>
    </div>
  );
}

/** A handler for an inner control: reports its own click and keeps the card's from firing. */
export function inner(report: (event: MouseEvent) => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    report(event);
  };
}
