import { describe, expect, it } from 'vitest';
import * as api from './index';
import { withApiTestService, DEV_USER_ID } from './testing';

const t = withApiTestService();

const userId = DEV_USER_ID;
const folders = async () =>
  (await api.getFolderAndPageList({ userId, status: '1', pageNo: 1, pageSize: 1 })).data as {
    id: string;
    parentId: string;
    folderName: string;
  }[];

describe('the library as the stand-in keeps it', () => {
  it('lists seeded folders, pages the papers of a folder with long ids intact, Chinese and English titles', async () => {
    const list = await folders();
    const ml = list.find((f) => f.folderName === '机器学习')!;
    expect(ml.id).toMatch(/^\d{19}$/);
    expect(list.find((f) => f.folderName === 'Transformers')?.parentId).toBe(ml.id);
    const first = await api.searchPaperByFolder({
      userId,
      folderId: ml.id,
      status: '1',
      pageNo: 1,
      pageSize: 5,
      tagIds: [],
    });
    expect(first?.data).toHaveLength(5);
    expect(first?.pageTotal).toBeGreaterThan(5);
    expect(first?.data[0].id).toMatch(/^\d{19}$/);
    const all = await api.getPersonPdfByTag({
      userId,
      pageNo: 1,
      pageSize: 100,
      allMatch: true,
      tagIds: [],
      type: 0,
    });
    expect(all.data.some((p: any) => p.chName && p.languageType === 101)).toBe(true);
    expect(all.data.some((p: any) => p.enName && p.cloudPath)).toBe(true);
  });

  it('creates a folder, adds a paper, tags it, moves it to the recycle bin and restores it', async () => {
    const created = await api.addFolderByName({ userId, parentId: '0', folderName: '新文件夹' });
    expect(created.code).toBe(200);
    const folderId = created.data as string;
    expect((await api.addFolderByName({ userId, parentId: '0', folderName: '新文件夹' })).code).not.toBe(200);

    const added = await api.addPersonalPdf({
      userId,
      folderId,
      enName: 'A new paper',
      doi: '10.1/new',
      languageType: 0,
    });
    const paperId = added?.data as string;
    expect(paperId).toMatch(/^\d{19}$/);

    const tag = await api.addTagInfo({ userId, tagName: 'fresh' });
    expect(tag.code).toBe(200);
    expect(
      (await api.userParperTagInfo({ tagId: tag.data.id, paperId, languageType: 0 }))?.data.paperTagId,
    ).toBeTruthy();
    const tagged = await api.getPersonPdfByTag({
      userId,
      pageNo: 1,
      pageSize: 10,
      allMatch: true,
      tagIds: [tag.data.id],
      type: 1,
    });
    expect(tagged.data.map((p: any) => p.id)).toEqual([paperId]);
    expect((await api.getTagsByFolder({ userId, folderId })).data.map((x: any) => x.tagName)).toEqual([
      'fresh',
    ]);

    await api.batchDeletePaperByFolder({ userId, folderId, paperIds: [paperId] });
    const recycled = await api.getRecyclePaper({ userId, pageNo: 1, pageSize: 10 });
    expect(recycled.data.map((p: any) => p.id)).toContain(paperId);
    await api.recoverPaper({ userId, folderId, paperId, publicationId: '0' });
    const back = await api.searchPaperByFolder({ userId, folderId, status: '1', pageNo: 1, pageSize: 10 });
    expect(back?.data.map((p: any) => p.id)).toEqual([paperId]);

    await api.deleteTagInfo({ userId, tagId: tag.data.id });
    expect((await api.userTagInfo({ userId })).data.map((x: any) => x.tagName)).not.toContain('fresh');
  });

  it('keeps each user to their own library', async () => {
    t.signIn('1876543210987654399');
    expect(await folders()).toEqual([]);
  });
});
