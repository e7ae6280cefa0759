// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

import { ActionModal, InfoModal, Modal } from './Modal';

afterEach(cleanup);

it('InfoModal offers the kit texts and calls onOk and onCancel', async () => {
  const onOk = vi.fn();
  const onCancel = vi.fn();
  render(
    <InfoModal open onOk={onOk} onCancel={onCancel}>
      删除吗?
    </InfoModal>,
  );
  expect(document.querySelector('.CorvaneInfoModal')).not.toBeNull();
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
  await userEvent.click(screen.getByRole('button', { name: '取消' }));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
});

it('ActionModal shows its header and closes through its close mark', async () => {
  const onCancel = vi.fn();
  render(
    <ActionModal open headerName="Title" className="Mine" onCancel={onCancel}>
      body
    </ActionModal>,
  );
  expect(document.querySelector('.CorvaneActionModal.Mine')).not.toBeNull();
  await userEvent.click(document.querySelector('.CorvaneActionModal-Close')!);
  expect(onCancel).toHaveBeenCalledTimes(1);
});

it('Modal is centred, has no close button or footer and joins its class', () => {
  render(
    <Modal open className="Extra" title="t">
      content
    </Modal>,
  );
  expect(document.querySelector('.CorvaneModal.Extra')).not.toBeNull();
  expect(document.querySelector('.ant-modal-close')).toBeNull();
  expect(document.querySelector('.ant-modal-footer')).toBeNull();
  expect(document.querySelector('.ant-modal-wrap.ant-modal-centered')).not.toBeNull();
});
