import type { DevService } from '../server';

export function registerLibrary(_service: DevService): void {}
