/** Turns any render failure below it into the recovery page; the failure stays until a reload. */
import { Button, Result } from 'antd';
import { Component, isValidElement, type ErrorInfo, type ReactNode } from 'react';
import { useTran } from '../../core/i18n';
import { IpcBridge } from '../../core/bridge/IpcBridge';

interface Props {
  children?: ReactNode;
  fallback?: ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface State {
  failed: boolean;
  info: ErrorInfo | null;
}

function RecoveryPage({ info }: { info: ErrorInfo | null }) {
  const { t } = useTran();
  const close = () => {
    const errorInfo = info ? JSON.stringify(info) : '';
    IpcBridge.invoke('notice:reboot', { errorInfo }).catch((error: unknown) =>
      console.error('notice:reboot', error),
    );
  };
  return (
    <div
      className="ErrorBoundary"
      style={{
        width: '100vw',
        height: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Result
        status="500"
        title={t('components.error-boundary.title')}
        extra={[
          <Button key="close" type="primary" style={{ boxShadow: 'none' }} onClick={close}>
            {t('components.error-boundary.close')}
          </Button>,
          <Button
            key="refresh"
            type="primary"
            style={{ boxShadow: 'none' }}
            onClick={() => window.location.reload()}
          >
            {t('components.error-boundary.refresh')}
          </Button>,
        ]}
      />
    </div>
  );
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, info: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('ErrorBoundary', error, info?.componentStack);
    this.setState({ info });
    this.props.onError?.(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined && isValidElement(this.props.fallback)) return this.props.fallback;
    return <RecoveryPage info={this.state.info} />;
  }
}
