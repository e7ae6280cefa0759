// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import {
  handleBatchDeletePaperByFolder,
  handleBatchMoveFile,
  handleChangeImportence,
  handleDeleteBoundFile,
  handleDestroyPaper,
  handlePage,
  handleRecoverPaper,
} from './services';
import LibraryStore from './store';
import { USER_ID, libraryTestbedPerFile } from './testing';

const bed = libraryTestbedPerFile();
beforeEach(async () => {
  await handlePage(1, 20);
  bed.clearRequests();
  bed.toasts.splice(0);
});

const lib = () => bed.lib();
const lastToast = () => bed.toasts.at(-1);
const reloaded = () =>
  waitFor(() => expect(bed.sent('/library/auth/search/tag/pdf').length).toBeGreaterThan(0));

describe('paper operations', () => {
  it('moves papers, toasts and reloads', async () => {
    const [a, b] = lib().papers;
    const target = lib().folders[3].id;
    const from = a.folderId;
    await handleBatchMoveFile(from, target, [a.id, b.id]);
    expect(lastToast()).toEqual({ content: '移动文件成功!', type: 'success' });
    expect(bed.sent('/library/auth/modify/article/folder')[0].body).toEqual({
      userId: USER_ID,
      folderId: from,
      newFolderId: target,
      paperIds: [a.id, b.id],
    });
    expect(lib().papers[0].folderId).toBe(target);
    await reloaded();
  });

  it('changes the importance in place without a reload', async () => {
    const row = LibraryStore.list[2];
    await handleChangeImportence(0, row.id);
    expect(lastToast()).toEqual({ content: '修改成功', type: 'success' });
    expect(LibraryStore.list.find((r) => r.id === row.id)?.important).toBe(0);
    expect(bed.sent('/library/auth/modify/personal/pdf')[0].body).toMatchObject({
      id: row.id,
      important: 0,
      match: 0,
    });
    expect(bed.sent('/library/auth/search/tag/pdf')).toHaveLength(0);
  });

  it('shows the modify failure without the service text', async () => {
    bed.service.faults.set('/library/auth/modify/personal/pdf', { code: 323, msg: '服务忙', times: 1 });
    await handleChangeImportence(3, LibraryStore.list[0].id);
    expect(lastToast()).toEqual({ content: '修改失败', type: 'fail' });
  });

  it.each([
    [
      'move',
      () => handleBatchMoveFile('1', '2', ['3']),
      '/library/auth/modify/article/folder',
      '移动文件失败!',
    ],
    ['remove PDF', () => handleDeleteBoundFile('1', '0'), '/library/auth/delete/pdf', '删除失败!'],
    [
      'recycle',
      () => handleBatchDeletePaperByFolder(['1'], '2'),
      '/library/auth/delete/article/folder',
      '删除失败!',
    ],
    ['destroy', () => handleDestroyPaper(['1'], ['2']), '/library/auth/destroy/article/folder', '删除失败!'],
    ['restore', () => handleRecoverPaper('1', '2', '0'), '/library/auth/recover/article/folder', '还原失败!'],
  ])('%s: the service text first, else the fallback, and no reload', async (_n, run, path, fallback) => {
    bed.service.faults.set(path, { code: 323, msg: '服务拒绝', times: 1 });
    await run();
    expect(lastToast()).toEqual({ content: '服务拒绝', type: 'fail' });
    bed.service.faults.set(path, { httpStatus: 502, times: 1 });
    await run();
    expect(lastToast()).toEqual({ content: fallback, type: 'fail' });
    expect(bed.sent('/library/auth/search/tag/pdf')).toHaveLength(0);
    expect(LibraryStore.loading).toBe(false);
  });

  it('recycles a paper, lists it in the bin and restores it', async () => {
    const paper = lib().papers[4];
    await handleBatchDeletePaperByFolder([paper.id], paper.folderId);
    expect(lastToast()).toEqual({ content: '删除成功!', type: 'success' });
    LibraryStore.updateSelectMenu({ id: 'Recycle', title: '回收站', pId: '-1' });
    await handlePage(1, 10);
    expect(LibraryStore.list.map((r) => r.id)).toContain(paper.id);
    await handleRecoverPaper(paper.id, paper.folderId, paper.publicationId);
    expect(lastToast()).toEqual({ content: '还原成功!', type: 'success' });
    await waitFor(() => expect(LibraryStore.list.map((r) => r.id)).not.toContain(paper.id));
  });

  it('refuses a restore without a folder and sends nothing', async () => {
    await handleRecoverPaper('123', undefined, '0');
    expect(lastToast()).toEqual({ content: '还原失败!', type: 'fail' });
    expect(bed.service.requests).toHaveLength(0);
  });

  it('destroys papers paired with their folders by position', async () => {
    const [a, b] = lib().papers.slice(6, 8);
    a.status = '2';
    b.status = '2';
    await handleDestroyPaper([a.id, b.id], [a.folderId, b.folderId]);
    expect(bed.sent('/library/auth/destroy/article/folder')[0].body).toEqual({
      userId: USER_ID,
      folderIds: [a.folderId, b.folderId],
      paperIds: [a.id, b.id],
    });
    expect(lib().papers.map((p) => p.id)).not.toContain(a.id);
    expect(lastToast()?.type).toBe('success');
  });

  it('removes the bound PDF', async () => {
    const paper = lib().papers.find((p) => p.cloudPath)!;
    await handleDeleteBoundFile(paper.id, paper.publicationId);
    expect(lastToast()).toEqual({ content: '删除成功!', type: 'success' });
    expect(paper.cloudPath).toBe('');
    await reloaded();
  });
});
