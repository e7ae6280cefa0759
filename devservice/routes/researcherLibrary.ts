/** The researcher library: universities and their researchers, paged, with translations kept per author. */
import { portraitFile } from '../fixtures/portraits';
import type { DevService } from '../service';
import { ok, page } from '../router';
import type { Api } from './libraryTables';

interface DevUniversity {
  id: number;
  chName: string;
  enName?: string;
  schoolIcon: string;
  total?: number;
}

interface DevAuthor {
  id: number;
  universityId: number;
  enName: string;
  avatar: string;
  academy: string;
  discipline: string;
}

const ZH_UNIVERSITIES = ['北辰大学', '南湖大学', '东岭理工大学', '西川师范大学', '青岚大学', '白沙医科大学'];

function universities(origin: string): DevUniversity[] {
  const list: DevUniversity[] = [];
  for (let i = 1; i <= 23; i += 1) {
    const base = ZH_UNIVERSITIES[(i - 1) % ZH_UNIVERSITIES.length];
    list.push({
      id: i,
      chName: i <= ZH_UNIVERSITIES.length ? base : `${base}${Math.ceil(i / ZH_UNIVERSITIES.length)}分校`,
      enName: `University ${i}`,
      schoolIcon: `${origin}/portraits/school-${i}.png`,
      total: i === 1 ? 12 : i * 3,
    });
  }
  // A record without an English name: it cannot be opened.
  list.push({ id: 24, chName: '未名学院', schoolIcon: `${origin}/portraits/school-24.png` });
  return list;
}

function authors(origin: string): DevAuthor[] {
  const names = [
    'Ada Lovel',
    'Bo Chen',
    'Cai Wen',
    'Dara Lin',
    'Eli Moss',
    'Fay Zhou',
    'Gus Hale',
    'Hana Ito',
  ];
  const list: DevAuthor[] = [];
  for (let i = 1; i <= 12; i += 1) {
    list.push({
      id: 100 + i,
      universityId: 1,
      enName: i === 12 ? '2nd Author' : `${names[(i - 1) % names.length]} ${i}`,
      // One generic portrait (a letter avatar in the app), a few real ones, the rest none.
      avatar:
        i === 2
          ? `${origin}/portraits/generic.png`
          : [3, 6, 9].includes(i)
            ? `${origin}/portraits/author-${i}.png`
            : '',
      academy: i === 1 ? 'School of Physics _ 物理学院' : 'School of Computing',
      discipline: i === 1 ? 'Optics _ 光学' : 'Machine Learning',
    });
  }
  return list;
}

const has = (text: string | undefined, part: unknown) =>
  !part ||
  String(text ?? '')
    .toLowerCase()
    .includes(String(part).toLowerCase());

export function registerResearcherLibrary(service: DevService, api: Api): void {
  const sites = `http://sites.localhost:${service.port}`;
  const schools = universities(sites);
  // Kept with the other records, so a stored translation survives a restart under `npm start`.
  const people = () => service.state.table<DevAuthor>('library.authors', () => authors(sites));
  const of = (b: Record<string, any>) =>
    people().filter((a) => String(a.universityId) === String(b.universityId));
  api('/library/auth/search/university', (b) => page(schools, b.pageNo, b.pageSize));
  api('/library/auth/search/university/name', (b) =>
    page(
      schools.filter((u) => has(u.chName, b.name) || has(u.enName, b.name)),
      b.pageNo,
      b.pageSize,
    ),
  );
  api('/library/auth/search/author/uid', (b) => page(of(b), b.pageNo, b.pageSize));
  api('/library/auth/search/author/name', (b) =>
    page(
      of(b).filter((a) => has(a.enName, b.name)),
      b.pageNo,
      b.pageSize,
    ),
  );
  // Only the field sent changes; the other keeps what it held.
  api('/library/auth/modify/author', (b) => {
    const author = people().find((a) => String(a.id) === String(b.authorId));
    if (author) {
      if (typeof b.academy === 'string') author.academy = b.academy;
      if (typeof b.discipline === 'string') author.discipline = b.discipline;
    }
    return ok(null);
  });
  // The emblems and portraits, on the other site the records name.
  service.router.http('GET', '/__sites/portraits/:name', (_req, res, _body, url) => {
    const png = portraitFile(url.pathname.slice('/portraits/'.length));
    if (!png) return void res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(png);
  });
}
