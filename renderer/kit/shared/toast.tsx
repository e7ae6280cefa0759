import type { CSSProperties, ReactNode } from 'react';
import toast, { Toaster as HotToaster, type ToastPosition } from 'react-hot-toast';
import { InfoFilledIcon } from './icons';
import { ErrorColor, GreyTextColor, SuccessColor, TextColor, WarningColor } from './theme';

export type ToastType = 'normal' | 'success' | 'fail' | 'warning';

export interface ToastOptions {
  content: ReactNode;
  type?: ToastType;
  /** Milliseconds on screen; 1500 unless given. */
  duration?: number;
  /** A toast whose id is still on screen is updated in place instead of shown twice. */
  id?: string;
  position?: ToastPosition;
  className?: string;
  style?: CSSProperties;
}

/** The kit's toasts live in their own store, apart from any other toast host on the page. */
export const KIT_TOASTER_ID = 'corvane-kit';

const BASE_STYLE: CSSProperties = {
  color: TextColor,
  fontSize: 14,
  borderRadius: 8,
  padding: '8px 14px',
  boxShadow: '0 6px 24px rgba(31, 35, 41, 0.12)',
};

/** Shows a short message over the page. */
export function Toast({
  content,
  type = 'normal',
  duration = 1500,
  id,
  position,
  className,
  style,
}: ToastOptions) {
  const options = {
    toasterId: KIT_TOASTER_ID,
    duration,
    id,
    position,
    className: ['CorvaneToast-Item', className].filter(Boolean).join(' '),
  };
  const merged = { ...BASE_STYLE, ...style };
  const message = <span data-toast-type={type}>{content}</span>;
  if (type === 'success') {
    toast.success(message, {
      ...options,
      style: merged,
      iconTheme: { primary: SuccessColor, secondary: '#fff' },
    });
  } else if (type === 'fail') {
    toast.error(message, {
      ...options,
      style: merged,
      iconTheme: { primary: ErrorColor, secondary: '#fff' },
    });
  } else {
    const color = type === 'warning' ? WarningColor : GreyTextColor;
    toast(message, { ...options, style: merged, icon: <InfoFilledIcon style={{ color, fontSize: 18 }} /> });
  }
}

/** The drawer form's toast object. */
export const KitToast = {
  success: ({ content, ...rest }: Omit<ToastOptions, 'type'>) => Toast({ content, ...rest, type: 'success' }),
  error: ({ content, ...rest }: Omit<ToastOptions, 'type'>) => Toast({ content, ...rest, type: 'fail' }),
};

/** Mount point of the kit's toasts; mounted once by the main layout. */
export function Toaster() {
  return (
    <HotToaster
      toasterId={KIT_TOASTER_ID}
      position="top-center"
      containerClassName="CorvaneToaster"
      gutter={8}
    />
  );
}
