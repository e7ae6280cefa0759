/** The "/pay" family. */
import type { DevService } from '../service';
import { ok } from '../router';

export function registerPay(service: DevService): void {
  // The researcher library's headline count (type 10) is large enough to show the separators.
  service.router.api('POST', '/pay/pass/search/online', (req) =>
    ok(Number(req.body?.type) === 10 ? 12345 : 42),
  );
}
