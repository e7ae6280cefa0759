import type { DevService } from '../server';

export function registerHost(_service: DevService): void {}
