// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { libraryTables } from '../../devservice/routes/library';
import { changeLanguage } from '../core/i18n';
import { withKitTestService } from '../kit/request/testing';
import { DrawerI18n } from '../kit/shared/i18n';
import { PaperCollectModal } from './PaperCollectModal';

const t = withKitTestService();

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

  it('for a paper outside the library offers the kit folder chooser, where a new folder can be picked', async () => {
    await DrawerI18n.changeLanguage('en-US');
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(
      <PaperCollectModal paperInfo={{ favourite: false }} open onCancel={onCancel} onSubmit={onSubmit} />,
    );
    await screen.findByText('Reading list');
    fireEvent.click(screen.getByText('Create Folder'));
    const input = screen.getByLabelText('folderName');
    fireEvent.change(input, { target: { value: 'Joined while reading' } });
    await act(async () => {
      fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
      fireEvent.keyUp(input, { key: 'Enter', keyCode: 13 });
    });
    fireEvent.click(await screen.findByText('Joined while reading'));
    fireEvent.click(screen.getByText('OK'));
    const made = libraryTables(t.service).folders.find((f) => f.folderName === 'Joined while reading')!;
    expect(onSubmit).toHaveBeenCalledWith(made.id);
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
