/**
 * The library's folders, papers and tags in the stand-in gateway: per user, in memory, seeded with a
 * few folders and papers (Chinese and English titles, some with a PDF in the object store).
 * The signed-in user is always the token's user; a body's `userId` is not trusted.
 */
import type { DevService } from '../server';
import type { DevState } from '../state';
import { fail, ok, page, type GatewayRequest } from '../router';

export interface DevFolder {
  folderId: string;
  currentName: string;
  parentId: string;
  folderIdSeries: string;
  status: '1' | '2';
}

export interface DevPaper {
  id: string;
  paperId: string;
  publicationId: string;
  folderId: string;
  status: '1' | '2';
  enName: string;
  chName: string;
  authors: string[];
  journalName: string;
  doi: string;
  languageType: number;
  important: number;
  cloudPath: string;
  originName: string;
  localPath: string;
  createdTime: string;
  progress: string;
  imageUrl: unknown[];
  note: string;
  tagIds: string[];
  readAt?: number;
}

export interface DevTag {
  tagId: string;
  tagName: string;
}

export interface DevLibrary {
  folders: DevFolder[];
  papers: DevPaper[];
  tags: DevTag[];
}

const TITLES: [string, string, string[]][] = [
  ['Attention Is All You Need', '', ['Ashish Vaswani', 'Noam Shazeer']],
  ['', '基于深度学习的图像识别研究', ['王伟', '李娜']],
  ['Deep Residual Learning for Image Recognition', '', ['Kaiming He', 'Xiangyu Zhang']],
  ['', '机器学习在医学影像中的应用', ['张敏']],
  ['Protein Structure Prediction at Scale', '', ['Maria Lopez', 'Chen Wei']],
  ['', '中文文本分类方法综述', ['刘洋', '陈静', '杨帆']],
];

/** Fills a user's library; `papers` papers spread over the seeded folders. */
export function seedLibrary(state: DevState, papers = 12): DevLibrary {
  const folder = (name: string, parent?: DevFolder): DevFolder => {
    const folderId = state.nextId();
    const series = parent ? `${parent.folderIdSeries}${folderId}/` : `/${folderId}/`;
    return {
      folderId,
      currentName: name,
      parentId: parent?.folderId ?? '0',
      folderIdSeries: series,
      status: '1',
    };
  };
  const byDefault = folder('默认文件夹');
  const ml = folder('机器学习');
  const deep = folder('深度学习', ml);
  const bio = folder('Biology');
  const folders = [byDefault, ml, deep, bio];
  const tags: DevTag[] = [
    { tagId: state.nextId(), tagName: '机器学习' },
    { tagId: state.nextId(), tagName: 'apple' },
  ];
  const list: DevPaper[] = [];
  for (let i = 0; i < papers; i += 1) {
    const [enName, chName, authors] = TITLES[i % TITLES.length];
    const id = state.nextId();
    const withPdf = i % 3 === 0;
    list.push({
      id,
      paperId: state.nextId(),
      publicationId: String(1000 + i),
      folderId: folders[i % folders.length].folderId,
      status: '1',
      enName: enName ? `${enName}${i >= TITLES.length ? ` (${i})` : ''}` : '',
      chName: chName ? `${chName}${i >= TITLES.length ? `（${i}）` : ''}` : '',
      authors,
      journalName: i % 2 ? 'Nature_Research' : '计算机学报',
      doi: `10.1000/velmora.${i}`,
      languageType: enName ? 100 : 101,
      important: i % 6,
      cloudPath: withPdf ? `/library/pdf/${id}.pdf` : '',
      originName: withPdf ? `paper-${i}.pdf` : '',
      localPath: withPdf ? `${(i + 1).toString(16).padStart(32, '0')}` : '',
      createdTime: new Date(Date.UTC(2025, 0, 1 + i)).toISOString().slice(0, 19).replace('T', ' '),
      progress: i % 4 === 0 ? JSON.stringify({ progress: 40, maxReaderPageIndex: 3, totalPages: 10 }) : '',
      imageUrl: [],
      note: '',
      tagIds: i % 2 === 0 ? [tags[0].tagId] : i % 5 === 0 ? [tags[1].tagId] : [],
      readAt: i % 4 === 0 ? i : undefined,
    });
  }
  return { folders, papers: list, tags };
}

