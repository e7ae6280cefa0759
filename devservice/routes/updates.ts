import type { DevService } from '../server';

export function registerUpdates(_service: DevService): void {}
