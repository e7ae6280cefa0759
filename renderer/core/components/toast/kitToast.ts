import { CorvaneToast } from './CorvaneToast';

/**
 * The component kit's `Toast` as the core's widgets call it. Until the kit registers its own, the
 * core's toast shows the message so that nothing is lost.
 */
export interface KitToastOptions {
  content: string;
  type?: 'normal' | 'success' | 'fail';
  id?: string;
}

type KitToast = (options: KitToastOptions) => void;
let kitToastImpl: KitToast | undefined;

export function registerKitToast(fn: KitToast | undefined): void {
  kitToastImpl = fn;
}

export function kitToast(options: KitToastOptions): void {
  if (kitToastImpl) kitToastImpl(options);
  else void CorvaneToast({ content: options.content, type: options.type ?? 'normal', key: options.id });
}
