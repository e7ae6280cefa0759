/** The frame both journal drawers share: 400 px at the right, a title bar, then rows of label and value. */
import type { ReactNode } from 'react';
import { CopyTextItem } from '../../kit/items/CopyTextItem';
import { LabelTextItem } from '../../kit/items/smallItems';
import { ZQVDrawer } from '../../core/components';
import { EmptyTextItem } from '../../core/components/text-items/EmptyTextItem';
import { UserStore } from '../../core/stores/UserStore';
import './drawers.css';

export interface DrawerFrameProps {
  visible: boolean;
  onClose?: () => void;
  title: string;
  rowGap: number;
  /** false renders the drawer in place instead of at the top of the document. */
  atTop: boolean;
  className: string;
  children: ReactNode;
}

export function DrawerFrame({
  visible,
  onClose,
  title,
  rowGap,
  atTop,
  className,
  children,
}: DrawerFrameProps) {
  return (
    <ZQVDrawer
      open={visible}
      placement="right"
      size={400}
      title={null}
      footer={null}
      onClose={onClose}
      getContainer={atTop ? undefined : false}
      className={className}
      styles={{ body: { padding: 0, display: 'flex', flexDirection: 'column' } }}
    >
      <div className="JournalDrawer_Title">{title}</div>
      <div className="JournalDrawer_Rows" style={{ gap: rowGap }}>
        {children}
      </div>
    </ZQVDrawer>
  );
}

export const labelWidth = (zhWidth: number) => (UserStore.componentLocale === 'zh-CN' ? zhWidth : 100);

/** A copyable value; `undefined` (or an empty text unless `keepEmpty`) shows the placeholder. */
export function Value({ text, keepEmpty }: { text: string | undefined; keepEmpty?: boolean }) {
  if (text === undefined || (text === '' && !keepEmpty)) return <EmptyTextItem />;
  return <CopyTextItem text={text} />;
}

export interface RowProps {
  label: ReactNode;
  labelWidth: number;
  loading?: boolean;
  children: ReactNode;
}

export function Row({ label, labelWidth: width, loading, children }: RowProps) {
  return <LabelTextItem title={label} labelWidth={width} loading={loading} content={children} />;
}
