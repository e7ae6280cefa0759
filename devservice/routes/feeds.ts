/** The subscription feeds: recommended papers, journal feeds, advanced search and keyword/author/group follows. */
import type { DevService } from '../service';
import { ok, page } from '../router';
import {
  JOURNAL_HOME_PAPERS,
  devFollows,
  devJournalPapers,
  devRecommend,
  devZhJournalPapers,
  type DevFeedPaper,
  type DevGroupSubscription,
  type DevKeywordSubscription,
} from '../fixtures/feeds';
import { registerFeedLookups } from './feedLookups';
import { journalTables } from './journals';
import type { Api } from './libraryTables';
import { researcherSearchAnswer } from './researchers';

interface UserFeedFollows {
  userId: string;
  single: DevKeywordSubscription[];
  groups: DevGroupSubscription[];
  next: number;
}

export function feedFollowsOf(service: DevService, userId: string): UserFeedFollows {
  const table = service.state.table<UserFeedFollows>('feeds.follows');
  let hit = table.find((f) => f.userId === userId);
  if (!hit) table.push((hit = { userId, ...devFollows(), next: 1 }));
  return hit;
}

const same = (a: unknown, b: unknown) => String(a) === String(b);
const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);
const out = (papers: DevFeedPaper[]) => papers.map((p) => ({ ...p }));

export function registerFeeds(service: DevService, api: Api): void {
  registerFeedLookups(api);
  const journal = (journalId: unknown) =>
    journalTables(service).journals.find((j) => same(j.journalId, journalId));
  const allPapers = (): DevFeedPaper[] => {
    const journals = journalTables(service).journals.filter(
      (j) => j.journalId < 200000 || j.languageType === 1,
    );
    return journals.flatMap((j) =>
      j.languageType === 1
        ? devZhJournalPapers(j.journalId, j.chName)
        : devJournalPapers(j.journalId, j.enName || String(j.journalId)),
    );
  };

  api('/library/pass/search/recommend', (b) => {
    const pages = devRecommend(Number(b.type) || 0, service.url);
    return ok(out(pages[(Number(b.pageNo) || 1) - 1] ?? []));
  });
  api('/library/pass/search/paper/time', (b) => {
    const hit = journal(b.journalId);
    const papers = hit ? devJournalPapers(hit.journalId, hit.enName || String(hit.journalId)) : [];
    return page(out(papers), b.pageNo, b.pageSize);
  });
  api('/library/pass/search/journalIds/paper', (b) => {
    const papers = list(b.journalIds).flatMap((id) => {
      const hit = journal(id);
      if (!hit) return [];
      return hit.languageType === 1
        ? devZhJournalPapers(hit.journalId, hit.chName || hit.enName)
        : devJournalPapers(hit.journalId, hit.enName || String(hit.journalId), JOURNAL_HOME_PAPERS);
    });
    return page(out(papers), b.pageNo, b.pageSize);
  });
  // Journals and institutions are alternatives, authors and keywords all required.
  api('/library/auth/search/advanced', (b) => {
    const known = researcherSearchAnswer(b);
    if (known) return known;
    const language = Number(b.languageType) || 0;
    const keywords = list(b.keywords);
    const authors = list(b.authors);
    const journals = list(b.publicationIds);
    const hits = allPapers().filter(
      (p) =>
        p.languageType === language &&
        keywords.every((k) => p.keywords.includes(k)) &&
        authors.every((a) => p.authors.includes(a)) &&
        (!journals.length || journals.some((id) => same(id, p.publicationId))),
    );
    return page(out(hits), b.pageNo, b.pageSize);
  });

  api('/library/auth/search/paper/subscribe', (b, req) => {
    const follows = feedFollowsOf(service, req.userId!);
    const languages = Array.isArray(b.languageTypes) ? b.languageTypes.map(Number) : [0, 1];
    if (Number(b.single) === 1) {
      return ok(
        languages.map((languageType: number) => {
          const mine = follows.single.filter((s) => s.languageType === languageType);
          return {
            languageType,
            keywords: mine.filter((s) => s.keyword !== undefined),
            authors: mine.filter((s) => s.author !== undefined),
          };
        }),
      );
    }
    return ok(
      languages.map((languageType: number) => ({
        languageType,
        paperSubcribeResponses: follows.groups.filter((g) => g.languageType === languageType),
      })),
    );
  });
  api('/library/auth/add/paper/subscribe', (b, req) => {
    const follows = feedFollowsOf(service, req.userId!);
    const subscribeId = `91${String(follows.next++).padStart(17, '0')}`;
    const languageType = Number(b.languageType) || 0;
    if (Number(b.single) === 1) {
      follows.single.push(
        b.keyword !== undefined
          ? { subscribeId, languageType, keyword: String(b.keyword) }
          : {
              subscribeId,
              languageType,
              author: String(b.author ?? ''),
              institution: String(b.institution ?? ''),
            },
      );
    } else {
      follows.groups.push({
        subscribeId,
        languageType,
        journals: list(b.publicationIds).map((id) => {
          const hit = journal(id);
          return { journalId: Number(id), enName: hit?.enName ?? '', chName: hit?.chName ?? '', cover: '' };
        }),
        authors: list(b.authors),
        institutions: list(b.institutions),
        keywords: list(b.keywords),
      });
    }
    return ok(null);
  });
  api('/library/auth/delete/paper/subscribe', (b, req) => {
    const follows = feedFollowsOf(service, req.userId!);
    const ids = list(b.subscribeIds);
    follows.single = follows.single.filter((s) => !ids.includes(s.subscribeId));
    follows.groups = follows.groups.filter((g) => !ids.includes(g.subscribeId));
    return ok(null);
  });
}
