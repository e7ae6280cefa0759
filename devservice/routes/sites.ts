import type { DevService } from '../server';

export function registerSites(_service: DevService): void {}
