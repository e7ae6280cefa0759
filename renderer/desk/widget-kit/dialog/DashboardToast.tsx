/** The package's own short messages: a dark box with a grey disc mark, above everything. */
import {
  CheckOutlined,
  CloseOutlined,
  ExclamationOutlined,
  InfoOutlined,
  LoadingOutlined,
} from '@ant-design/icons';
import { message } from 'antd';
import type { CSSProperties, ReactNode } from 'react';

export type DashboardToastType = 'success' | 'fail' | 'warning' | 'normal' | 'loading';

export interface DashboardToastOptions {
  content: ReactNode;
  type?: DashboardToastType;
  /** Seconds. */
  duration?: number;
  key?: string | number;
  style?: CSSProperties;
  maxCount?: number;
  top?: number;
  getContainer?: () => HTMLElement;
}

const MARKS: Record<DashboardToastType, ReactNode> = {
  success: <CheckOutlined />,
  fail: <CloseOutlined />,
  warning: <ExclamationOutlined />,
  normal: <InfoOutlined />,
  loading: <LoadingOutlined />,
};

function mark(type: DashboardToastType): ReactNode {
  return (
    <span className={`corvane_toast-mark corvane_toast-mark--${type}`} data-mark={type}>
      {MARKS[type] ?? MARKS.normal}
    </span>
  );
}

/** Settles once the message has closed. The message service is shared: the last call's settings hold. */
export function DashboardToast({
  content,
  type = 'normal',
  duration = 2,
  key,
  style,
  maxCount = 2,
  top,
  getContainer = () => document.body,
}: DashboardToastOptions): Promise<void> {
  message.config({ maxCount, duration, getContainer, top });
  return new Promise<void>((resolve) => {
    message.open({
      content,
      icon: mark(type),
      key,
      duration,
      className: 'corvane_toast',
      style,
      onClose: () => resolve(),
    });
  });
}
