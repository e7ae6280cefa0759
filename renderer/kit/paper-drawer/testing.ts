/** Test support for the paper drawers: the stand-in's papers as openers, and the gateway paths asked. */
import { devIndexPaperIds, devIndexPapers } from '../../../devservice/fixtures/papers';
import { seedPapers } from '../../../devservice/fixtures/library';
import type { DevService } from '../../../devservice/server';
import type { OpenerRecord } from './types';

export const DRAWER_PATHS = [
  '/library/pass/search/paper/id',
  '/library/auth/search/paper_user/id',
  '/library/auth/search/personal/pdf/ids',
  '/library/pass/search/paper/detail',
  '/recommend/auth/search/meta',
  '/library/pass/detail/journal',
];

/** Openers as the application's pages give them. */
export const openers = {
  /** A foreign paper of the user's library, opened from a feed card: ids only, no library id. */
  fromFeed: (): OpenerRecord => ({
    id: devIndexPaperIds.inLibrary(),
    publicationId: '1001',
    languageType: 0,
  }),
  /** The same paper's row on the library page (type 100, the library record's id). */
  libraryRow: (): OpenerRecord => {
    const row = seedPapers()[0];
    return { id: row.id, libraryId: row.id, publicationId: row.publicationId, languageType: 100 };
  },
  /** A foreign paper outside the library, with its list texts as a card carries them. */
  outside: (): OpenerRecord => {
    const paper = devIndexPapers().find((p) => p.id === devIndexPaperIds.outside)!;
    return { ...paper };
  },
  noDoi: (): OpenerRecord => ({ id: devIndexPaperIds.noDoi, publicationId: '1001', languageType: 0 }),
  noJournal: (): OpenerRecord => ({ id: devIndexPaperIds.noJournal, languageType: 0 }),
  chineseNoJournal: (): OpenerRecord => ({
    id: '2200000000000000901',
    articleId: devIndexPaperIds.chineseNoJournal,
    languageType: 1,
  }),
  chinese: (): OpenerRecord => ({
    id: '2200000000000000900',
    articleId: devIndexPaperIds.chinese,
    publicationId: '1002',
    languageType: 1,
  }),
};

/** The drawer-load paths the stand-in saw since `from` (an index into its log), in arrival order. */
export function drawerRequests(service: DevService, from = 0): string[] {
  return service.requests
    .slice(from)
    .map((r) => r.path)
    .filter((path) => DRAWER_PATHS.includes(path));
}
