/** The library family's likes, shares, credit counters, subscriptions and open paper look-ups. */
import type { DevService } from '../service';
import { ok, page } from '../router';
import { idList, libraryTables, type Api } from './libraryTables';
import { registerJournals } from './journals';
import { registerMembership } from './libraryMembership';
import { registerFeeds } from './feeds';
import { devAddonOf } from '../fixtures/papers';
import { referenceListOf } from '../fixtures/referenceLists';
import { papersOf } from './catalogue';
import { RESEARCHER_EN, RESEARCHER_INSTITUTIONS } from '../fixtures/researchers';
import { aimixDetails } from './researchers';
import { registerResearcherLibrary } from './researcherLibrary';

/** Likes, shares, credit counters, subscriptions and the open paper look-ups: small stateful echoes. */
export function registerLibraryMore(service: DevService, api: Api): void {
  const { state } = service;
  const counts = state.table<{ key: string; good: Set<string>; collect: Set<string>; shares: number }>(
    'library.counts',
  );
  const countOf = (b: Record<string, any>) => {
    const key = `${b.paperId}:${b.publicationId}`;
    let hit = counts.find((c) => c.key === key);
    if (!hit) counts.push((hit = { key, good: new Set(), collect: new Set(), shares: 0 }));
    return hit;
  };
  const likeAnswer = (c: ReturnType<typeof countOf>, userId: string) => ({
    goodFlag: c.good.has(userId) ? 1 : 0,
    goodNums: c.good.size,
    collectFlag: c.collect.has(userId) ? 1 : 0,
    collectNums: c.collect.size,
    shareFlag: c.shares ? 1 : 0,
    shareNums: c.shares,
  });
  api('/library/auth/add/good', (b, req) => {
    const c = countOf(b);
    (String(b.type) === '1' ? c.collect : c.good).add(req.userId!);
    return ok(likeAnswer(c, req.userId!));
  });
  api('/library/auth/delete/good', (b, req) => {
    const c = countOf(b);
    (String(b.type) === '1' ? c.collect : c.good).delete(req.userId!);
    return ok(likeAnswer(c, req.userId!));
  });
  api('/library/pass/search/paper/count', (b) => ok(likeAnswer(countOf(b), String(b.userId ?? ''))));
  // The first share of a paper by a user earns credits: the answer's shareFlag reads "true" then.
  const sharedBy = state.table<{ key: string; userId: string }>('library.shares');
  api('/library/auth/add/share', (b, req) => {
    const c = countOf(b);
    c.shares += 1;
    const first = !sharedBy.some((s) => s.key === c.key && s.userId === req.userId);
    if (first) sharedBy.push({ key: c.key, userId: req.userId! });
    return ok({ ...likeAnswer(c, req.userId!), shareFlag: first ? 'true' : 'false' });
  });
  api('/library/auth/search/share', () => ok({ clock: 0, exportNums: 0, importNums: 0, vexa: 0 }));

  for (const path of [
    '/library/auth/add/subscribe/keyword_author',
    '/library/auth/delete/subscribe/keyword_author',
    '/library/auth/add/favourite/paper',
    '/library/auth/delete/favourite/paper',
    '/library/pass/update/title_abstract',
    '/library/pass/update/paper',
    '/library/pass/modify/article',
    '/library/pass/modify/author/detail',
    '/library/pass/modify/paper/detail',
    '/library/pass/modify/journal',
    '/library/pass/insert/paper',
  ]) {
    api(path, () => ok(null));
  }
  for (const path of [
    '/library/auth/search/field/list',
    '/library/auth/favourite/paper',
    '/library/auth/search/personal/pdf/title',
    '/library/auth/search/doi/pdf',
    '/library/pass/search/doi/paper',
    '/library/pass/condition/paper',
    '/library/pass/main/paper',
  ]) {
    api(path, (b) => page([], b.pageNo, b.pageSize));
  }
  const papers = () => papersOf(service);
  // Index papers by id and journal id, pairwise.
  api('/library/pass/search/papers', (b) => {
    const journals = idList(b.publicationIds);
    const found = idList(b.paperIds).flatMap((id, i) => {
      const hit = papers().byId(id);
      return hit && (journals[i] === undefined || journals[i] === hit.publicationId) ? [hit] : [];
    });
    return page(found, b.pageNo, b.pageSize);
  });
  api('/library/auth/search/author/id', () => ok(null));
  registerMembership(service, api);
  registerResearcherLibrary(service, api);
  registerJournals(service, api);
  registerFeeds(service, api);
  api('/library/pass/search/cookie', () => ok('dev-cookie'));
  // The index first (Chinese papers by `articleId`), then the library rows by their paper id.
  api('/library/pass/search/paper/id', (b) => {
    const ids = idList(b.paperIds);
    const chinese = String(b.languageType) === '1';
    const inLibraryOf = (paperId: string) =>
      libraryTables(service).papers.some(
        (p) => p.paperId === paperId && p.userId === String(b.userId ?? '') && p.status === '1',
      );
    const index = ids
      .flatMap((id) => papers().byKey(id, chinese) ?? [])
      .map((p) => ({ ...p, addon: undefined, favourite: inLibraryOf(p.id) }));
    if (index.length) return ok(index);
    return ok(libraryTables(service).papers.filter((p) => ids.includes(p.paperId)));
  });
  // Detail look-ups: types 3 and 4 answer a JSON text, the others a record.
  api('/library/pass/search/paper/detail', (b) => {
    const type = String(b.type ?? '');
    if (type === '3') return ok(JSON.stringify({ citationCount: 2, referenceCount: 3, fields: b.fields }));
    if (type === '4') return ok(JSON.stringify({ recommendedPapers: [], fields: b.fields }));
    if (type === '8') return ok({ url: `https://doi.org/${b.doi}` });
    // Papers the index or a library knows have lists around them; an unknown id has none.
    if (['5', '6', '7'].includes(type)) {
      const id = String(b.paperId);
      const known = !!papers().byId(id) || libraryTables(service).papers.some((p) => p.paperId === id);
      return ok(known ? referenceListOf(type) : []);
    }
    if (type === '1' && Array.isArray(b.dois)) return ok(aimixDetails(b.dois));
    const indexed = papers().byId(b.paperId);
    if (indexed) return ok(devAddonOf(indexed));
    const hit = libraryTables(service).papers.find((p) => p.paperId === String(b.paperId));
    if (!hit) return ok({ paperId: b.paperId, doi: b.doi, enName: '' });
    // The researcher's institutions, for the drawer's author link.
    const byResearcher = (hit.authors ?? []).some((a) => a.name === RESEARCHER_EN);
    const authorResponses = [{ enName: RESEARCHER_EN, institution: JSON.stringify(RESEARCHER_INSTITUTIONS) }];
    return ok(byResearcher ? { ...hit, authorResponses } : hit);
  });
}
