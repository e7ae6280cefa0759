/** Test support for the paper buttons: papers the stand-in has never counted, and the count path. */

export const COUNT_PATH = '/library/pass/search/paper/count';

let serial = 0;

/** A paper with ids of its own, so each test starts from no likes and no shares. */
export function freshPaper(languageType: unknown, patch: Record<string, unknown> = {}) {
  serial += 1;
  const n = `${Date.now()}${serial}`;
  return {
    id: `id-${n}`,
    paperId: `pid-${n}`,
    articleId: `aid-${n}`,
    publicationId: '1001',
    publicationName: 'Journal of Example Research _ 2025',
    enName: 'Deep Residual Learning Revisited',
    doi: '10.5555/velmora.1',
    languageType,
    ...patch,
  };
}
