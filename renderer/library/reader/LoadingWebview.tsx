/** A web-view element that fills its box, under a loading cover until its first load has finished. */
import { AnimatePresence, motion } from 'motion/react';
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { WEBVIEW_TAG } from '../../../common/contract/types';
import { CorvaneLoading } from '../../core/components';
import { IpcBridge } from '../import/gateway';
import type { ReaderElement } from './handOff';

export const COVER_AFTER_LOAD_MS = 1500;

export interface LoadingOverlayProps {
  className?: string;
  style?: CSSProperties;
  loading: boolean;
  children?: ReactNode;
}

export function LoadingOverlay({ className = '', style, loading, children }: LoadingOverlayProps) {
  return (
    <div
      className={`LoadingOverlay ${className}`}
      aria-busy={loading}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: '#F5F6F7',
        ...style,
      }}
    >
      <AnimatePresence>
        {loading ? (
          <motion.div
            key="cover"
            data-testid="loading-cover"
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            style={{ position: 'absolute', inset: 0, zIndex: 999999, background: '#F5F6F7' }}
          >
            <CorvaneLoading loading>
              <div style={{ width: '100%', height: '100%' }} />
            </CorvaneLoading>
          </motion.div>
        ) : null}
      </AnimatePresence>
      {children}
    </div>
  );
}

export interface LoadingWebviewProps {
  id: string;
  src: string;
  className?: string;
  style?: CSSProperties;
}

export const LoadingWebview = forwardRef<ReaderElement | null, LoadingWebviewProps>(function LoadingWebview(
  { id, src, className = '', style },
  ref,
) {
  const element = useRef<ReaderElement | null>(null);
  const [loading, setLoading] = useState(true);
  useImperativeHandle(ref, () => element.current as ReaderElement, []);

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finished = () => {
      if (!IpcBridge.isDesktop || timer) return;
      timer = setTimeout(() => setLoading(false), COVER_AFTER_LOAD_MS);
    };
    el.addEventListener('did-finish-load', finished);
    return () => {
      el.removeEventListener('did-finish-load', finished);
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <LoadingOverlay loading={loading} className={className} style={style}>
      {createElement(WEBVIEW_TAG, {
        ref: element,
        id,
        src,
        style: { display: 'flex', width: '100%', height: '100%' },
      })}
    </LoadingOverlay>
  );
});
