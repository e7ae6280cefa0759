// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../i18n';
import { CorvaneLoading } from '../loading/CorvaneLoading';
import { CorvaneEmpty } from './CorvaneEmpty';
import { ErrorMessage } from './ErrorMessage';
import { ZQVDrawer } from './ZQVDrawer';

afterEach(() => {
  cleanup();
  act(() => changeLanguage('zh-CN'));
});

describe('CorvaneEmpty', () => {
  it('shows the picture and the default line, an empty line for "" and the note instead', () => {
    act(() => changeLanguage('en-US'));
    const { container, rerender } = render(<CorvaneEmpty />);
    expect(container.querySelector('.CorvaneEmpty-Image')).not.toBeNull();
    expect(screen.getByText('Data is continuously updated...')).toBeTruthy();
    rerender(<CorvaneEmpty describe="" />);
    expect(container.querySelector('.CorvaneEmpty-Describe')!.textContent).toBe('');
    rerender(<CorvaneEmpty note={<b>nothing here</b>} describe="x" />);
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('CorvaneLoading', () => {
  it('shows children alone while idle and the helix over them while loading', async () => {
    const { container, rerender } = render(
      <CorvaneLoading>
        <button>inside</button>
      </CorvaneLoading>,
    );
    expect(container.querySelector('.LoadingPage')).toBeNull();
    rerender(
      <CorvaneLoading loading>
        <button>inside</button>
      </CorvaneLoading>,
    );
    await waitFor(() => expect(container.querySelector('.LoadingPage')).not.toBeNull());
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('ZQVDrawer', () => {
  it('right drawer has a close tab that calls onClose', () => {
    const onClose = vi.fn();
    render(
      <ZQVDrawer open placement="right" onClose={onClose}>
        content
      </ZQVDrawer>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0][0].type).toBe('click');
  });

  it('bottom drawer gets the rounded class and no tab; destroyOnHidden can be overridden', () => {
    const { rerender } = render(
      <ZQVDrawer open placement="bottom" destroyOnHidden={false}>
        kept
      </ZQVDrawer>,
    );
    expect(document.querySelector('.ZQVDrawer-Bottom')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    rerender(
      <ZQVDrawer open={false} placement="bottom" destroyOnHidden={false}>
        kept
      </ZQVDrawer>,
    );
    expect(screen.getByText('kept')).toBeTruthy();
  });
});

describe('ErrorMessage', () => {
  it('shows the message with its mark', () => {
    render(<ErrorMessage message="Required" />);
    expect(screen.getByRole('alert').textContent).toBe('Required');
  });
});
