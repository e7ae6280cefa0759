/**
 * The place of a page that hosts a remote web app: under the document body, right of the side bar and
 * below the header. It is never unmounted; an inactive one lies behind the application (stacking
 * -50), so its web view keeps its page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { SideHeight, SideWidth } from '../../core/constants/build';

export const FILL = { width: '100%', height: '100%' };
/** Behind the funding and notes apps while they load. */
export const WEB_APP_BACKGROUND = 'rgb(241, 242, 247)';

export interface WebAppLayerProps {
  active: boolean;
  className?: string;
  testId?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function WebAppLayer({ active, className, testId, style, children }: WebAppLayerProps) {
  return createPortal(
    <div
      className={className}
      data-testid={testId}
      data-active={active}
      style={{
        position: 'fixed',
        left: SideWidth,
        top: SideHeight,
        width: `calc(100% - ${SideWidth}px)`,
        height: `calc(100% - ${SideHeight}px)`,
        zIndex: active ? 0 : -50,
        ...style,
      }}
    >
      {children}
    </div>,
    document.body,
  );
}
