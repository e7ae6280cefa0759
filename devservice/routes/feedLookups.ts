/** Look-ups of the subscription dialog: keywords and authors by a part of their name. */
import { page } from '../router';
import { devKeywords, devWriters, devZhAuthors } from '../fixtures/feedLookups';
import type { Api } from './libraryTables';

const has = (name: string, part: unknown) =>
  !!String(part ?? '').trim() && name.toLowerCase().includes(String(part).trim().toLowerCase());

export function registerFeedLookups(api: Api): void {
  // GET with the keyword in the query; the library decides which name is searched.
  api('/library/auth/search/keyword', (b) => {
    const chinese = String(b.languageType) === '1';
    return page(
      devKeywords().filter((k) => has(chinese ? k.chName : k.enName, b.keyword)),
      1,
      50,
    );
  });
  // An institution, when given, must match exactly (letter case aside).
  api('/library/auth/search/writer', (b) => {
    const institution = String(b.institution ?? '')
      .trim()
      .toLowerCase();
    return page(
      devWriters().filter(
        (w) => has(w.enName, b.author) && (!institution || w.schoolEnName.toLowerCase() === institution),
      ),
      1,
      50,
    );
  });
  api('/library/auth/search/author', (b) =>
    page(
      devZhAuthors().filter((a) => has(a.chName, b.author)),
      b.pageNo,
      b.pageSize,
    ),
  );
}
