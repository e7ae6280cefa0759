import { message } from 'antd';
import type { CSSProperties, ReactNode } from 'react';
import { toastMark, type CorvaneToastType } from './marks';
import './CorvaneToast.css';

export interface CorvaneToastOptions {
  content: ReactNode;
  type?: CorvaneToastType | string;
  /** Seconds until the message closes by itself. */
  duration?: number;
  /** A message opened with the key of one still on screen replaces it in place. */
  key?: string | number;
  style?: CSSProperties;
  maxCount?: number;
  top?: number;
  getContainer?: () => HTMLElement;
}

/**
 * The application's own toast (beside the kit's `Toast`): a dark box under the header. The message
 * host is shared by the page, so the settings of the latest call hold for every open message.
 * Resolves when the message has closed; never fails.
 */
export function CorvaneToast(options: CorvaneToastOptions): Promise<void> {
  const {
    content,
    type = 'normal',
    duration = 2,
    key,
    style,
    maxCount = 2,
    top = 53,
    getContainer = () => document.body,
  } = options;
  message.config({ maxCount, duration, top, getContainer });
  return new Promise<void>((resolve) => {
    message.open({
      content,
      icon: toastMark(type),
      key,
      duration,
      className: 'CorvaneToast',
      style: style ? { ...style } : undefined,
      onClose: () => resolve(),
    });
  });
}
