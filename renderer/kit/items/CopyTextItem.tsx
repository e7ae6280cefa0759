import { Tooltip, Typography, type TooltipProps } from 'antd';
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { CheckOutlinedIcon } from '../shared/icons';
import { useControlsText } from '../shared/i18n';
import { CorvaneTools } from '../shared/tools';
import { SuccessColor } from '../shared/theme';

export interface CopyTextItemProps {
  text?: string;
  className?: string;
  style?: CSSProperties;
  /** "textClick" (default): a click on the text copies it; otherwise a paragraph with a copy mark. */
  copyType?: 'textClick' | string;
  isCopyable?: boolean;
  tooltipProps?: TooltipProps;
  ellipsis?: boolean | { rows?: number; expandable?: boolean };
  collapseText?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

/** Text that copies itself to the clipboard. */
export function CopyTextItem({
  text = '',
  className,
  style,
  copyType = 'textClick',
  isCopyable = true,
  tooltipProps,
  ellipsis,
  collapseText,
  onClick,
}: CopyTextItemProps) {
  const t = useControlsText();
  const [copied, setCopied] = useState(false);
  const classes = ['CopyTextItem', className].filter(Boolean).join(' ');
  if (copyType !== 'textClick') {
    return (
      <Typography.Paragraph
        className={classes}
        style={style}
        ellipsis={
          ellipsis === true ? { rows: 3, expandable: 'collapsible', symbol: collapseText } : ellipsis || false
        }
        copyable={isCopyable && text ? { text, tooltips: [t('click-to-copy'), t('copied')] } : false}
        onClick={onClick}
      >
        {text}
      </Typography.Paragraph>
    );
  }
  const copy = async (event: MouseEvent<HTMLElement>) => {
    onClick?.(event);
    if (!isCopyable || !text) return;
    try {
      await CorvaneTools.handleCopy({ type: 'text/plain', content: text });
      setCopied(true);
    } catch (error) {
      console.warn('CopyTextItem --- copy failed', error);
    }
  };
  const title = copied ? (
    <span>
      <CheckOutlinedIcon style={{ color: SuccessColor, marginRight: 4 }} />
      {t('copied')}
    </span>
  ) : (
    t('click-to-copy')
  );
  const content = (
    <span className={classes} style={{ cursor: isCopyable ? 'pointer' : undefined, ...style }} onClick={copy}>
      {text}
    </span>
  );
  if (!isCopyable) return content;
  return (
    <Tooltip title={title} onOpenChange={(open) => !open && setCopied(false)} {...tooltipProps}>
      {content}
    </Tooltip>
  );
}
