// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, waitFor, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../../core/bridge/testing';
import { i18n } from '../../../core/i18n';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { installAreas } from '../../areas';
import { SystemUpdateModal } from './SystemUpdateModal';

installAreas();

beforeAll(() => void i18n.changeLanguage('zh-CN'));
afterEach(() => {
  cleanup();
  delete window.__ZQV_IPC__;
});

const MiB = 1024 * 1024;

describe('SystemUpdateModal', () => {
  it('optional: two buttons and no current-version line; skip calls back', () => {
    const onCancel = vi.fn();
    render(
      <SystemUpdateModal
        open
        updateInfo={{ version: '3.8.5', isMandatory: false, oldVersion: '3.8.2', updateNotes: ['a'] }}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('发现优化版本')).toBeInTheDocument();
    expect(screen.queryByText(/当前版本为/)).toBeNull();
    fireEvent.click(screen.getByText('暂时跳过'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('mandatory: one wide button and the running version; a missing version shows V 0.0.0', () => {
    render(
      <SystemUpdateModal
        open
        updateInfo={{ isMandatory: true, oldVersion: '3.8.2', updateNotes: ['修复部分BUG'] }}
        onCancel={vi.fn()}
      />,
    );
    expect(screen.getByText('发现新版本')).toBeInTheDocument();
    expect(screen.queryByText('暂时跳过')).toBeNull();
    expect(screen.getByText(/当前版本为：V 3.8.2/)).toBeInTheDocument();
    expect(screen.getByText('V 0.0.0')).toBeInTheDocument();
    expect(screen.getByText('修复部分BUG')).toBeInTheDocument();
  });

  const renderMandatoryAndUpdate = () => {
    render(
      <SystemUpdateModal
        open
        updateInfo={{ version: '3.9.0', isMandatory: true, oldVersion: '3.8.2', updateNotes: [] }}
        onCancel={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByText('立即更新'));
  };

  it('downloads with progress, then restart resets the stores before sending "updateNow"', async () => {
    const bridge = installFakeBridge();
    const order: string[] = [];
    bridge.ipcPostSend = (channel: string) => {
      order.push(`${channel}:${JSON.stringify(GlobalStore.userInfo)}`);
    };
    GlobalStore.updateUserInfo({ id: '1' });
    renderMandatoryAndUpdate();
    expect(order).toEqual(['confirmUpdate:{"id":"1"}']);
    const progress = await screen.findByTestId('update-progress');
    expect(progress).toHaveTextContent('0 M / 0 M');
    // The progress listener is added by an effect; emit only once it is there.
    await waitFor(() => expect(bridge.listenerCount('downloadProgress')).toBeGreaterThan(0));
    act(() => bridge.emit('downloadProgress', { percent: 15, transferred: 12 * MiB, total: 80 * MiB }));
    await waitFor(() => expect(progress).toHaveTextContent('12 M / 80 M'));
    act(() => bridge.emit('updateDownloaded'));
    fireEvent.click(await screen.findByText('重启安装'));
    expect(order[1]).toBe('updateNow:{}');
    expect(bridge.listenerCount('downloadProgress')).toBe(0);
  });

  it('a download that ends before its progress step is drawn still leads to the restart', async () => {
    const bridge = installFakeBridge();
    bridge.ipcPostSend = (channel: string) => {
      if (channel === 'confirmUpdate') bridge.emit('updateDownloaded');
    };
    renderMandatoryAndUpdate();
    expect(await screen.findByText('重启安装')).toBeInTheDocument();
  });
});
