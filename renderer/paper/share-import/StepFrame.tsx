import type { ReactNode } from 'react';

/** Steps 1 and 2: the scrolling content over the footer of buttons. */
export function StepFrame({
  className,
  children,
  footer,
}: {
  className: string;
  children: ReactNode;
  footer: ReactNode;
}) {
  return (
    <div className={`ShareStep ${className}`}>
      <div className="ShareStep_Content">{children}</div>
      <div className="ShareStep_Footer">{footer}</div>
    </div>
  );
}
