/** The "/pay" family. */
import type { DevService } from '../server';
import { ok } from '../router';

export function registerPay(service: DevService): void {
  service.router.api('POST', '/pay/pass/search/online', () => ok(42));
}
