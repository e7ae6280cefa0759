/** The "/recommend" family. */
import type { DevService } from '../service';
import { ok } from '../router';
import { devIndexPapers } from '../fixtures/papers';

/** The members a recommendation carries. */
const LISTED = [
  'id',
  'publicationId',
  'languageType',
  'enName',
  'chName',
  'publicationName',
  'authors',
  'coverDateStart',
] as const;

export function registerRecommend(service: DevService): void {
  // Every other foreign index paper, authors as bare names as the service lists them.
  service.router.api('POST', '/recommend/auth/search/meta', (req) =>
    ok(
      devIndexPapers()
        .filter((p) => p.languageType === 0 && p.id !== String(req.body?.paperId))
        .map((paper) => Object.fromEntries(LISTED.map((field) => [field, paper[field]]))),
    ),
  );
}
