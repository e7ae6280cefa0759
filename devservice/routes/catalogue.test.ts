import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Serde } from '../../renderer/kit/serde';
import { parseLoose } from '../json';
import { startDevService, type DevService } from '../server';
import { CSL_JSON_TYPE } from './citation';
import { libraryTables } from './library';

let service: DevService;
let token = '';
let userId = '';

async function post(path: string, record: Record<string, unknown>) {
  const res = await fetch(`${service.url}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ data: Serde.enCode(JSON.stringify({ userId, ...record })) }),
  });
  const answer = (await res.json()) as { code: number; msg: string; data: string };
  return {
    code: answer.code,
    msg: answer.msg,
    data: answer.data ? parseLoose(Serde.deCode(answer.data)) : null,
  };
}

const listed = async (path: string, body: Record<string, unknown>) => {
  const { data } = await post(path, { pageNo: 1, pageSize: 30, ...body });
  return (Array.isArray(data) ? data : (data.list ?? data.records)) as Record<string, any>[];
};

beforeAll(async () => {
  service = await startDevService({ quiet: true });
  const login = await post('/user/pass/login', { account: '13800000000', password: 'velmora-dev' });
  ({ token, userId } = login.data);
});
afterAll(() => service.close());

/** Where a person meets papers, and the first paper each place lists. */
const PLACES: [string, () => Promise<Record<string, any>>][] = [
  ['the recommend wall', async () => (await listed('/library/pass/search/recommend', { type: 0 }))[0]],
  ['a journal feed', async () => (await listed('/library/pass/search/paper/time', { journalId: 101001 }))[0]],
  [
    "a Chinese journal's home",
    async () => (await listed('/library/pass/search/journalIds/paper', { journalIds: [1002] }))[0],
  ],
  [
    "a researcher's page",
    async () =>
      (await listed('/library/auth/search/advanced', { authors: ['Rae Index'], languageType: 0 }))[0],
  ],
  [
    'a plaza post',
    async () => {
      const posts = await listed('/subions/auth/search/forum', { type: 0, subionIds: [1] });
      const ref = posts.find((p) => p.forumId === '9001')!.referenceContent[0];
      return (await listed('/library/pass/search/doi/paper', { dois: [ref.doi] }))[0];
    },
  ],
];

describe('one paper catalogue', () => {
  it.each(PLACES)('a paper met on %s opens, joins, cites and leads to its journal', async (_place, meet) => {
    const card = await meet();
    const chinese = Number(card.languageType) % 10 === 1;
    const id = chinese ? card.articleId : card.id;
    const [paper] = (
      await post('/library/pass/search/paper/id', {
        paperIds: [id],
        languageType: chinese ? 1 : 0,
      })
    ).data as Record<string, any>[];
    expect(paper).toMatchObject({ enName: card.enName, chName: card.chName });
    expect(paper.authors.length).toBeGreaterThan(0);
    // Every record reads in both languages, with an abstract long enough for the keyword generator.
    expect(paper.enName).not.toBe('');
    expect(paper.enAbstract.length).toBeGreaterThan(200);
    if (chinese) expect(paper.chAbstract.length).toBeGreaterThan(50);

    const journal = await post('/library/pass/detail/journal', {
      journalId: paper.publicationId,
      languageType: paper.languageType,
    });
    expect(journal.data?.journalId).toBe(Number(paper.publicationId));

    const folder = libraryTables(service).folders.find((f) => f.userId === userId)!;
    const joined = await post('/library/auth/add/favourite/paper/pdf', {
      paperId: id,
      folderId: folder.id,
      languageType: paper.languageType,
      publicationId: paper.publicationId,
    });
    expect(joined.code).toBe(200);
    const row = libraryTables(service).papers.find((p) => p.id === String(joined.data.id))!;
    expect(row).toMatchObject({ enName: paper.enName, doi: paper.doi ?? '' });

    if (!paper.doi) return;
    const resolved = await fetch(`${service.url}/doi/${paper.doi}`, { headers: { accept: CSL_JSON_TYPE } });
    expect(resolved.status).toBe(200);
    expect(await resolved.json()).toMatchObject({ DOI: paper.doi, title: paper.enName });
  });

  it('a DOI the catalogue lacks names one made-up paper, which then opens by its id and resolves', async () => {
    const doi = '10.7777/made.up.1';
    const [first] = await listed('/library/pass/search/doi/paper', { dois: [doi] });
    const [again] = await listed('/library/pass/search/doi/paper', { dois: [doi] });
    expect(again.id).toBe(first.id);
    const [paper] = (await post('/library/pass/search/paper/id', { paperIds: [first.id], languageType: 0 }))
      .data as Record<string, any>[];
    expect(paper.doi).toBe(doi);
    const resolved = await fetch(`${service.url}/doi/${doi}`, { headers: { accept: CSL_JSON_TYPE } });
    expect(resolved.status).toBe(200);
    const unknown = await fetch(`${service.url}/doi/10.7777/never.asked`, {
      headers: { accept: CSL_JSON_TYPE },
    });
    expect(unknown.status).toBe(404);
  });
});
