import { Toast } from '../../../kit/shared/toast';

/** The component kit's `Toast` as the core's widgets call it (one seam, so tests can watch it). */
export interface KitToastOptions {
  content: string;
  type?: 'normal' | 'success' | 'fail';
  id?: string;
}

type KitToast = (options: KitToastOptions) => void;
const defaultToast: KitToast = (options) => Toast(options);
let kitToastImpl: KitToast = defaultToast;

export function registerKitToast(fn: KitToast | undefined): void {
  kitToastImpl = fn ?? defaultToast;
}

export function kitToast(options: KitToastOptions): void {
  kitToastImpl(options);
}
