/** Joining an index paper to a folder of the user's library, and taking it out again. */
import type { DevPaper } from '../fixtures/library';
import { ok, fail } from '../router';
import type { DevService } from '../service';
import { papersOf } from './catalogue';
import { libraryTables } from './libraryTables';
import type { Api } from './libraryTables';

let next = 0;

export function registerMembership(service: DevService, api: Api): void {
  const rows = () => libraryTables(service).papers;
  const mine = (userId: string, paperId: unknown) =>
    rows().filter((p) => p.userId === userId && p.paperId === String(paperId) && p.status === '1');
  api('/library/auth/add/favourite/paper/pdf', (b, req) => {
    const userId = req.userId!;
    const held = mine(userId, b.paperId)[0];
    if (held) return ok({ id: held.id });
    // Chinese papers are joined by their `articleId`.
    const paper = papersOf(service).byKey(b.paperId, Number(b.languageType) % 10 === 1);
    if (!paper) return fail(500, 'paper not found');
    const folder = libraryTables(service).folders.find(
      (f) => f.id === String(b.folderId) && f.userId === userId,
    );
    if (!folder) return fail(500, 'folder not found');
    const id = `1909${Date.now()}${next++}`.slice(0, 19);
    const stamp = new Date().toISOString().replace('T', ' ').slice(0, 19);
    const row: DevPaper = {
      id,
      libraryId: id,
      userId,
      folderId: folder.id,
      paperId: paper.id,
      publicationId: String(paper.publicationId ?? ''),
      doi: String(paper.doi ?? ''),
      languageType: Number(b.languageType) === 1 ? 101 : 100,
      enName: String(paper.enName ?? ''),
      chName: String(paper.chName ?? ''),
      enAbstract: String(paper.enAbstract ?? ''),
      chAbstract: String(paper.chAbstract ?? ''),
      publicationName: String(paper.publicationName ?? ''),
      coverDateStart: String(paper.coverDateStart ?? ''),
      authors: (Array.isArray(paper.authors) ? paper.authors : []).map((a: unknown) => ({
        name: typeof a === 'string' ? a : String((a as { name?: unknown })?.name ?? ''),
      })),
      createdTime: stamp,
      important: 0,
      cloudPath: '',
      originName: '',
      localPath: '',
      imageUrl: [],
      progress: '0',
      note: '',
      status: '1',
      tagIds: [],
      keywordList: [],
      lastReadTime: stamp,
    };
    rows().push(row);
    return ok({ id });
  });
  api('/library/auth/delete/favourite/paper/pdf', (b, req) => {
    // Rows keep their place; a status outside "1" and "2" is neither listed nor in the recycle bin.
    for (const row of mine(req.userId!, b.paperId)) row.status = '0';
    return ok(null);
  });
}
