import { Tooltip, Typography, type TooltipProps } from 'antd';
import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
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
  return (
    <ClickToCopy
      text={text}
      enabled={isCopyable}
      texts={{ click: t('click-to-copy'), copied: t('copied') }}
      className={classes}
      style={style}
      tooltipProps={tooltipProps}
      onClick={onClick}
    />
  );
}

export interface ClickToCopyProps {
  text: string;
  /** false shows the text only: no tooltip, no copy. */
  enabled: boolean;
  texts: { click: ReactNode; copied: ReactNode };
  className?: string;
  style?: CSSProperties;
  tooltipProps?: TooltipProps;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

/** A text that a click copies, with the click and copied tooltips of the caller's texts. */
export function ClickToCopy({
  text,
  enabled,
  texts,
  className,
  style,
  tooltipProps,
  onClick,
}: ClickToCopyProps) {
  const [copied, setCopied] = useState(false);
  const copy = async (event: MouseEvent<HTMLElement>) => {
    onClick?.(event);
    if (!enabled || !text) return;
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
      {texts.copied}
    </span>
  ) : (
    texts.click
  );
  const content = (
    <span className={className} style={{ cursor: enabled ? 'pointer' : undefined, ...style }} onClick={copy}>
      {text}
    </span>
  );
  if (!enabled) return content;
  return (
    <Tooltip title={title} onOpenChange={(open) => !open && setCopied(false)} {...tooltipProps}>
      {content}
    </Tooltip>
  );
}
