import type { CSSProperties } from 'react';
import { ClickToCopy } from '../items/CopyTextItem';
import { useDrawerText } from '../shared/i18n';

export interface DrawerCopyTextItemProps {
  text?: string;
  /** true shows the text without the copy click. */
  disabledClickCopy?: boolean;
  style?: CSSProperties;
  className?: string;
}

/** The drawer form's copyable text. */
export function CopyTextItem({
  text = '',
  disabledClickCopy = false,
  style,
  className,
}: DrawerCopyTextItemProps) {
  const t = useDrawerText();
  return (
    <ClickToCopy
      text={text}
      enabled={!disabledClickCopy}
      texts={{ click: t('copy-text-item.click-to-copy'), copied: t('copy-text-item.copied') }}
      className={['zqv-copy-text', className].filter(Boolean).join(' ')}
      style={style}
    />
  );
}
