import type { DevService } from '../server';

export function registerRecommend(_service: DevService): void {}
