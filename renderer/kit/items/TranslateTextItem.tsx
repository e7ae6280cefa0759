import { Skeleton } from 'antd';
import { useEffect, useRef, useState, type CSSProperties, type MouseEventHandler } from 'react';
import { CopyTextItem } from './CopyTextItem';
import { TranslateOutlinedIcon } from '../shared/icons';
import { deepMemo } from '../shared/memo';
import { GreyTextColor } from '../shared/theme';

export interface TranslateTextItemProps {
  originText?: string;
  translateText?: string;
  /** Asked for the translation when only `originText` is given. */
  onRequest?: () => Promise<unknown>;
  isShowIcon?: boolean;
  isCanCopy?: boolean;
  className?: string;
  style?: CSSProperties;
  textClassName?: string;
  textStyle?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Marks the element for the caller's animations. */
  animationId?: string;
}

type State = { status: 'idle' | 'pending' | 'done'; text: string };

/** The translation line under a source text, fetched through `onRequest` when not given. */
export function useTranslationLine(
  originText?: string,
  translateText?: string,
  onRequest?: () => Promise<unknown>,
) {
  const [state, setState] = useState<State>({ status: 'idle', text: '' });
  const request = useRef(onRequest);
  request.current = onRequest;
  const canRequest = Boolean(onRequest);
  useEffect(() => {
    if (translateText || !originText || !request.current) {
      setState({ status: 'idle', text: '' });
      return;
    }
    let live = true;
    setState({ status: 'pending', text: '' });
    Promise.resolve()
      .then(() => request.current!())
      .then(
        (answer) => live && setState({ status: 'done', text: typeof answer === 'string' ? answer : '' }),
        () => live && setState({ status: 'done', text: '' }),
      );
    return () => {
      live = false;
    };
  }, [originText, translateText, canRequest]);
  if (translateText) return { pending: false, text: translateText };
  return { pending: state.status === 'pending', text: state.text };
}

function TranslateTextItemInner({
  originText,
  translateText,
  onRequest,
  isShowIcon = true,
  isCanCopy = false,
  className,
  style,
  textClassName,
  textStyle,
  onClick,
  animationId,
}: TranslateTextItemProps) {
  const { pending, text } = useTranslationLine(originText, translateText, onRequest);
  if (pending) {
    return (
      <div className={className} style={style} data-testid="translate-skeleton">
        <Skeleton active title={false} paragraph={{ rows: 1, width: '80%' }} />
      </div>
    );
  }
  if (!text) return null;
  return (
    <div
      className={['TranslateTextItem', className].filter(Boolean).join(' ')}
      style={{ display: 'flex', gap: 6, alignItems: 'baseline', color: GreyTextColor, ...style }}
      onClick={onClick}
      data-animation-id={animationId}
    >
      {isShowIcon && <TranslateOutlinedIcon style={{ flex: 'none' }} />}
      {isCanCopy ? (
        <CopyTextItem text={text} className={textClassName} style={textStyle} />
      ) : (
        <span className={textClassName} style={textStyle}>
          {text}
        </span>
      )}
    </div>
  );
}

export const TranslateTextItem = deepMemo(TranslateTextItemInner, 'TranslateTextItem');
