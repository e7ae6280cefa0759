// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerI18n } from '../shared/i18n';
import { PreviewImage } from './PreviewImage';

afterEach(cleanup);

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const toolbar = () =>
  [...document.querySelectorAll('.zqv-image-preview-action')].map(
    (button) => button.getAttribute('aria-label') ?? button.textContent,
  );

describe('PreviewImage', () => {
  it('opens from the hover mark; the toolbar shows the actions, then zoom out, zoom in, flip, rotate', async () => {
    await DrawerI18n.changeLanguage('en-US');
    const save = vi.fn();
    render(<PreviewImage src={PNG} actions={[{ label: 'Save', onClick: save }, { label: 'Share' }]} />);
    expect(toolbar()).toEqual([]);
    fireEvent.click(screen.getByText('Preview'));
    await screen.findByText('Save');
    expect(toolbar()).toEqual(['Save', 'Share', 'zoom-out', 'zoom-in', 'flip', 'rotate']);
    fireEvent.click(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('follows preview.open and calls preview.onClose on closing', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<PreviewImage src={PNG} preview={{ open: false, onClose }} />);
    expect(document.querySelector('.zqv-image-preview-toolbar')).toBeNull();
    rerender(<PreviewImage src={PNG} preview={{ open: true, onClose }} />);
    await screen.findByLabelText('rotate');
    fireEvent.keyDown(window, { key: 'Escape', keyCode: 27 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
