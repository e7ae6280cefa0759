/** The "/library" family: folders, library papers and tags per user, kept in memory with paging. */
import type { DevService } from '../service';
import { seedActivity } from '../fixtures/users';
import { fail, ok, page, type GatewayRequest } from '../router';
import { fieldsOf, idList, libraryTables } from './libraryTables';
import { registerLibraryMore } from './librarySocial';
import { papersOf } from './catalogue';
import { paperObjectKey, type DevFolder, type DevPaper, type DevTag } from '../fixtures/library';

export { fieldsOf, idList, libraryTables } from './libraryTables';

export function registerLibrary(service: DevService): void {
  const { router, state } = service;
  const t = () => libraryTables(service);
  const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
  const mine = <R extends { userId: string }>(list: R[], req: GatewayRequest) =>
    list.filter((r) => r.userId === req.userId);
  const rowOf = (p: DevPaper) => ({ ...p, tags: t().tags.filter((tag) => p.tagIds.includes(tag.id)) });
  const descendants = (req: GatewayRequest, id: string): string[] => {
    const children = mine(t().folders, req).filter((f) => f.parentId === id);
    return [id, ...children.flatMap((c) => descendants(req, c.id))];
  };
  const sorted = (list: DevPaper[], order: unknown) => {
    // order 1: oldest first; anything else: newest first.
    const out = [...list].sort((a, b) => b.createdTime.localeCompare(a.createdTime));
    return String(order) === '1' ? out.reverse() : out;
  };
  const byTags = (list: DevPaper[], tagIds: unknown, allMatch: unknown) => {
    const wanted = idList(tagIds);
    if (!wanted.length) return list;
    const all = allMatch === true || allMatch === 'true';
    return list.filter((p) =>
      all ? wanted.every((id) => p.tagIds.includes(id)) : wanted.some((id) => p.tagIds.includes(id)),
    );
  };
  const api = (path: string, handler: (b: Record<string, any>, req: GatewayRequest) => any) =>
    router.api('*', path, async (req) => handler(await fieldsOf(req), req));
  // A `FolderRecord` as the gateway writes it: its id, name and "/"-joined id series from the root.
  const folderOut = (req: GatewayRequest, f: DevFolder) => {
    const folders = mine(t().folders, req);
    const series: string[] = [];
    for (let at: DevFolder | undefined = f; at; at = folders.find((x) => x.id === at!.parentId)) {
      series.unshift(at.id);
      if (series.length > 16) break;
    }
    return { ...f, folderId: f.id, currentName: f.folderName, folderIdSeries: `/${series.join('/')}/` };
  };
  // A `TagRecord`: with its id as `tagId` and the number of the given papers that carry it.
  const tagOut = (tag: DevTag, papers: DevPaper[]) => ({
    ...tag,
    tagId: tag.id,
    tagNumber: papers.filter((p) => p.tagIds.includes(tag.id)).length,
  });

  // Folders

  api('/library/auth/search/folder/tree', (b, req) =>
    ok(
      mine(t().folders, req)
        .filter((f) => !b.status || f.status === String(b.status))
        .map((f) => folderOut(req, f)),
    ),
  );
  api('/library/auth/search/folder', (b, req) =>
    page(
      mine(t().folders, req).filter((f) => !b.status || f.status === String(b.status)),
      b.pageNo,
      b.pageSize,
    ),
  );
  api('/library/auth/create/folder', (b, req) => {
    const folderName = String(b.folderName ?? '').trim();
    if (!folderName) return fail(500, '文件夹名称不能为空');
    const parentId = String(b.parentId ?? '0');
    if (
      mine(t().folders, req).some(
        (f) => f.parentId === parentId && f.folderName === folderName && f.status === '1',
      )
    ) {
      return fail(500, '文件夹名称已存在');
    }
    const folder: DevFolder = {
      id: state.nextId(),
      userId: req.userId!,
      parentId,
      folderName,
      status: '1',
      createdTime: now(),
    };
    t().folders.push(folder);
    return ok(folder.id);
  });
  const withFolder = (b: Record<string, any>, req: GatewayRequest, act: (f: DevFolder) => any) => {
    const folder = mine(t().folders, req).find((f) => f.id === String(b.folderId));
    return folder ? act(folder) : fail(500, '文件夹不存在');
  };
  api('/library/auth/modify/folder', (b, req) =>
    withFolder(b, req, (f) => {
      const name = String(b.folderName ?? '').trim();
      if (!name) return fail(500, '文件夹名称不能为空');
      f.folderName = name;
      return ok(null);
    }),
  );
  const setFolderStatus = (req: GatewayRequest, id: string, status: string) => {
    const ids = descendants(req, id);
    for (const f of mine(t().folders, req)) if (ids.includes(f.id)) f.status = status;
    for (const p of mine(t().papers, req)) if (ids.includes(p.folderId)) p.status = status;
  };
  api('/library/auth/delete/folder', (b, req) =>
    withFolder(b, req, (f) => (setFolderStatus(req, f.id, '2'), ok(null))),
  );
  api('/library/auth/recover/folder', (b, req) =>
    withFolder(b, req, (f) => (setFolderStatus(req, f.id, '1'), ok(null))),
  );
  api('/library/auth/destroy/folder', (b, req) =>
    withFolder(b, req, (f) => {
      const ids = descendants(req, f.id);
      const { folders, papers } = t();
      folders.splice(0, folders.length, ...folders.filter((x) => !ids.includes(x.id)));
      papers.splice(
        0,
        papers.length,
        ...papers.filter((p) => !(p.userId === req.userId && ids.includes(p.folderId))),
      );
      return ok(null);
    }),
  );

  // Lists

  const inLibrary = (req: GatewayRequest) => mine(t().papers, req).filter((p) => p.status === '1');
  api('/library/auth/search/article/folder', (b, req) => {
    const folderIds = descendants(req, String(b.folderId));
    const list = inLibrary(req).filter((p) => folderIds.includes(p.folderId));
    const answer = page(sorted(byTags(list, b.tagIds, b.allMatch), b.order), b.pageNo, b.pageSize);
    return { ...answer, data: (answer.data as DevPaper[]).map(rowOf) };
  });
  api('/library/auth/search/tag/pdf', (b, req) => {
    const answer = page(sorted(byTags(inLibrary(req), b.tagIds, b.allMatch), b.order), b.pageNo, b.pageSize);
    return { ...answer, data: (answer.data as DevPaper[]).map(rowOf) };
  });
  api('/library/auth/search/personal/pdf', (b, req) =>
    page(sorted(inLibrary(req), b.order).map(rowOf), b.pageNo, b.pageSize),
  );
  api('/library/auth/search/paper/record', (b, req) => {
    const read = inLibrary(req)
      .filter((p) => p.lastReadTime)
      .sort((a, c) => c.lastReadTime.localeCompare(a.lastReadTime))
      .map(({ libraryId: _l, ...rest }) => rest);
    return page(read, b.pageNo, b.pageSize);
  });
  api('/library/auth/search/depot/paper', (b, req) =>
    page(
      sorted(
        mine(t().papers, req).filter((p) => p.status === '2'),
        0,
      ).map(rowOf),
      b.pageNo,
      b.pageSize,
    ),
  );
  api('/library/auth/search/personal/pdf/keyword_author', (b, req) => {
    const keywords = String(b.keywords ?? '').toLowerCase();
    const authors = String(b.authors ?? '').toLowerCase();
    const folderIds = b.folderId && b.folderId !== 'All' ? descendants(req, String(b.folderId)) : undefined;
    const list = inLibrary(req).filter(
      (p) =>
        (!folderIds || folderIds.includes(p.folderId)) &&
        (!keywords || `${p.enName} ${p.chName}`.toLowerCase().includes(keywords)) &&
        (!authors || p.authors.some((a) => a.name.toLowerCase().includes(authors))),
    );
    return page(sorted(list, b.order).map(rowOf), b.pageNo, b.pageSize);
  });
  // Rows of the user's library, each marked as such for the paper drawers.
  api('/library/auth/search/personal/pdf/ids', (b, req) =>
    ok(
      inLibrary(req)
        .filter((p) => idList(b.paperIds).includes(p.paperId) || idList(b.paperIds).includes(p.id))
        .map((p) => ({ ...p, favourite: true })),
    ),
  );
  api('/library/auth/search/paper_user/id', (b, req) => {
    const hit = inLibrary(req).find((p) => p.paperId === String(b.paperId));
    return ok(hit ? { id: hit.id } : null);
  });
  api('/library/auth/search/record', (_b, req) => {
    const user = state.users.find((u) => u.id === req.userId);
    const follows = state
      .table<{ userId: string; foreign: unknown[]; chinese: unknown[] }>('journals.follows')
      .find((f) => f.userId === req.userId);
    return ok({
      // What the share picture prints as the user's reading count, and the personal page's counters.
      browseCount: inLibrary(req).filter((p) => p.lastReadTime).length,
      journalCount: (follows?.foreign.length ?? 0) + (follows?.chinese.length ?? 0),
      customizedCount: Number(user?.customizedCount ?? 0),
      paperCount: inLibrary(req).length,
    });
  });
  // The user's days of the asked year, in the order they were recorded.
  api('/library/auth/search/activity', (b, req) =>
    ok(
      state
        .table('library.activity', () => seedActivity())
        .filter((a) => a.userId === req.userId && a.createdDate.startsWith(`${b.yearDate}-`))
        .map(({ createdDate, activity }) => ({ createdDate, activity })),
    ),
  );
  // Library records whose annotations hold the query anywhere in their stored text.
  api('/library/auth/search/note', (b, req) => {
    const query = String(b.note ?? '').toLowerCase();
    const hits = inLibrary(req)
      .filter((p) => p.note && p.note.toLowerCase().includes(query))
      .map(({ id, enName, chName, note }) => ({ id, enName, chName, note }));
    return page(hits, b.pageNo, b.pageSize);
  });

  // Changes

  api('/library/auth/add/article/folder', (b, req) => {
    if (!mine(t().folders, req).some((f) => f.id === String(b.folderId))) return fail(500, '文件夹不存在');
    const id = state.nextId();
    const languageType = Number(b.languageType ?? 100);
    const paper: DevPaper = {
      paperId: String(b.paperId ?? state.nextId()),
      publicationId: String(b.publicationId ?? '0'),
      doi: String(b.doi ?? ''),
      enName: String(b.enName ?? ''),
      chName: String(b.chName ?? ''),
      enAbstract: String(b.enAbstract ?? ''),
      chAbstract: String(b.chAbstract ?? ''),
      publicationName: String(b.publicationName ?? ''),
      coverDateStart: String(b.coverDateStart ?? ''),
      authors: Array.isArray(b.authors) ? b.authors : [],
      id,
      libraryId: id,
      userId: req.userId!,
      folderId: String(b.folderId),
      languageType: languageType < 100 ? languageType + 100 : languageType,
      createdTime: now(),
      important: 0,
      cloudPath: '',
      originName: String(b.originName ?? ''),
      localPath: '',
      imageUrl: [],
      progress: '',
      note: '',
      status: '1',
      tagIds: [],
      keywordList: [],
      lastReadTime: '',
    };
    t().papers.push(paper);
    return ok(id);
  });
  const withPaper = (id: unknown, req: GatewayRequest, act: (p: DevPaper) => any) => {
    const paper = mine(t().papers, req).find((p) => p.id === String(id) || p.paperId === String(id));
    return paper ? act(paper) : fail(500, '文献不存在');
  };
  const EDITABLE = [
    'enName',
    'chName',
    'enAbstract',
    'chAbstract',
    'important',
    'note',
    'doi',
    'authors',
    'keywordList',
  ];
  const EDITABLE_MORE = [
    'publicationName',
    'coverDateStart',
    'progress',
    'imageUrl',
    'cloudPath',
    'originName',
    'localPath',
    'mark',
    'paperUrl',
  ];
  api('/library/auth/modify/personal/pdf', (b, req) =>
    withPaper(b.id, req, (p) => {
      for (const key of [...EDITABLE, ...EDITABLE_MORE]) if (b[key] !== undefined) (p as any)[key] = b[key];
      return ok(null);
    }),
  );
  api('/library/auth/match/doi', (b, req) =>
    withPaper(b.paperUserId, req, (p) => {
      if (String(b.type) === '0') {
        p.cloudPath = `library/${req.userId}/${paperObjectKey(String(req.userId), p.id, b.suffixType ?? 'pdf')}`;
        p.localPath = String(b.localPath ?? '');
      }
      return ok(null);
    }),
  );
  api('/library/auth/modify/article/folder', (b, req) => {
    if (!mine(t().folders, req).some((f) => f.id === String(b.newFolderId))) return fail(500, '文件夹不存在');
    for (const p of mine(t().papers, req))
      if (idList(b.paperIds).includes(p.id)) p.folderId = String(b.newFolderId);
    return ok(null);
  });
  api('/library/auth/delete/article/folder', (b, req) => {
    for (const p of mine(t().papers, req)) if (idList(b.paperIds).includes(p.id)) p.status = '2';
    return ok(null);
  });
  api('/library/auth/destroy/article/folder', (b, req) => {
    const ids = idList(b.paperIds);
    const { papers } = t();
    papers.splice(
      0,
      papers.length,
      ...papers.filter((p) => !(p.userId === req.userId && ids.includes(p.id))),
    );
    return ok(null);
  });
  api('/library/auth/recover/article/folder', (b, req) =>
    withPaper(b.paperId, req, (p) => {
      p.status = '1';
      const folder = mine(t().folders, req).find((f) => f.id === p.folderId);
      if (folder) folder.status = '1';
      return ok(null);
    }),
  );
  api('/library/auth/delete/personal/pdf/batch', (b, req) => {
    for (const p of mine(t().papers, req)) if (idList(b.paperIds).includes(p.id)) p.status = '2';
    return ok(null);
  });
  api('/library/auth/delete/pdf', (b, req) =>
    withPaper(b.paperId, req, (p) => {
      p.cloudPath = '';
      p.localPath = '';
      p.originName = '';
      return ok(null);
    }),
  );
  api('/library/auth/delete/note/batch', (b, req) => {
    const noteIds = idList(b.noteIds);
    for (const p of mine(t().papers, req)) {
      for (const group of p.imageUrl)
        group.images = group.images.filter((img) => !noteIds.some((n) => img.url.includes(n)));
    }
    return ok(null);
  });

  // Tags

  api('/library/auth/tags', (b, req) => {
    const tags = mine(t().tags, req).map((tag) => tagOut(tag, inLibrary(req)));
    if (!b.paperId) return ok(tags);
    const paper = mine(t().papers, req).find(
      (p) => p.id === String(b.paperId) || p.paperId === String(b.paperId),
    );
    return ok(paper ? tags.filter((tag) => paper.tagIds.includes(tag.id)) : []);
  });
  api('/library/auth/tags/folder', (b, req) => {
    const folderIds = descendants(req, String(b.folderId));
    const inFolder = inLibrary(req).filter((p) => folderIds.includes(p.folderId));
    const used = new Set(inFolder.flatMap((p) => p.tagIds));
    return ok(
      mine(t().tags, req)
        .filter((tag) => used.has(tag.id))
        .map((tag) => tagOut(tag, inFolder)),
    );
  });
  api('/library/auth/add/tag', (b, req) => {
    const tagName = String(b.tagName ?? '').trim();
    if (!tagName) return fail(500, '标签名称不能为空');
    if (mine(t().tags, req).some((tag) => tag.tagName === tagName)) return fail(500, '标签已存在');
    const tag: DevTag = { id: state.nextId(), userId: req.userId!, tagName };
    t().tags.push(tag);
    return ok(tag);
  });
  api('/library/auth/modify/tag', (b, req) => {
    const tag = mine(t().tags, req).find((x) => x.id === String(b.tagId));
    if (!tag) return fail(500, '标签不存在');
    tag.tagName = String(b.tagName ?? tag.tagName);
    return ok(null);
  });
  api('/library/auth/delete/tag', (b, req) => {
    const { tags, papers } = t();
    const id = String(b.tagId);
    tags.splice(0, tags.length, ...tags.filter((x) => !(x.userId === req.userId && x.id === id)));
    for (const p of papers) if (p.userId === req.userId) p.tagIds = p.tagIds.filter((x) => x !== id);
    return ok(null);
  });
  api('/library/auth/add/paper_tag', (b, req) =>
    withPaper(b.paperId, req, (p) => {
      if (!mine(t().tags, req).some((x) => x.id === String(b.tagId))) return fail(500, '标签不存在');
      if (!p.tagIds.includes(String(b.tagId))) p.tagIds.push(String(b.tagId));
      return ok({ paperTagId: `${p.id}-${b.tagId}` });
    }),
  );
  api('/library/auth/delete/paper_tag', (b, req) =>
    withPaper(b.paperId, req, (p) => {
      p.tagIds = p.tagIds.filter((x) => x !== String(b.tagId));
      return ok(null);
    }),
  );

  // The paper catalogue by DOI; a well-formed DOI it does not hold names a paper made up for it.
  api('/library/pass/search/doi/paper', (b, req) => {
    const inLibrary = (paperId: string) =>
      t().papers.some(
        (p) => p.paperId === paperId && p.userId === String(req.userId ?? b.userId) && p.status === '1',
      );
    const found = idList(b.dois).flatMap((doi) => {
      const hit = papersOf(service).byDoi(doi, true);
      if (!hit) return [];
      const { addon: _addon, ...paper } = hit;
      return [
        { ...paper, articleId: hit.articleId ?? '', publicationCover: '', favourite: inLibrary(hit.id) },
      ];
    });
    return page(found, b.pageNo, b.pageSize);
  });

  registerLibraryMore(service, api);
}
