// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonDialog } from './CommonDialog';
import { clampOffset } from './dialogMove';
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

/** A 400 × 300 box centred in an 800 × 600 container; its rectangle follows its transform. */
function layout(container: HTMLElement) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this === container) return DOMRect.fromRect({ x: 0, y: 0, width: 800, height: 600 });
    if (this.classList.contains('p-dialog')) {
      const [, x = '0', y = '0'] = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(this.style.transform) ?? [];
      return DOMRect.fromRect({ x: 200 + Number(x), y: 150 + Number(y), width: 400, height: 300 });
    }
    return DOMRect.fromRect();
  });
}

function drag(from: Element, dx: number, dy: number) {
  fireEvent.mouseDown(from, { button: 0, clientX: 300, clientY: 160 });
  fireEvent.mouseMove(document, { clientX: 300 + dx, clientY: 160 + dy });
  fireEvent.mouseUp(document);
}

describe('CommonDialog moving and maximising', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a move inside the bounds', { x: 50, y: -40 }, { x: 50, y: -40 }],
    ['past the right and bottom edges', { x: 900, y: 900 }, { x: 200, y: 150 }],
    ['past the left and top edges', { x: -900, y: -900 }, { x: -200, y: -150 }],
  ])('clamps %s', (_name, wanted, expected) => {
    const rect = { left: 200, top: 150, right: 600, bottom: 450 };
    expect(clampOffset(wanted, { x: 0, y: 0 }, rect, { left: 0, top: 0, right: 800, bottom: 600 })).toEqual(
      expected,
    );
  });

  it('a box larger than its bounds keeps its top left corner inside', () => {
    const rect = { left: 0, top: 0, right: 1000, bottom: 700 };
    const bounds = { left: 0, top: 0, right: 800, bottom: 600 };
    expect(clampOffset({ x: -50, y: 30 }, { x: 0, y: 0 }, rect, bounds)).toEqual({ x: 0, y: 0 });
  });

  it.each([
    [
      'draggable: follows the title bar, kept inside the container',
      true,
      'title',
      120,
      80,
      'translate(120px, 80px)',
    ],
    ['draggable: stops at the container edge', true, 'title', 1000, -1000, 'translate(200px, -150px)'],
    ['draggable: a press on a control in the title bar moves nothing', true, 'field', 120, 80, ''],
    ['draggable: a press in the content moves nothing', true, 'body', 120, 80, ''],
    ['not draggable', false, 'title', 120, 80, ''],
  ])('%s', async (_name, draggable, from, dx, dy, transform) => {
    const container = host();
    layout(container);
    render(
      <CommonDialog
        visible
        draggable={draggable}
        appendTo={container}
        header={
          <span>
            title <input aria-label="field" />
          </span>
        }
      >
        body
      </CommonDialog>,
    );
    await screen.findByText('body');
    const start =
      from === 'field' ? screen.getByLabelText('field') : screen.getByText(from, { exact: false });
    drag(start, dx, dy);
    expect((document.querySelector('.p-dialog') as HTMLElement).style.transform).toBe(transform);
  });

  it('maximises and restores by its title-bar button, and opens again at its own size and place', async () => {
    const container = host();
    layout(container);
    const dialog = (visible: boolean) => (
      <CommonDialog visible={visible} draggable maximizable appendTo={container} header="title">
        body
      </CommonDialog>
    );
    const { rerender } = render(dialog(true));
    await screen.findByText('body');
    const box = () => document.querySelector('.p-dialog') as HTMLElement;
    drag(screen.getByText('title'), 50, 50);
    expect(box().style.transform).toBe('translate(50px, 50px)');

    fireEvent.click(screen.getByRole('button', { name: '最大化' }));
    expect(box().classList.contains('p-dialog--maximized')).toBe(true);
    expect(container.querySelector('.p-dialog-root--maximized')).not.toBeNull();
    expect(box().style.transform).toBe('');
    // A maximised box is not moved.
    drag(screen.getByText('title'), 50, 50);
    expect(box().style.transform).toBe('');

    fireEvent.click(screen.getByRole('button', { name: '还原' }));
    expect(box().classList.contains('p-dialog--maximized')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '最大化' }));
    rerender(dialog(false));
    rerender(dialog(true));
    expect(box().classList.contains('p-dialog--maximized')).toBe(false);
    expect(screen.getByRole('button', { name: '最大化' })).toBeTruthy();
  });

  it.each([
    [{}, false, false],
    [{ maximizable: true }, true, false],
    [{ maximizable: true, showHeader: false }, false, false],
    [{ resizable: true }, false, true],
  ])('with %o: a maximise button %s, resizable %s', async (props, button, resizable) => {
    render(
      <CommonDialog visible appendTo={host()} header="title" {...props}>
        body
      </CommonDialog>,
    );
    await screen.findByText('body');
    expect(screen.queryByRole('button', { name: '最大化' }) !== null).toBe(button);
    expect(document.querySelector('.p-dialog')!.classList.contains('p-dialog--resizable')).toBe(resizable);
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
