/** The "/recommend" family. */
import type { DevService } from '../server';
import { ok } from '../router';

export function registerRecommend(service: DevService): void {
  service.router.api('POST', '/recommend/auth/search/meta', () => ok([]));
}
