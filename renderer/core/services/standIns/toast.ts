/** Stand-in for the application's toast until the shared components land: the control kit's message. */
import { message } from 'antd';

export interface ToastOptions {
  content: string;
  type?: 'success' | 'fail' | 'warning' | 'normal';
}

export function CorvaneToast({ content, type = 'normal' }: ToastOptions): Promise<void> {
  const kind = type === 'fail' ? 'error' : type === 'normal' ? 'info' : type;
  return Promise.resolve(message.open({ type: kind, content, duration: 2 })).then(() => undefined);
}
