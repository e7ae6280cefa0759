// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonDialog } from './CommonDialog';
import { HeaderlessDialog } from './HeaderlessDialog';

function host() {
  const el = document.createElement('div');
  el.id = 'host';
  document.body.appendChild(el);
  return el;
}

describe('CommonDialog', () => {
  it.each([
    ['the mask, with closeOnClickOutside off', () => document.querySelector('.p-dialog-mask')!, 1],
    ['the page outside the container', () => document.body, 1],
    ['the box itself', () => screen.getByText('body'), 0],
    ['the header', () => screen.getByText('title'), 0],
  ])('a mouse-down on %s calls onClose that often', async (_name, target, times) => {
    const onClose = vi.fn();
    render(
      <CommonDialog visible header="title" appendTo={host()} closeOnClickOutside={false} onClose={onClose}>
        body
      </CommonDialog>,
    );
    await screen.findByText('body');
    fireEvent.mouseDown(target());
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('places its mask and box in appendTo, and every layer carries a "p-dialog" class', async () => {
    const container = host();
    render(
      <CommonDialog visible appendTo={container}>
        <span>inside</span>
      </CommonDialog>,
    );
    const inside = await screen.findByText('inside');
    expect(container.querySelector('.p-dialog-mask')).not.toBeNull();
    expect(container.contains(inside)).toBe(true);
    expect(inside.closest('.p-dialog-content')).not.toBeNull();
    expect(inside.closest('.p-dialog')).not.toBeNull();
    expect(container.querySelector('.p-dialog-root--contained')).not.toBeNull();
  });

  it('defaults to the page element "root"', async () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.appendChild(root);
    render(<CommonDialog visible>in root</CommonDialog>);
    expect(root.contains(await screen.findByText('in root'))).toBe(true);
    root.remove();
  });

  it('while hidden, a mouse-down anywhere closes nothing', () => {
    const onClose = vi.fn();
    render(<CommonDialog visible={false} appendTo={host()} onClose={onClose} />);
    fireEvent.mouseDown(document.body);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('Escape closes unless closeOnEscape is off', async () => {
    for (const [closeOnEscape, times] of [
      [true, 1],
      [false, 0],
    ] as const) {
      const onClose = vi.fn();
      const { unmount } = render(
        <CommonDialog visible appendTo={host()} closeOnEscape={closeOnEscape} onClose={onClose}>
          esc
        </CommonDialog>,
      );
      const body = await screen.findByText('esc');
      fireEvent.keyDown(body, { key: 'Escape', code: 'Escape', keyCode: 27 });
      expect(onClose).toHaveBeenCalledTimes(times);
      unmount();
    }
  });
});

describe('HeaderlessDialog', () => {
  it('draws only the panes it is given, and its corner button closes', async () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <HeaderlessDialog visible appendTo={host()} rightContent={<p>right</p>} onClose={onClose} />,
    );
    const right = await screen.findByText('right');
    expect(document.querySelector('.HeaderlessDialog-left')).toBeNull();
    expect(right.closest('.HeaderlessDialog')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(
      <HeaderlessDialog
        visible
        appendTo={host()}
        leftContent={<p>left</p>}
        leftClassName="Mine"
        rightContent={<p>right</p>}
        onClose={onClose}
      />,
    );
    expect((await screen.findByText('left')).closest('.HeaderlessDialog-left.Mine')).not.toBeNull();
  });
});
