import { Drawer, type DrawerProps } from 'antd';
import type { MouseEvent } from 'react';
import './shell.css';

export type ZQVDrawerProps = DrawerProps;

/** Arrow used on the right drawer's close tab, turned a quarter anticlockwise. */
function TabArrow() {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      style={{ transform: 'rotate(-90deg)' }}
      aria-hidden="true"
    >
      <path d="M5 7.5l5 5 5-5z" fill="#fff" />
    </svg>
  );
}

/** A drawer without the kit's close button, destroyed on close; "right" gets a close tab at its edge. */
export function ZQVDrawer({ children, placement, onClose, style, className, ...rest }: ZQVDrawerProps) {
  const classes = ['ZQVDrawer', placement === 'bottom' ? 'ZQVDrawer-Bottom' : '', className].filter(Boolean);
  return (
    <Drawer
      closable={false}
      destroyOnHidden
      placement={placement}
      onClose={onClose}
      style={style}
      {...rest}
      className={classes.join(' ')}
    >
      {placement === 'right' ? (
        <div
          role="button"
          aria-label="close"
          className="ZQVDrawer-CloseTab CustomCursorPointer"
          onClick={(event: MouseEvent<HTMLDivElement>) => onClose?.(event)}
        >
          <TabArrow />
        </div>
      ) : null}
      {children}
    </Drawer>
  );
}
