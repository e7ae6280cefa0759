import type { DevService } from '../server';

export function registerPay(_service: DevService): void {}
