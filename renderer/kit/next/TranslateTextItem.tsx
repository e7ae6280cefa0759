import type { CSSProperties, ReactNode } from 'react';
import { useTranslationLine } from '../items/TranslateTextItem';
import { TranslateOutlinedIcon } from '../shared/icons';
import { GreyTextColor } from '../shared/theme';
import { CopyTextItem } from './CopyTextItem';
import { KitSkeleton } from './KitPlaceholders';

/** Asked with the source text; a text answer is shown, anything else is not. */
export type TranslateRequest = (originText: string) => Promise<unknown> | unknown;

type Part = 'root' | 'icon' | 'text';

export interface DrawerTranslateTextItemProps {
  originText?: string;
  translateText?: string;
  onTranslate?: TranslateRequest;
  /** Shown before the translation; the translate mark unless given. */
  icon?: ReactNode;
  disabledClickCopy?: boolean;
  styles?: Partial<Record<Part, CSSProperties>>;
  classNames?: Partial<Record<Part, string>>;
}

/** The drawer form's translation line: the given translation, else the answer of `onTranslate`. */
export function TranslateTextItem({
  originText,
  translateText,
  onTranslate,
  icon,
  disabledClickCopy = true,
  styles,
  classNames,
}: DrawerTranslateTextItemProps) {
  const ask = onTranslate ? async () => onTranslate(originText ?? '') : undefined;
  const { pending, text } = useTranslationLine(originText, translateText, ask);
  if (pending) return <KitSkeleton count={1} style={{ margin: '4px 0', ...styles?.root }} />;
  if (!text) return null;
  return (
    <div
      className={['zqv-translate-text', classNames?.root].filter(Boolean).join(' ')}
      style={{ display: 'flex', gap: 6, alignItems: 'baseline', color: GreyTextColor, ...styles?.root }}
    >
      <span className={classNames?.icon} style={{ flex: 'none', ...styles?.icon }}>
        {icon ?? <TranslateOutlinedIcon />}
      </span>
      <CopyTextItem
        text={text}
        disabledClickCopy={disabledClickCopy}
        className={classNames?.text}
        style={styles?.text}
      />
    </div>
  );
}
