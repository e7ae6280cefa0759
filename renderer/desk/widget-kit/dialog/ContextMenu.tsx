/** The desk's right-click menu: opened by the host through the controller it gets once. */
import { DeleteOutlined, PictureOutlined, PlusOutlined, ReloadOutlined } from '@ant-design/icons';
import { Dropdown, type MenuProps } from 'antd';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface MenuItem {
  label: ReactNode;
  /** Class of an icon-font glyph shown before the label. */
  icon?: string;
  command?: () => void;
  items?: MenuItem[];
}

interface PointerEventLike {
  clientX: number;
  clientY: number;
  target: EventTarget | null;
  preventDefault?: () => void;
  nativeEvent?: Event;
  composedPath?: () => EventTarget[];
}

export interface ContextMenuController {
  show: (event: PointerEventLike) => void;
  hide: (event?: unknown) => void;
}

export interface ContextMenuProps {
  menuTree: MenuItem[];
  onShow?: () => void;
  onHide?: () => void;
  onLoad?: (controller: ContextMenuController) => void;
}

function eventPath(event: PointerEventLike): EventTarget[] {
  const native = (event.nativeEvent ?? event) as Partial<Event>;
  const path = typeof native.composedPath === 'function' ? native.composedPath() : [];
  if (path.length) return path;
  const walked: EventTarget[] = [];
  for (let node = event.target as Node | null; node; node = node.parentNode) walked.push(node);
  return walked;
}

/** Every element inside a dialog has an ancestor whose class text holds "p-dialog". */
export function fromInsideDialog(event: PointerEventLike): boolean {
  return eventPath(event).some((target) => {
    // The class attribute as text: an SVG element's `className` is no string.
    const cls = (target as Element).getAttribute?.('class');
    return typeof cls === 'string' && cls.includes('p-dialog');
  });
}

/** The icon-font names the menus use, drawn with the kit's own icons (no icon font is loaded). */
const GLYPHS: Record<string, ReactNode> = {
  'pi-images': <PictureOutlined />,
  'pi-plus': <PlusOutlined />,
  'pi-trash': <DeleteOutlined />,
  'pi-refresh': <ReloadOutlined />,
};

function glyphOf(icon: string): ReactNode {
  const name = icon.split(/\s+/).find((part) => part in GLYPHS);
  return (
    <span className={icon} aria-hidden>
      {name ? GLYPHS[name] : null}
    </span>
  );
}

function toItems(tree: MenuItem[], commands: Map<string, () => void>, prefix = ''): MenuProps['items'] {
  return tree.map((item, index) => {
    const key = `${prefix}${index}`;
    if (item.command) commands.set(key, item.command);
    return {
      key,
      label: item.label,
      icon: item.icon ? glyphOf(item.icon) : undefined,
      children: item.items?.length ? toItems(item.items, commands, `${key}-`) : undefined,
    };
  });
}

export function ContextMenu({ menuTree, onShow, onHide, onLoad }: ContextMenuProps) {
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  const callbacks = useRef({ onShow, onHide });
  callbacks.current = { onShow, onHide };
  const open = useRef(false);

  const controller = useRef<ContextMenuController>({
    show(event) {
      if (fromInsideDialog(event)) return;
      event.preventDefault?.();
      open.current = true;
      setAt({ x: event.clientX, y: event.clientY });
      callbacks.current.onShow?.();
    },
    hide() {
      if (!open.current) return;
      open.current = false;
      setAt(null);
      callbacks.current.onHide?.();
    },
  });

  useEffect(() => {
    onLoad?.(controller.current);
    // The controller is handed out once, on the first mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const commands = new Map<string, () => void>();
  const items = toItems(menuTree, commands);
  return (
    <Dropdown
      open={at !== null}
      trigger={['contextMenu']}
      placement="bottomLeft"
      onOpenChange={(next) => {
        if (!next) controller.current.hide();
      }}
      menu={{
        items,
        onClick: ({ key }) => {
          controller.current.hide();
          commands.get(key)?.();
        },
      }}
    >
      {/* A point under the pointer the menu is aligned to: the kit aligns nothing to an empty box. */}
      <span
        className="ContextMenu-anchor"
        style={{
          position: 'fixed',
          left: at?.x ?? 0,
          top: at?.y ?? 0,
          width: 1,
          height: 1,
          pointerEvents: 'none',
        }}
      />
    </Dropdown>
  );
}
