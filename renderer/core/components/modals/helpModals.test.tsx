// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../i18n';
import { CustomHelpModal } from './CustomHelpModal';
import { PlugInModal } from './PlugInModal';

afterEach(() => {
  cleanup();
  delete (window as any).__ZQV_IPC__;
  act(() => changeLanguage('zh-CN'));
});

describe('CustomHelpModal', () => {
  it.each([
    ['en-US', 'customHelp_en.png'],
    ['zh-CN', 'customHelp_zh.png'],
  ])('in %s shows %s; the close tab calls onClose', (code, picture) => {
    act(() => changeLanguage(code));
    const onClose = vi.fn();
    render(<CustomHelpModal open onClose={onClose} />);
    expect(document.querySelector('.CustomHelpModal img')!.getAttribute('data-help')).toBe(picture);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('PlugInModal', () => {
  it('opens the guide and the download page in the system browser without closing', () => {
    const invoke = vi.fn().mockResolvedValue(undefined);
    (window as any).__ZQV_IPC__ = { invoke, ipcSend: vi.fn(), ipcOn: () => () => undefined };
    const onClose = vi.fn();
    act(() => changeLanguage('en-US'));
    render(<PlugInModal open onClose={onClose} />);
    fireEvent.click(screen.getByText('Velmora Extension User Guide'));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    const urls = invoke.mock.calls.map(([, arg]) => arg?.url ?? arg);
    expect(urls).toHaveLength(2);
    expect(String(urls[0])).toMatch(/#extension$/);
    expect(onClose).not.toHaveBeenCalled();
  });
});
