import type { DevService } from '../server';

export function registerThird(_service: DevService): void {}
