// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContextMenu, type ContextMenuController, type MenuItem } from './ContextMenu';

function mount(menuTree: MenuItem[], extra: { onShow?: () => void; onHide?: () => void } = {}) {
  let controller: ContextMenuController | undefined;
  const onLoad = vi.fn((c: ContextMenuController) => (controller = c));
  const view = render(<ContextMenu menuTree={menuTree} onLoad={onLoad} {...extra} />);
  return { controller: () => controller!, onLoad, ...view };
}

/** Right clicks on `target` go to the controller, as the desk's handlers do. */
function wire(target: Element, controller: ContextMenuController) {
  target.addEventListener('contextmenu', (event) => controller.show(event as MouseEvent));
}

describe('ContextMenu', () => {
  it('hands its controller out once, however often it draws', () => {
    const { onLoad, rerender } = mount([]);
    rerender(<ContextMenu menuTree={[{ label: 'x' }]} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a plain element', '<div><span id="t">x</span></div>', true],
    ['a vector drawing', '<div><svg><path id="t" d="M0 0"/></svg></div>', true],
    ['an element inside a dialog', '<div class="p-dialog-content"><b><span id="t">x</span></b></div>', false],
    ['a dialog mask itself', '<div id="t" class="ant-modal-mask p-dialog-mask"></div>', false],
    ['a drawing inside a dialog', '<div class="x p-dialog"><svg><g id="t"></g></svg></div>', false],
  ])('a right click on %s opens the menu: %s', async (_name, html, opens) => {
    const onShow = vi.fn();
    const { controller } = mount([{ label: '刷新', command: vi.fn() }], { onShow });
    const zone = document.createElement('div');
    zone.innerHTML = html;
    document.body.appendChild(zone);
    wire(zone, controller());
    act(() => {
      fireEvent.contextMenu(zone.querySelector('#t')!, { clientX: 40, clientY: 50 });
    });
    if (opens) {
      expect(await screen.findByText('刷新')).toBeInTheDocument();
      expect(onShow).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('刷新')).toBeNull();
      expect(onShow).not.toHaveBeenCalled();
    }
    zone.remove();
  });

  it('choosing an entry runs its command and closes; sub-items open as a sub-menu', async () => {
    const refresh = vi.fn();
    const small = vi.fn();
    const onHide = vi.fn();
    const { controller } = mount(
      [
        { label: '刷新', icon: 'pi pi-refresh', command: refresh },
        { label: '大小', items: [{ label: '1x2', command: small }] },
      ],
      { onHide },
    );
    const zone = document.createElement('div');
    document.body.appendChild(zone);
    wire(zone, controller());
    act(() => void fireEvent.contextMenu(zone, { clientX: 5, clientY: 5 }));
    fireEvent.click(await screen.findByText('刷新'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(document.querySelector('.ant-dropdown:not(.ant-dropdown-hidden)')).toBeNull());

    act(() => void fireEvent.contextMenu(zone, { clientX: 5, clientY: 5 }));
    fireEvent.mouseEnter(await screen.findByText('大小'));
    fireEvent.click(await screen.findByText('1x2'));
    expect(small).toHaveBeenCalledTimes(1);
    zone.remove();
  });

  it('draws a glyph for each icon the desk menus name', async () => {
    const icons = ['pi pi-images', 'pi pi-plus', 'pi pi-trash', 'pi pi-refresh'];
    const { controller } = mount(icons.map((icon) => ({ label: icon, icon, command: () => undefined })));
    const zone = document.createElement('div');
    document.body.appendChild(zone);
    wire(zone, controller());
    act(() => void fireEvent.contextMenu(zone, { clientX: 5, clientY: 5 }));
    await screen.findByText('pi pi-trash');
    for (const icon of icons) {
      const glyph = document.querySelector(`.ant-dropdown .${icon.split(' ').join('.')}`);
      expect(glyph?.querySelector('svg'), icon).not.toBeNull();
    }
    zone.remove();
  });

  it('hide with nothing open does nothing', () => {
    const onHide = vi.fn();
    const { controller } = mount([], { onHide });
    act(() => controller().hide());
    expect(onHide).not.toHaveBeenCalled();
  });
});
