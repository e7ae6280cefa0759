/** The package's one modal frame: every dashboard dialog stands on it. */
import { FullscreenExitOutlined, FullscreenOutlined } from '@ant-design/icons';
import { Modal } from 'antd';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDialogMove } from './dialogMove';

export interface CommonDialogProps {
  visible?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /** The dialog box. */
  style?: CSSProperties;
  className?: string;
  /** Its content area. */
  contentClassName?: string;
  contentStyle?: CSSProperties;
  position?: 'center' | 'top';
  /** Where the dialog and its mask live; the mask covers this element only. */
  appendTo?: HTMLElement | null;
  closeOnEscape?: boolean;
  draggable?: boolean;
  maximizable?: boolean;
  resizable?: boolean;
  showHeader?: boolean;
  showClose?: boolean;
  /** Kept for callers; any mouse-down outside the box closes anyway. */
  closeOnClickOutside?: boolean;
  /** Remove the content once the dialog has closed, so that the next opening starts afresh. */
  destroyOnHidden?: boolean;
  onClose?: () => void;
  onShow?: () => void;
}

const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

export function CommonDialog({
  visible = false,
  header,
  footer,
  children,
  style,
  className,
  contentClassName,
  contentStyle,
  position = 'center',
  appendTo,
  closeOnEscape = true,
  draggable = false,
  maximizable = false,
  resizable = false,
  showHeader = true,
  showClose = true,
  destroyOnHidden = false,
  onClose,
  onShow,
}: CommonDialogProps) {
  const box = useRef<HTMLDivElement>(null);
  const [maximized, setMaximized] = useState(false);
  // Each opening starts at its place and size.
  useEffect(() => {
    if (!visible) setMaximized(false);
  }, [visible]);
  const move = useDialogMove(box, appendTo, draggable && showHeader && !maximized, `${visible}-${maximized}`);

  // A fresh listener after every render, so it always closes with the latest onClose. Pickers and
  // drop-downs of a dialog must render inside its box, or a mouse-down in them closes it.
  useEffect(() => {
    const listener = (event: MouseEvent) => {
      const element = box.current;
      if (!visible || !element) return;
      if (event.target instanceof Node && element.contains(event.target)) return;
      onClose?.();
    };
    document.addEventListener('mousedown', listener);
    return () => document.removeEventListener('mousedown', listener);
  });

  const maximize = maximizable && (
    <button
      type="button"
      className={join('p-dialog-maximize', !showClose && 'p-dialog-maximize--alone')}
      aria-label={maximized ? '还原' : '最大化'}
      title={maximized ? '还原' : '最大化'}
      onClick={() => setMaximized((was) => !was)}
    >
      {maximized ? <FullscreenExitOutlined /> : <FullscreenOutlined />}
    </button>
  );
  const contained = appendTo != null;
  return (
    <Modal
      open={visible}
      title={
        showHeader ? (
          <>
            {header ?? ''}
            {maximize}
          </>
        ) : null
      }
      footer={footer ?? null}
      closable={showHeader && showClose}
      keyboard={closeOnEscape}
      destroyOnHidden={destroyOnHidden}
      // The document listener above already closes on the mask: a second close from the kit would repeat it.
      mask={{ closable: false }}
      centered={position === 'center'}
      width="fit-content"
      getContainer={() => appendTo ?? document.getElementById('root') ?? document.body}
      rootClassName={join(
        'p-dialog-root',
        contained && 'p-dialog-root--contained',
        maximized && 'p-dialog-root--maximized',
      )}
      classNames={{
        mask: 'p-dialog-mask',
        wrapper: 'p-dialog-wrapper',
        header: join('p-dialog-header', !showHeader && 'p-dialog-header--hidden'),
        body: join('p-dialog-content', contentClassName),
      }}
      styles={{ body: contentStyle }}
      onCancel={() => onClose?.()}
      afterOpenChange={(open) => {
        if (open) onShow?.();
      }}
      modalRender={(node) => (
        <div
          ref={box}
          className={join(
            'p-dialog',
            className,
            draggable && !maximized && 'p-dialog--draggable',
            resizable && !maximized && 'p-dialog--resizable',
            maximized && 'p-dialog--maximized',
          )}
          style={
            move.offset.x || move.offset.y
              ? { ...style, transform: `translate(${move.offset.x}px, ${move.offset.y}px)` }
              : style
          }
          onMouseDown={(event) => {
            if (event.target instanceof Element && event.target.closest('.p-dialog-header')) {
              move.onHeaderMouseDown(event);
            }
          }}
        >
          {node}
        </div>
      )}
    >
      {children}
    </Modal>
  );
}
