// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../core/i18n';
import { PaperCollectModal } from './PaperCollectModal';

describe('PaperCollectModal', () => {
  beforeEach(() => changeLanguage('en-US'));

  it('for a paper in the library asks to confirm and submits without a folder', async () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(
      <PaperCollectModal paperInfo={{ favourite: true }} open onCancel={onCancel} onSubmit={onSubmit} />,
    );
    expect(await screen.findByText('After removing from the library,')).toBeTruthy();
    expect(screen.getByText('all labels of this paper will be deleted!')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(onSubmit).toHaveBeenCalledWith();
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('for a paper outside the library offers the folder chooser; its cancel reports a cancel', async () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(
      <PaperCollectModal paperInfo={{ favourite: false }} open onCancel={onCancel} onSubmit={onSubmit} />,
    );
    expect(await screen.findByText('Add to library')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
