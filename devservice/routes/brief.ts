/**
 * The AI brief ("/third/auth/search/nlp/turn", type 23): a full brief for a library paper of the
 * user, 317 for a Chinese one (the service briefs foreign-language PDFs only). It answers after a short
 * pause, as the service takes its time; set a fault on the path for longer waits or other codes.
 */
import { briefResult } from '../fixtures/brief';
import { fail, ok } from '../router';
import type { DevService } from '../service';
import { fieldsOf, libraryTables } from './libraryTables';

export const BRIEF_PATH = '/third/auth/search/nlp/turn';
/** Long enough for the waiting view to be seen; unit tests set it to 0. */
export const briefPause = { ms: 1200 };

export function registerBrief(service: DevService): void {
  service.router.api('POST', BRIEF_PATH, async (req) => {
    const b = await fieldsOf(req);
    await new Promise((r) => setTimeout(r, briefPause.ms));
    const paper = libraryTables(service).papers.find(
      (p) => p.userId === req.userId && String(p.id) === String(b.paperUserId ?? ''),
    );
    if (!paper) return ok({});
    if (paper.languageType % 10 !== 0) return fail(317, '');
    return ok({ result: briefResult(paper) });
  });
}
