// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { ErrorBoundary } from './ErrorBoundary';
import { i18n } from '../../core/i18n';

function Broken(): never {
  throw new Error('render failure');
}

beforeAll(() => {
  void i18n.changeLanguage('zh-CN');
});
afterEach(() => {
  delete window.__ZQV_IPC__;
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the recovery page whose close button asks the host to reboot with the component stack', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bridge = installFakeBridge();
    const onError = vi.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('程序异常,请关闭软件重新打开!')).toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('关闭软件'));
    expect(bridge.invokes).toHaveLength(1);
    expect(bridge.invokes[0].channel).toBe('notice:reboot');
    const { errorInfo } = bridge.invokes[0].args[0] as { errorInfo: string };
    expect(JSON.parse(errorInfo).componentStack).toContain('Broken');
  });

  it('shows a given fallback element instead', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary fallback={<p>fallback</p>}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
  });

  it('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <p>fine</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeInTheDocument();
  });
});
