import { CheckCircleFilled } from '@ant-design/icons';
import { Tooltip, Typography, type TooltipProps } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { sanitizeHtml } from './sanitize';
import './textItems.css';

export type CopyType = 'end' | 'click' | 'dangerHTMLClick';

export interface CopyTextItemProps {
  text?: string;
  textClassName?: string;
  copyType?: CopyType | string;
  tooltipProps?: Partial<TooltipProps>;
  isCopyable?: boolean;
}

/** How long the "copied" notice stays, in milliseconds. */
export const COPIED_MS = 800;
// These three texts are Chinese in both interface languages.
const EMPTY = '暂无';
const CLICK_TO_COPY = '点击复制';
const COPIED = '复制成功!';

async function writeClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // A refused clipboard is not reported; the notice shows all the same.
  }
}

/** A copyable line: copy button at its end, or click-to-copy with a tooltip (plain or sanitised markup). */
export function CopyTextItem({
  text = '',
  textClassName,
  copyType = 'end',
  tooltipProps,
  isCopyable = true,
}: CopyTextItemProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const classes = ['cursor-pointer', 'my-0', textClassName].filter(Boolean).join(' ');
  const hasValue = text !== '' && text != null;

  if (copyType !== 'click' && copyType !== 'dangerHTMLClick') {
    const withButton = copyType === 'end' && isCopyable && hasValue;
    return (
      <Typography.Paragraph className={classes} copyable={withButton ? { text } : false}>
        {hasValue ? text : EMPTY}
      </Typography.Paragraph>
    );
  }

  const canCopy = isCopyable && hasValue;
  const onClick = () => {
    if (!canCopy) return;
    void writeClipboard(text);
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };
  const title = copied ? (
    <span className="CopyTextItem-Copied">
      <CheckCircleFilled style={{ color: '#34C724', marginRight: 4 }} />
      {COPIED}
    </span>
  ) : (
    CLICK_TO_COPY
  );

  return (
    <Tooltip
      placement="top"
      title={title}
      {...tooltipProps}
      styles={{ root: canCopy ? {} : { opacity: 0 }, ...(tooltipProps?.styles as object) }}
    >
      {copyType === 'dangerHTMLClick' ? (
        <p
          className={classes}
          onClick={onClick}
          data-copied={copied || undefined}
          dangerouslySetInnerHTML={{ __html: hasValue ? sanitizeHtml(text) : '' }}
        />
      ) : (
        <p className={classes} onClick={onClick} data-copied={copied || undefined}>
          {hasValue ? text : EMPTY}
        </p>
      )}
    </Tooltip>
  );
}
