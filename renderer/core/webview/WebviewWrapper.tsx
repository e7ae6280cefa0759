/**
 * The one way the application shows a web app of the service: the host's web view (which gets the
 * bridge) inside the host, a plain frame elsewhere. Adds a loading cover and an error view with reload.
 */
import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import isEqual from 'react-fast-compare';
import { WEBVIEW_TAG } from '../../../common/contract/types';
import { IpcBridge } from '../bridge/IpcBridge';
import type { WebviewElement } from '../bridge/types';
import { CorvaneEmpty } from '../components/shell/CorvaneEmpty';
import { CorvaneLoading } from '../components/loading/CorvaneLoading';
import { useTran } from '../i18n';
import { Button } from '../../kit/controls/Button';
import './WebviewWrapper.css';

export interface WebviewWrapperProps {
  src: string;
  id?: string;
  className?: string;
  style?: CSSProperties;
  showLoading?: boolean;
  handleDomReady?: () => void;
  /** Accepted for callers; nothing is injected into the embedded page. */
  insetCSS?: string;
}

export interface WebviewError {
  isErr: true;
  errCode: unknown;
  errorDescription: unknown;
  timeStamp: unknown;
}

/** Thin scroll bars for an embedded page, should a caller want to inject them. */
export const defaultCSS = `
::-webkit-scrollbar { width: 6px; height: 10px; }
::-webkit-scrollbar-thumb { border-radius: 4px; background: #c9cdd4; }
::-webkit-scrollbar-track { background: transparent; }
`;

function ErrorView({ onReload }: { onReload: () => void }) {
  const { t } = useTran('components.webview-wrapper');
  return (
    <div className="WebviewWrapper-Error" role="alert">
      <CorvaneEmpty note={<div className="WebviewWrapper-ErrorText">{t('error-message')}</div>} />
      <Button
        type="primary"
        token={{ colorPrimary: '#142166' }}
        style={{ boxShadow: 'none' }}
        onClick={onReload}
      >
        {t('reload-button')}
      </Button>
    </div>
  );
}

function WebviewWrapperView({
  src,
  id = '',
  className = '',
  style,
  showLoading = true,
  handleDomReady,
}: WebviewWrapperProps) {
  const desktop = IpcBridge.isDesktop;
  const ref = useRef<WebviewElement | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<WebviewError | null>(null);
  const domReady = useRef(handleDomReady);
  domReady.current = handleDomReady;

  useEffect(() => {
    const view = ref.current;
    if (!desktop || !view) return;
    const onStart = () => setLoading(true);
    const onStop = () => setLoading(false);
    const onFail = (event: Event) => {
      const e = event as Event & Record<string, unknown>;
      setError({
        isErr: true,
        errCode: e.errorCode,
        errorDescription: e.errorDescription,
        timeStamp: e.timeStamp,
      });
    };
    const onReady = () => domReady.current?.();
    view.addEventListener('did-start-loading', onStart);
    view.addEventListener('did-stop-loading', onStop);
    view.addEventListener('did-fail-load', onFail);
    view.addEventListener('dom-ready', onReady);
    return () => {
      view.removeEventListener('did-start-loading', onStart);
      view.removeEventListener('did-stop-loading', onStop);
      view.removeEventListener('did-fail-load', onFail);
      view.removeEventListener('dom-ready', onReady);
    };
  }, [desktop]);

  const reload = () => {
    setError(null);
    ref.current?.reload?.();
  };

  const Tag = WEBVIEW_TAG as unknown as 'div';
  return (
    <div className="WebviewWrapper">
      <CorvaneLoading loading={desktop && showLoading && loading}>
        {desktop ? (
          <Tag ref={ref as never} id={id} className={className} style={style} {...({ src } as object)} />
        ) : (
          <iframe id={id} src={src} className={className} style={{ border: 0, ...style }} />
        )}
      </CorvaneLoading>
      {desktop && error ? <ErrorView onReload={reload} /> : null}
    </div>
  );
}

/** Redrawn only when a property changes in value, so a busy page does not disturb the embedded app. */
export const WebviewWrapper = memo(WebviewWrapperView, isEqual);
