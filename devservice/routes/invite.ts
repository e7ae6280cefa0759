import type { DevService } from '../server';

export function registerInvite(_service: DevService): void {}
