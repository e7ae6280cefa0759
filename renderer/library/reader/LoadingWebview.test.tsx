// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEBVIEW_TAG } from '../../../common/contract/types';
import { installFakeBridge } from '../../core/bridge/testing';
import { COVER_AFTER_LOAD_MS, LoadingWebview } from './LoadingWebview';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const overlay = () => document.querySelector('.LoadingOverlay');
const finishLoad = () =>
  act(() => void document.querySelector(WEBVIEW_TAG)!.dispatchEvent(new Event('did-finish-load')));

describe('LoadingWebview', () => {
  it('lifts the cover 1500 ms after the first finished load, inside the host only, and never again', async () => {
    const bridge = installFakeBridge();
    render(<LoadingWebview id="r-1" src="http://assets.localhost/pdf-new/index.html" />);
    expect(document.querySelector(WEBVIEW_TAG)).toHaveAttribute('id', 'r-1');
    finishLoad();
    act(() => void vi.advanceTimersByTime(COVER_AFTER_LOAD_MS - 1));
    expect(overlay()).toHaveAttribute('aria-busy', 'true');
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(overlay()).toHaveAttribute('aria-busy', 'false');
    finishLoad();
    await act(async () => void vi.advanceTimersByTime(COVER_AFTER_LOAD_MS * 2));
    expect(overlay()).toHaveAttribute('aria-busy', 'false');
    bridge.uninstall();
  });

  it('keeps the cover outside the desktop host', () => {
    render(<LoadingWebview id="r-1" src="http://assets.localhost/pdf-new/index.html" />);
    finishLoad();
    act(() => void vi.advanceTimersByTime(COVER_AFTER_LOAD_MS * 2));
    expect(overlay()).toHaveAttribute('aria-busy', 'true');
  });
});