/** The library of one user, created from the seed on first use. */
export function libraryOf(state: DevState, userId: string): DevLibrary {
  const table = state.table<{ userId: string; library: DevLibrary }>('library');
  let entry = table.find((e) => e.userId === userId);
  if (!entry) {
    entry = { userId, library: seedLibrary(state) };
    table.push(entry);
  }
  return entry.library;
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
const idList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

function row(paper: DevPaper) {
  const { status: _s, tagIds: _t, readAt: _r, ...rest } = paper;
  return rest;
}

const SORT_KEYS: Record<number, (p: DevPaper) => string | number> = {
  1: (p) => p.createdTime,
  2: (p) => p.enName || p.chName,
  4: (p) => p.journalName,
  6: (p) => p.authors.join(','),
  7: (p) => p.important,
};

function sorted(list: DevPaper[], body: any): DevPaper[] {
  const key = SORT_KEYS[Number(body?.option)];
  if (!key || body?.order === undefined || body?.order === null) return list;
  const dir = Number(body.order) === 1 ? 1 : -1;
  return [...list].sort((a, b) => (key(a) < key(b) ? -dir : key(a) > key(b) ? dir : 0));
}

function withTags(list: DevPaper[], body: any): DevPaper[] {
  const tagIds = idList(body?.tagIds);
  if (Number(body?.type) !== 1 || !tagIds.length) return list;
  return list.filter((p) =>
    body?.allMatch === false
      ? tagIds.some((t) => p.tagIds.includes(t))
      : tagIds.every((t) => p.tagIds.includes(t)),
  );
}

function tagCounts(library: DevLibrary, papers: DevPaper[]) {
  return library.tags.map((t) => ({
    ...t,
    tagNumber: papers.filter((p) => p.tagIds.includes(t.tagId)).length,
  }));
}

function folderAndBelow(library: DevLibrary, folderId: string): Set<string> {
  const ids = new Set([folderId]);
  for (const f of library.folders) if (f.folderIdSeries.includes(`/${folderId}/`)) ids.add(f.folderId);
  return ids;
}

export function registerLibraryExtra(service: DevService): void {
  const { router, state } = service;
  const lib = (req: GatewayRequest) => libraryOf(state, req.userId!);
  const live = (req: GatewayRequest) => lib(req).papers.filter((p) => p.status === '1');
  const api = (path: string, handler: (req: GatewayRequest, library: DevLibrary) => any) =>
    router.api('POST', path, (req) => handler(req, lib(req)));

  api('/library/auth/search/folder/tree', (_req, library) =>
    ok(library.folders.filter((f) => f.status === '1')),
  );

  api('/library/auth/create/folder', (req, library) => {
    const name = String(req.body?.folderName ?? '');
    const parentId = String(req.body?.parentId ?? '0');
    if (!name) return fail(323, '文件夹名称不能为空');
    const parent = library.folders.find((f) => f.folderId === parentId && f.status === '1');
    if (parentId !== '0' && !parent) return fail(323, '上级文件夹不存在');
    if (library.folders.some((f) => f.status === '1' && f.parentId === parentId && f.currentName === name)) {
      return fail(323, '已经存在相同文件夹!');
    }
    const folderId = state.nextId();
    library.folders.push({
      folderId,
      currentName: name,
      parentId,
      folderIdSeries: `${parent?.folderIdSeries ?? '/'}${folderId}/`,
      status: '1',
    });
    return ok(folderId);
  });

  api('/library/auth/modify/folder', (req, library) => {
    const folder = library.folders.find((f) => same(f.folderId, req.body?.folderId));
    if (!folder) return fail(323, '文件夹不存在');
    folder.currentName = String(req.body?.folderName ?? folder.currentName);
    return ok(null);
  });

  api('/library/auth/delete/folder', (req, library) => {
    const ids = folderAndBelow(library, String(req.body?.folderId ?? ''));
    if (!library.folders.some((f) => ids.has(f.folderId))) return fail(323, '文件夹不存在');
    for (const f of library.folders) if (ids.has(f.folderId)) f.status = '2';
    for (const p of library.papers) if (ids.has(p.folderId)) p.status = '2';
    return ok(null);
  });

  api('/library/auth/search/tag/pdf', (req) => {
    const list = sorted(withTags(live(req), req.body), req.body);
    return page(list.map(row), req.body?.pageNo, req.body?.pageSize);
  });

  api('/library/auth/search/article/folder', (req) => {
    const inFolder = live(req).filter((p) => same(p.folderId, req.body?.folderId));
    const list = sorted(withTags(inFolder, req.body), req.body);
    return page(list.map(row), req.body?.pageNo, req.body?.pageSize);
  });

  router.api('GET', '/library/auth/search/paper/record', (req) => {
    const list = live(req)
      .filter((p) => p.readAt !== undefined)
      .sort((a, b) => b.readAt! - a.readAt!);
    return page(list.map(row), req.query.get('pageNo'), req.query.get('pageSize'));
  });

  api('/library/auth/search/depot/paper', (req, library) => {
    const list = library.papers.filter((p) => p.status === '2');
    return page(list.map(row), req.body?.pageNo, req.body?.pageSize);
  });

  api('/library/auth/search/personal/pdf/keyword_author', (req) => {
    const keywords = idList(req.body?.keywords).map((k) => k.toLowerCase());
    const authors = idList(req.body?.authors).map((k) => k.toLowerCase());
    const folderId = req.body?.folderId;
    const list = live(req).filter(
      (p) =>
        (folderId === null || folderId === undefined || same(p.folderId, folderId)) &&
        keywords.every((k) => `${p.enName} ${p.chName}`.toLowerCase().includes(k)) &&
        authors.every((a) => p.authors.some((n) => n.toLowerCase().includes(a))),
    );
    return page(list.map(row), req.body?.pageNo, req.body?.pageSize);
  });

  api('/library/auth/tags', (req, library) => ok(tagCounts(library, live(req))));

  api('/library/auth/tags/folder', (req, library) => {
    const inFolder = live(req).filter((p) => same(p.folderId, req.body?.folderId));
    return ok(tagCounts(library, inFolder).filter((t) => t.tagNumber > 0));
  });

  const paperOf = (library: DevLibrary, id: unknown) => library.papers.find((p) => same(p.id, id));

  api('/library/auth/modify/article/folder', (req, library) => {
    const target = library.folders.find((f) => same(f.folderId, req.body?.newFolderId));
    if (!target) return fail(323, '目标文件夹不存在');
    for (const id of idList(req.body?.paperIds)) {
      const paper = paperOf(library, id);
      if (paper) paper.folderId = target.folderId;
    }
    return ok(null);
  });

  api('/library/auth/modify/personal/pdf', (req, library) => {
    const paper = paperOf(library, req.body?.id);
    if (!paper) return fail(323, '文献不存在');
    if (req.body?.important !== undefined) paper.important = Number(req.body.important);
    return ok(null);
  });

  api('/library/auth/delete/pdf', (req, library) => {
    const paper = paperOf(library, req.body?.paperId);
    if (!paper) return fail(323, '文献不存在');
    Object.assign(paper, { cloudPath: '', originName: '', localPath: '' });
    return ok(null);
  });

  api('/library/auth/delete/article/folder', (req, library) => {
    const ids = idList(req.body?.paperIds);
    for (const p of library.papers) if (ids.includes(p.id)) p.status = '2';
    return ok(null);
  });

  api('/library/auth/destroy/article/folder', (req, library) => {
    const ids = new Set(idList(req.body?.paperIds));
    library.papers = library.papers.filter((p) => !(p.status === '2' && ids.has(p.id)));
    return ok(null);
  });

  api('/library/auth/recover/article/folder', (req, library) => {
    const paper = paperOf(library, req.body?.paperId);
    if (!paper || paper.status !== '2') return fail(323, '文献不在回收站');
    const folder = library.folders.find((f) => same(f.folderId, req.body?.folderId));
    if (folder) folder.status = '1';
    paper.status = '1';
    return ok(null);
  });
}
