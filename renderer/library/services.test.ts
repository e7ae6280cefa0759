// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { handlePage, getTagInfo } from './services';
import LibraryStore from './store';
import { USER_ID, libraryTestbedPerFile } from './testing';

const bed = libraryTestbedPerFile();

describe('list loaders', () => {
  it('loads All with page 0 asked and page 1 stored, ids as text', async () => {
    await handlePage(0, 10);
    const [req] = bed.sent('/library/auth/search/tag/pdf');
    expect(req.body).toMatchObject({
      userId: USER_ID,
      pageNo: 0,
      pageSize: 10,
      allMatch: true,
      tagIds: [],
      type: 0,
    });
    expect(req.body).not.toHaveProperty('order');
    expect(LibraryStore.paginationState).toMatchObject({ current: 1, total: 24 });
    expect(LibraryStore.list).toHaveLength(10);
    const row = LibraryStore.list[0];
    expect(typeof row.id).toBe('string');
    expect(row.id).toMatch(/^\d{19}$/);
    expect(row.libraryId).toBe(row.id);
    expect(row.authors[0]).toEqual({ name: expect.any(String) });
  });

  it('loads the tags of all papers', async () => {
    await getTagInfo();
    expect(LibraryStore.tagList.map((t) => [t.tagName, t.tagNumber])).toEqual([
      ['重要', 6],
      ['to-read', 6],
      ['综述', 6],
      ['methods', 0],
    ]);
  });
});

const lib = () => bed.lib();
const folderNode = (i: number) => {
  const f = lib().folders[i];
  return { id: f.id, key: f.id, title: f.folderName, pId: 'All', folderType: '1' };
};

describe('loaders by node', () => {
  it('loads a folder with its tag filter and keeps the unfiltered count aside', async () => {
    const node = folderNode(1);
    LibraryStore.updateSelectMenu(node);
    await handlePage(1, 20);
    const unfiltered = LibraryStore.allCount;
    expect(unfiltered).toBe(lib().papers.filter((p) => p.folderId === node.id).length);
    LibraryStore.updateSelectTagList([{ tagId: lib().tags[0].id, tagName: lib().tags[0].tagName }]);
    await handlePage(1, 20, 1, 6);
    const req = bed.sent('/library/auth/search/article/folder').at(-1);
    expect(req.body).toMatchObject({
      folderId: node.id,
      status: '1',
      type: 1,
      allMatch: true,
      order: 1,
      option: 6,
    });
    expect(req.body.tagIds).toEqual([lib().tags[0].id]);
    expect(LibraryStore.allCount).toBe(unfiltered);
    expect(LibraryStore.list.every((p) => p.folderId === node.id)).toBe(true);
  });

  it.each([
    ['RecentReading', '/library/auth/search/paper/record', false],
    ['Recycle', '/library/auth/search/depot/paper', true],
  ])('loads %s', async (id, path, withLibraryId) => {
    lib().papers[1].status = '2';
    LibraryStore.updateSelectMenu({ id, title: id, pId: '-1' });
    await handlePage(0, 10);
    const req = bed.sent(path).at(-1)!;
    const fields = req.method === 'GET' ? req.query : req.body;
    expect(fields).toMatchObject({ userId: USER_ID });
    if (id === 'Recycle') expect(req.body).toMatchObject({ status: 2, type: 1 });
    expect(LibraryStore.paginationState.current).toBe(0);
    expect(LibraryStore.list.length).toBeGreaterThan(0);
    expect(LibraryStore.list.every((p) => (p.libraryId === p.id) === withLibraryId)).toBe(true);
    lib().papers[1].status = '1';
  });

  it('searches instead while in search mode, with the node as folder', async () => {
    const node = folderNode(1);
    LibraryStore.updateSelectMenu(node);
    LibraryStore.updateIsShowSearch(true);
    LibraryStore.updateSearchState({ value: 'Kaiming', type: 'authors' });
    await handlePage(2, 10, 1, 6);
    const req = bed.sent('/library/auth/search/personal/pdf/keyword_author').at(-1)!;
    expect(req.body).toEqual({
      userId: USER_ID,
      folderId: node.id,
      keywords: [],
      authors: ['Kaiming'],
      pageNo: 2,
      pageSize: 10,
      type: 3,
    });
    LibraryStore.updateIsShowSearch(false);
  });

  it('sends nothing without a signed-in user', async () => {
    localStorage.removeItem('userId');
    await handlePage(1, 10);
    await getTagInfo();
    localStorage.setItem('userId', USER_ID);
    expect(bed.service.requests).toHaveLength(0);
  });

  it('keeps the list when the answer fails', async () => {
    await handlePage(1, 10);
    const before = LibraryStore.list;
    bed.service.faults.set('/library/auth/search/tag/pdf', { code: 500, msg: 'x', times: 1 });
    await handlePage(2, 10);
    expect(LibraryStore.list).toBe(before);
    expect(LibraryStore.loading).toBe(false);
  });
});

describe('ordered loads', () => {
  it('ends on the last folder clicked although earlier answers arrive later', async () => {
    const nodes = [1, 2, 3, 0, 1, 2, 3, 0, 2, 3].map(folderNode);
    bed.service.faults.set('/library/auth/search/article/folder', { delayMs: 150, times: 9 });
    const loads = nodes.map((node) => {
      LibraryStore.updateSelectMenu(node);
      return handlePage(1, 20);
    });
    await Promise.all(loads);
    const last = nodes.at(-1)!.id;
    expect(LibraryStore.list.length).toBeGreaterThan(0);
    expect(LibraryStore.list.every((p) => p.folderId === last)).toBe(true);
    expect(LibraryStore.loading).toBe(false);
  });
});

describe('resetList', () => {
  it('empties rows and tags, then reloads the stored page without a sort', async () => {
    LibraryStore.updatePaginationState({ current: 2, pageSize: 5, order: 1 });
    LibraryStore.updateSelectRows([{ id: '1', authors: [] }]);
    LibraryStore.resetList();
    expect(LibraryStore.list).toEqual([]);
    expect(LibraryStore.selectRows).toEqual([]);
    await waitFor(() => expect(LibraryStore.list).toHaveLength(5));
    const req = bed.sent('/library/auth/search/tag/pdf').at(-1)!;
    expect(req.body).toMatchObject({ pageNo: 2, pageSize: 5, option: 0 });
    expect(req.body).not.toHaveProperty('order');
    await waitFor(() => expect(LibraryStore.tagList.length).toBeGreaterThan(0));
  });

  it('clearLibraryStore keeps the search mode and text', () => {
    LibraryStore.updateIsShowSearch(true);
    LibraryStore.updateSearchState({ value: 'x' });
    LibraryStore.clearLibraryStore();
    expect(LibraryStore.isShowSearch).toBe(true);
    expect(LibraryStore.searchState.value).toBe('x');
    expect(LibraryStore.paginationState).toEqual({ total: 0, current: 0, pageSize: 10, order: 0 });
    expect(LibraryStore.selectMenu.id).toBe('All');
    LibraryStore.updateIsShowSearch(false);
  });
});
