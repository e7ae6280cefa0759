import { memo, type CSSProperties, type ReactNode } from 'react';
import isEqual from 'react-fast-compare';
import './SubscriptionMenuLabel.css';

export interface SubscriptionMenuLabelProps {
  title?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** An inline label with a bar before its text. */
function SubscriptionMenuLabelView({ title, className, style }: SubscriptionMenuLabelProps) {
  return (
    <div className={['SubscriptionMenuLabel', className].filter(Boolean).join(' ')} style={style}>
      <span className="SubscriptionMenuLabel_Border" />
      {title}
    </div>
  );
}

export const SubscriptionMenuLabel = memo(SubscriptionMenuLabelView, isEqual);
