/** The journal catalogue: areas, subjects, journals, and each user's subscribed journals and subjects. */
import type { DevService } from '../service';
import { ok, page } from '../router';
import {
  devAreas,
  devJournals,
  devSubjects,
  devSubscriptions,
  type DevJournal,
  type DevSubject,
} from '../fixtures/journals';
import type { Api } from './libraryTables';

interface UserFollows {
  userId: string;
  foreign: number[];
  chinese: number[];
  subjects: number[];
}

export function journalTables(service: DevService) {
  const { state } = service;
  return {
    areas: state.table('journals.areas', devAreas),
    subjects: state.table('journals.subjects', devSubjects),
    journals: state.table('journals.journals', devJournals),
    follows: state.table<UserFollows>('journals.follows'),
  };
}

/** A user's follows, created from the seed on first use. */
export function followsOf(service: DevService, userId: string): UserFollows {
  const { follows } = journalTables(service);
  let hit = follows.find((f) => f.userId === userId);
  if (!hit) follows.push((hit = { userId, ...devSubscriptions() }));
  return hit;
}

export function registerJournals(service: DevService, api: Api): void {
  const t = () => journalTables(service);
  const same = (a: unknown, b: unknown) => String(a) === String(b);
  const listKey = (languageType: unknown) => (same(languageType, 1) ? 'chinese' : 'foreign');
  const journalOut = (j: DevJournal, userId: string) => {
    const { subjectIds: _subjects, ...record } = j;
    const mine = followsOf(service, userId)[listKey(j.languageType)];
    return { ...record, favourite: mine.some((id) => same(id, j.journalId)) };
  };
  const subjectOut = (s: DevSubject, userId: string) => ({
    ...s,
    favourite: followsOf(service, userId).subjects.some((id) => same(id, s.id)),
  });
  const byId = (journalId: unknown) => t().journals.find((j) => same(j.journalId, journalId));
  const ofSubject = (subjectId: unknown) =>
    t().journals.filter((j) => j.subjectIds.some((id) => same(id, subjectId)));

  // Name searches: a part of either name, in any case; a Chinese search looks in the Chinese library.
  const matches = (text: unknown, ...names: string[]) => {
    const needle = String(text ?? '').toLowerCase();
    return !!needle && names.some((name) => name.toLowerCase().includes(needle));
  };
  api('/library/pass/search/subject', (b) =>
    ok(
      t()
        .subjects.filter((s) => matches(b.subjectName, s.enName, s.chName))
        .map((s) => subjectOut(s, String(b.userId ?? ''))),
    ),
  );
  api('/library/pass/search/journal_name', (b) =>
    page(
      t()
        .journals.filter(
          (j) =>
            same(listKey(j.languageType), listKey(b.languageType)) &&
            matches(b.journalName, j.enName, j.chName),
        )
        .map((j) => journalOut(j, String(b.userId ?? ''))),
      b.pageNo,
      b.pageSize,
    ),
  );
  api('/library/pass/area', (b) => page(t().areas, b.pageNo, b.pageSize));
  api('/library/pass/subject', (b) =>
    page(
      t()
        .subjects.filter((s) => same(s.areaId, b.areaId))
        .map((s) => subjectOut(s, String(b.userId ?? ''))),
      b.pageNo,
      b.pageSize,
    ),
  );
  api('/library/pass/journal', (b) =>
    page(
      ofSubject(b.subjectId).map((j) => journalOut(j, String(b.userId ?? ''))),
      b.pageNo,
      b.pageSize,
    ),
  );
  api('/library/pass/detail/journal', (b) => {
    const hit = byId(b.journalId);
    return ok(hit ? journalOut(hit, String(b.userId ?? '')) : null);
  });

  // The user's subscribed journals of one library, in the user's own order.
  api('/library/auth/search/subscribe/journal', (b, req) => {
    const ids = followsOf(service, req.userId!)[listKey(b.languageType)];
    const list = ids.map(byId).filter((j): j is DevJournal => !!j);
    return page(
      list.map((j) => journalOut(j, req.userId!)),
      b.pageNo,
      b.pageSize,
    );
  });
  api('/library/auth/add/subscribe/journal', (b, req) => {
    const hit = byId(b.journalId);
    if (hit) {
      const ids = followsOf(service, req.userId!)[listKey(hit.languageType)];
      if (!ids.some((id) => same(id, hit.journalId))) ids.push(hit.journalId);
    }
    return ok(null);
  });
  api('/library/auth/delete/subscribe/journal', (b, req) => {
    const follows = followsOf(service, req.userId!);
    for (const key of ['foreign', 'chinese'] as const) {
      follows[key] = follows[key].filter((id) => !same(id, b.journalId));
    }
    return ok(null);
  });
  api('/library/auth/customized/subscribe/journal', (b, req) => {
    const follows = followsOf(service, req.userId!);
    const key = listKey(b.languageType);
    const orders: { journalId: unknown; customOrder: unknown }[] = Array.isArray(b.customOrders)
      ? b.customOrders
      : [];
    const rank = (id: number) => {
      const hit = orders.find((o) => same(o.journalId, id));
      return hit ? Number(hit.customOrder) : Number.MAX_SAFE_INTEGER;
    };
    follows[key] = [...follows[key]].sort((a, b2) => rank(a) - rank(b2));
    return ok(null);
  });
  api('/library/auth/search/subscribe/journal/subjectId', (b, req) => {
    const follows = followsOf(service, req.userId!);
    const mine = ofSubject(b.subjectId).filter((j) =>
      follows[listKey(j.languageType)].some((id) => same(id, j.journalId)),
    );
    return page(
      mine.map((j) => journalOut(j, req.userId!)),
      b.pageNo,
      b.pageSize,
    );
  });

  // Interest subjects.
  api('/library/auth/add/favourite/subject', (b, req) => {
    const follows = followsOf(service, req.userId!);
    const hit = t().subjects.find((s) => same(s.id, b.subjectId));
    if (hit && !follows.subjects.some((id) => same(id, hit.id))) follows.subjects.push(hit.id);
    return ok(null);
  });
  api('/library/auth/delete/favourite/subject', (b, req) => {
    const follows = followsOf(service, req.userId!);
    follows.subjects = follows.subjects.filter((id) => !same(id, b.subjectId));
    return ok(null);
  });
  api('/library/auth/search/favourite/subject', (b, req) => {
    const list = followsOf(service, req.userId!)
      .subjects.map((id) => t().subjects.find((s) => same(s.id, id)))
      .filter((s): s is DevSubject => !!s);
    return page(
      list.map((s) => subjectOut(s, req.userId!)),
      b.pageNo,
      b.pageSize,
    );
  });
}
