import type { DevService } from '../server';

export function registerObjectStore(_service: DevService): void {}
