// @vitest-environment jsdom
// The language holders and the user store import each other; the store must load first.
import '../stores/UserStore';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../bridge/testing';
import { changeLanguage } from '../i18n';
import { WebviewWrapper } from './WebviewWrapper';

// The kit's animation player needs a canvas, which jsdom lacks.

afterEach(() => {
  cleanup();
  delete window.__ZQV_IPC__;
  act(() => changeLanguage('zh-CN'));
});

function view(): HTMLElement & { reload: ReturnType<typeof vi.fn> } {
  const el = document.querySelector('velmora-webview') as any;
  el.reload = el.reload ?? vi.fn();
  return el;
}

const fire = (type: string, detail: Record<string, unknown> = {}) =>
  act(() => {
    view().dispatchEvent(Object.assign(new Event(type), detail));
  });

const spinning = () => !!document.querySelector('.ant-spin-spinning');
const spins = () => waitFor(() => expect(spinning()).toBe(true));
// The kit's spinner turns on after a zero-delay timer, set when it is asked to spin: a zero-delay
// timer set after it runs after it.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('inside the host', () => {
  it('covers while loading, shows the error view on a failed load and reloads on the button', async () => {
    installFakeBridge();
    render(<WebviewWrapper id="login" src="https://login.example.com/index.html" />);
    expect(view().id).toBe('login');
    expect(view().getAttribute('src')).toBe('https://login.example.com/index.html');
    expect(spinning()).toBe(false);
    fire('did-start-loading');
    await spins();
    // Turning off needs no timer.
    fire('did-stop-loading');
    expect(spinning()).toBe(false);
    // A failure after the page had loaded counts too, whatever its code.
    fire('did-fail-load', { errorCode: -3, errorDescription: 'net::ERR_ABORTED' });
    expect(screen.getByText('获取失败，请检查网络设置...')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(view().reload).toHaveBeenCalledTimes(1);
    fire('did-fail-load', { errorCode: -2 });
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('speaks English after a switch', () => {
    installFakeBridge();
    act(() => changeLanguage('en-US'));
    render(<WebviewWrapper src="https://a.test/" />);
    fire('did-fail-load', { errorCode: -105 });
    expect(screen.getByText('Failed to get, please check the network settings...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });

  it('never covers with showLoading false; calls handleDomReady after each load', async () => {
    installFakeBridge();
    const ready = vi.fn();
    render(<WebviewWrapper src="https://a.test/" showLoading={false} handleDomReady={ready} />);
    fire('did-start-loading');
    await settle();
    expect(spinning()).toBe(false);
    fire('dom-ready');
    fire('dom-ready');
    expect(ready).toHaveBeenCalledTimes(2);
  });

  it('keeps the element when the holder redraws with equal properties', async () => {
    installFakeBridge();
    const { rerender } = render(<WebviewWrapper src="https://a.test/" style={{ height: '100%' }} />);
    const first = view();
    fire('did-start-loading');
    rerender(<WebviewWrapper src="https://a.test/" style={{ height: '100%' }} />);
    await spins();
    expect(view()).toBe(first);
    rerender(<WebviewWrapper src="https://b.test/" style={{ height: '100%' }} />);
    expect(view()).toBe(first);
    expect(first.getAttribute('src')).toBe('https://b.test/');
  });
});

describe('outside the host', () => {
  it('shows a borderless frame without cover or error view', () => {
    render(<WebviewWrapper id="fundWebview" src="https://fund.example.com/" className="full" />);
    const frame = document.getElementById('fundWebview') as HTMLIFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://fund.example.com/');
    expect(frame.className).toBe('full');
    expect(frame.style.border).toMatch(/^0/);
    expect(document.querySelector('velmora-webview')).toBeNull();
  });
});
