import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { FontFamily, TextColor } from '../shared/theme';
import { KitLoadingCover } from './KitSpinner';

export interface SlideDrawerProps {
  open?: boolean;
  /** Panel width in pixels (default 432); changes are animated. */
  width?: number;
  classNames?: { overlay?: string; drawer?: string };
  styles?: { overlay?: CSSProperties; drawer?: CSSProperties };
  loading?: boolean;
  /** Called when the user dismisses the drawer by the overlay, never when `open` changes. */
  onCancel?: () => void;
  children?: ReactNode;
}

export const SLIDE_MS = 300;
/** The overlay's layer; the panel lies one above it. */
export const DRAWER_Z_INDEX = 1000;

const KEYFRAMES = `
@keyframes zqv-drawer-in { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes zqv-drawer-out { from { transform: translateX(0); } to { transform: translateX(100%); } }
@keyframes zqv-overlay-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes zqv-overlay-out { from { opacity: 1; } to { opacity: 0; } }`;

type Phase = 'closed' | 'open' | 'closing';

/** The kit's right-hand modal drawer: an overlay over the window and a full-height panel at the right. */
export function SlideDrawer({
  open = false,
  width = 432,
  classNames,
  styles,
  loading,
  onCancel,
  children,
}: SlideDrawerProps) {
  const [phase, setPhase] = useState<Phase>(open ? 'open' : 'closed');
  const [shownFor, setShownFor] = useState(open);
  // Follows changes of `open`; the closing slide keeps the panel until it has run.
  if (open !== shownFor) {
    setShownFor(open);
    if (open) setPhase('open');
    else if (phase === 'open') setPhase('closing');
  }
  useEffect(() => {
    if (phase !== 'closing') return;
    const timer = setTimeout(() => setPhase('closed'), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [phase]);
  if (phase === 'closed' || typeof document === 'undefined') return null;
  const leaving = phase === 'closing';
  return createPortal(
    <>
      <style href="zqv-drawer" precedence="default">
        {KEYFRAMES}
      </style>
      <div
        className={['zqv-drawer-overlay', classNames?.overlay].filter(Boolean).join(' ')}
        data-testid="zqv-drawer-overlay"
        onClick={() => {
          if (leaving) return;
          setPhase('closing');
          onCancel?.();
        }}
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: DRAWER_Z_INDEX,
          background: 'rgba(0, 0, 0, 0.45)',
          animation: `${leaving ? 'zqv-overlay-out' : 'zqv-overlay-in'} ${SLIDE_MS}ms ease forwards`,
          pointerEvents: leaving ? 'none' : undefined,
          ...styles?.overlay,
        }}
      />
      <div
        role="dialog"
        aria-modal="true"
        className={['zqv-drawer', classNames?.drawer].filter(Boolean).join(' ')}
        style={{
          position: 'fixed',
          top: 0,
          right: 0,
          bottom: 0,
          zIndex: DRAWER_Z_INDEX + 1,
          width,
          maxWidth: '100vw',
          background: '#fff',
          color: TextColor,
          fontFamily: FontFamily,
          fontSize: 14,
          boxShadow: '-6px 0 16px rgba(0, 0, 0, 0.08)',
          transition: 'width 0.3s ease',
          animation: `${leaving ? 'zqv-drawer-out' : 'zqv-drawer-in'} ${SLIDE_MS}ms ease forwards`,
          display: 'flex',
          flexDirection: 'column',
          ...styles?.drawer,
        }}
      >
        <KitLoadingCover
          loading={loading}
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {children}
        </KitLoadingCover>
      </div>
    </>,
    document.body,
  );
}
