import type { DevService } from '../server';

export function registerSubions(_service: DevService): void {}
