import type { ReactNode } from 'react';

/** A pane that stays in the page while hidden, so its state and loaded content survive tab changes. */
export function KeepAlivePane({
  active,
  name,
  children,
}: {
  active: boolean;
  name: string;
  children?: ReactNode;
}) {
  return (
    <div
      data-pane={name}
      aria-hidden={!active}
      style={
        active
          ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'auto' }
          : { width: 0, height: 0, opacity: 0, overflow: 'hidden', pointerEvents: 'none' }
      }
    >
      {children}
    </div>
  );
}
