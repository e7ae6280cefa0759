import type { DevService } from '../server';

export function registerFunction(_service: DevService): void {}
