/** A label with a bar before its text (the menu's sub-list titles, the journal search's headings). */
import type { CSSProperties, ReactNode } from 'react';
import { deepMemo } from '../../../kit/shared/memo';

export interface SubscriptionMenuLabelProps {
  title: ReactNode;
  className?: string;
  style?: CSSProperties;
}

export const SubscriptionMenuLabel = deepMemo(function SubscriptionMenuLabel({
  title,
  className,
  style,
}: SubscriptionMenuLabelProps) {
  return (
    <div className={['SubscriptionMenuLabel', className].filter(Boolean).join(' ')} style={style}>
      <span className="SubscriptionMenuLabel_Border" />
      {title}
    </div>
  );
});
