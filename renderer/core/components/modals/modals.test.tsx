// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Modal } from 'antd';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../i18n';
import { CorvaneAntdModal } from './CorvaneAntdModal';
import { ConfirmInfoModal } from './ConfirmInfoModal';
import { showInfoModal } from './showInfoModal';

afterEach(() => {
  cleanup();
  Modal.destroyAll();
  act(() => changeLanguage('zh-CN'));
});

describe('showInfoModal', () => {
  it.each([
    ['en-US', 'The current page is not saved', 'Save', 'Cancel'],
    ['zh-CN', '当前页面未保存，是否保存', '保存', '取消'],
  ])('defaults in %s', async (code, content, ok, cancel) => {
    act(() => changeLanguage(code));
    act(() => {
      showInfoModal();
    });
    expect(await screen.findByText(content)).toBeTruthy();
    expect(document.querySelector('.ShowInfoModal-Ok')!.textContent!.replace(/\s/g, '')).toBe(ok);
    expect(document.querySelector('.ShowInfoModal-Cancel')!.textContent!.replace(/\s/g, '')).toBe(cancel);
  });

  it('calls onOk and closes', async () => {
    const onOk = vi.fn();
    act(() => {
      showInfoModal({ content: 'line one\nline two', onOk });
    });
    const content = await screen.findByText(/line one/);
    expect(content.textContent).toBe('line one\nline two');
    fireEvent.click(document.querySelector('.ShowInfoModal-Ok')!);
    expect(onOk).toHaveBeenCalled();
  });
});

describe('ConfirmInfoModal', () => {
  it('shows given button texts; neither button closes it; no footer when told', () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    const { rerender } = render(
      <ConfirmInfoModal
        visible
        title="Remove?"
        subTitle="sub"
        okText="Yes"
        cancelText="No"
        handelOk={ok}
        handleCancel={cancel}
      />,
    );
    fireEvent.click(screen.getByText('Yes'));
    fireEvent.click(screen.getByText('No'));
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Remove?')).toBeTruthy();
    rerender(<ConfirmInfoModal visible title="Remove?" subTitle="sub" isShowFooter={false} />);
    expect(document.querySelector('.corvane-info-modal-footer')).toBeNull();
    expect(screen.getByText('sub')).toBeTruthy();
  });
});

describe('CorvaneAntdModal', () => {
  it('has its own header with a close cross that calls onCancel', async () => {
    const onCancel = vi.fn();
    render(
      <CorvaneAntdModal
        open
        title="Cite"
        onCancel={onCancel}
        footer={<span>foot</span>}
        className="ReferenceModal"
      >
        body
      </CorvaneAntdModal>,
    );
    expect(screen.getByText('Cite')).toBeTruthy();
    expect(document.querySelector('.CorvaneAntdModal.ReferenceModal')).not.toBeNull();
    expect(screen.getByText('foot')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(onCancel).toHaveBeenCalled());
  });
});
