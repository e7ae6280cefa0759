/** The "/recommend" family. */
import type { DevService } from '../server';
import { ok } from '../router';
import { devIndexPapers } from '../fixtures/papers';

export function registerRecommend(service: DevService): void {
  // Every other foreign index paper, authors as bare names as the service lists them.
  service.router.api('POST', '/recommend/auth/search/meta', (req) =>
    ok(
      devIndexPapers()
        .filter((p) => p.languageType === 0 && p.id !== String(req.body?.paperId))
        .map(
          ({
            id,
            publicationId,
            languageType,
            enName,
            chName,
            publicationName,
            authors,
            coverDateStart,
          }) => ({
            id,
            publicationId,
            languageType,
            enName,
            chName,
            publicationName,
            authors,
            coverDateStart,
          }),
        ),
    ),
  );
}
