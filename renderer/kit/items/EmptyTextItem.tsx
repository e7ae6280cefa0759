import type { CSSProperties, ReactNode } from 'react';
import { useControlsText, useDrawerText } from '../shared/i18n';
import { GreyTextColor } from '../shared/theme';

export interface EmptyTextItemProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const EMPTY_STYLE: CSSProperties = { color: GreyTextColor, fontSize: 14, userSelect: 'none' };

function isEmpty(children: ReactNode) {
  return children === undefined || children === null || children === '' || children === false;
}

/** Grey placeholder text: its children, else the kit's "none yet" text. */
export function EmptyTextItem({ children, className, style }: EmptyTextItemProps) {
  const t = useControlsText();
  return (
    <span
      className={['EmptyTextItem', className].filter(Boolean).join(' ')}
      style={{ ...EMPTY_STYLE, ...style }}
    >
      {isEmpty(children) ? t('not-yet') : children}
    </span>
  );
}

/** The drawer form's placeholder, on the drawer text instance. */
export function DrawerEmptyTextItem({ children, className, style }: EmptyTextItemProps) {
  const t = useDrawerText();
  return (
    <span
      className={['zqv-empty-text', className].filter(Boolean).join(' ')}
      style={{ ...EMPTY_STYLE, ...style }}
    >
      {isEmpty(children) ? t('empty-text-item.note') : children}
    </span>
  );
}
