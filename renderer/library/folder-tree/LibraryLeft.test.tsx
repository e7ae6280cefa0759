// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSettings } from '../../../common/settings';
import { FAULTS, holdRequests } from '../../../devservice/fixtures/faults';
import { roundTrip } from '../../core/api/testing';
import { forgetUnsettled } from '../reconcile';
import { handlePage } from '../services';
import LibraryStore from '../store';
import { USER_ID, libraryTestbedPerFile, until } from '../testing';
import { LibraryLeft } from './LibraryLeft';

const bed = libraryTestbedPerFile();
afterEach(() => {
  cleanup();
  forgetUnsettled();
});

const lib = () => bed.lib();
const user = userEvent.setup();
const SAVE = /保\s*存/;

async function renderLeft() {
  render(<LibraryLeft />);
  await screen.findByText('中文文献');
}

async function openAction(nodeText: string, actionLabel: string) {
  await user.click(screen.getByText(nodeText));
  const row = screen.getByText(nodeText).closest('.LibraryFolderItem') as HTMLElement;
  await user.click(within(row).getByRole('button', { name: 'actions' }));
  await user.click(await screen.findByText(actionLabel));
}

const nameField = () => screen.getByLabelText('folderName') as HTMLInputElement;

describe('LibraryLeft', () => {
  it('shows the roots and the folders; choosing a folder resets search, tags and page', async () => {
    await renderLeft();
    for (const text of ['所有文献', '最近阅读', '回收站', '机器学习', 'Reading list']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    LibraryStore.updateIsShowSearch(true);
    LibraryStore.updateSelectTagList([{ tagId: '1', tagName: 'x' }]);
    LibraryStore.updatePaginationState({ current: 3, total: 30, pageSize: 20 });
    await user.click(screen.getByText('Reading list'));
    expect(LibraryStore.selectMenu).toMatchObject({ title: 'Reading list', folderType: '1' });
    expect(LibraryStore.selectMenu.path).toBe('all-papers|__vadu__|Reading list');
    expect(LibraryStore.isShowSearch).toBe(false);
    expect(LibraryStore.selectTagList).toEqual([]);
    expect(LibraryStore.paginationState).toMatchObject({ current: 1, total: 0, pageSize: 20 });
  });

  it('offers no action button on the default folder', async () => {
    lib().folders.push({ ...lib().folders[3], id: '1901000000000009999', folderName: '默认文件夹' });
    await renderLeft();
    await user.click(screen.getByText('默认文件夹'));
    const row = screen.getByText('默认文件夹').closest('.LibraryFolderItem') as HTMLElement;
    expect(within(row).queryByRole('button')).toBeNull();
  });

  it('creates a top-level folder after the empty and duplicate checks', async () => {
    await renderLeft();
    await openAction('所有文献', '新增文件夹');
    expect(screen.getByText('新建文件夹')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: SAVE }));
    expect(screen.getByRole('alert')).toHaveTextContent('请输入文件夹名称!');
    await user.type(nameField(), 'Reading list');
    await user.click(screen.getByRole('button', { name: SAVE }));
    expect(screen.getByRole('alert')).toHaveTextContent('已经存在相同文件夹!');
    expect(bed.sent('/library/auth/create/folder')).toHaveLength(0);
    await user.clear(nameField());
    await user.type(nameField(), '新课题');
    await user.click(screen.getByRole('button', { name: SAVE }));
    await screen.findByText('新课题');
    expect(bed.sent('/library/auth/create/folder')[0].body).toEqual({
      userId: USER_ID,
      parentId: '0',
      folderName: '新课题',
    });
    expect(bed.toasts.at(-1)).toEqual({ content: '新增成功!', type: 'success' });
  });

  it.each([
    [
      'a folder made from its "+"',
      async () => {
        const row = screen.getByText('所有文献').closest('.LibraryFolderItem') as HTMLElement;
        await user.click(within(row).getByRole('button', { name: 'actions' }));
        await user.click(await screen.findByText('新增文件夹'));
      },
    ],
    ['a second click on it', () => user.click(screen.getByText('所有文献'))],
  ])('the open list keeps its page count after %s', async (_, act) => {
    await renderLeft();
    await handlePage(1, 10);
    const total = LibraryStore.paginationState.total;
    expect(total).toBeGreaterThan(10);
    await act();
    if (screen.queryByText('新建文件夹')) {
      await user.type(nameField(), '新课题');
      await user.click(screen.getByRole('button', { name: SAVE }));
      await screen.findByText('新课题');
    }
    await until(() => expect(LibraryStore.loading).toBe(false));
    expect(LibraryStore.paginationState).toMatchObject({ current: 1, total });
    expect(LibraryStore.list).toHaveLength(10);
  });

  it('keeps the modal open with the typed name when the service refuses', async () => {
    await renderLeft();
    await openAction('机器学习', '新增子文件夹');
    expect(screen.getByText('新建子文件夹')).toBeInTheDocument();
    bed.service.faults.set('/library/auth/create/folder', { code: 323, msg: '名称不合规', times: 1 });
    await user.type(nameField(), 'bad');
    await user.click(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(bed.toasts.at(-1)).toEqual({ content: '名称不合规', type: 'fail' }));
    expect(nameField().value).toBe('bad');
    expect(bed.sent('/library/auth/create/folder')[0].body.parentId).toBe(lib().folders[0].id);
  });

  it('renames a folder, refusing the name of one of its own sub-folders', async () => {
    await renderLeft();
    await openAction('机器学习', '重命名');
    expect(screen.getByText('文件夹重命名')).toBeInTheDocument();
    expect(nameField().value).toBe('机器学习');
    await user.clear(nameField());
    await user.type(nameField(), 'Transformers');
    await user.click(screen.getByRole('button', { name: SAVE }));
    expect(screen.getByRole('alert')).toHaveTextContent('已经存在相同文件夹!');
    await user.clear(nameField());
    await user.type(nameField(), 'ML');
    await user.click(screen.getByRole('button', { name: SAVE }));
    await screen.findByText('ML');
    expect(bed.toasts.at(-1)).toEqual({ content: '修改名称成功!', type: 'success' });
    expect(LibraryStore.selectMenu.title).toBe('机器学习');
  });

  it.each([
    ['新增文件夹 "保存"', '所有文献', '新增文件夹', '/library/auth/create/folder', SAVE, '新增成功!'],
    ['重命名 "保存"', '机器学习', '重命名', '/library/auth/modify/folder', SAVE, '修改名称成功!'],
    [
      '删除文件夹 "确定"',
      'Reading list',
      '删除文件夹',
      '/library/auth/delete/folder',
      /确\s*定/,
      '删除成功!',
    ],
  ])('a double press of %s sends once', async (_name, node, action, path, button, success) => {
    await renderLeft();
    await openAction(node, action);
    if (action !== '删除文件夹') {
      await user.clear(nameField());
      await user.type(nameField(), '新课题');
    }
    const release = holdRequests(bed.service, path);
    const pressed = screen.getByRole('button', { name: button });
    fireEvent.click(pressed);
    await waitFor(() => expect(bed.sent(path)).toHaveLength(1));
    fireEvent.click(pressed);
    // Whatever that press sent has reached the stand-in by now.
    await roundTrip();
    expect(bed.sent(path)).toHaveLength(1);
    release();
    await waitFor(() => expect(bed.toasts.at(-1)).toEqual({ content: success, type: 'success' }));
    expect(bed.sent(path)).toHaveLength(1);
  });

  it('deletes a folder after the confirmation', async () => {
    await renderLeft();
    await openAction('Reading list', '删除文件夹');
    expect(screen.getByText('删除的文件夹及其全部内容将全部删除!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /确\s*定/ }));
    await waitFor(() => expect(screen.queryByText('Reading list')).toBeNull());
    expect(bed.toasts.at(-1)).toEqual({ content: '删除成功!', type: 'success' });
  });

  const TREE = '/library/auth/search/folder/tree';
  const GRACE = readSettings({}).changeGraceMs;
  const changes = {
    'a rename': {
      path: '/library/auth/modify/folder',
      before: async () => {
        await openAction('Late rename', '重命名');
        await user.clear(nameField());
        await user.type(nameField(), 'Renamed late');
      },
      send: () => fireEvent.click(screen.getByRole('button', { name: SAVE })),
      done: () => screen.queryByText('Renamed late') !== null,
      failText: '修改名称失败!',
    },
    'a removal': {
      path: '/library/auth/delete/folder',
      before: () => openAction('Late removal', '删除文件夹'),
      send: () => fireEvent.click(screen.getByRole('button', { name: /确\s*定/ })),
      done: () => screen.queryByText('Late removal') === null,
      failText: '删除失败!',
    },
  };

  it.each([
    ['a rename', 'held'],
    ['a rename', 'late'],
    ['a removal', 'held'],
    ['a removal', 'late'],
  ] as const)(
    'after %s that timed out (%s), the tree comes to show what the service holds',
    async (what, kind) => {
      const change = changes[what];
      const fault = kind === 'held' ? FAULTS.heldAnswer : FAULTS.lateApply;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const model = lib().folders.find((f) => f.folderName === 'Reading list') ?? lib().folders[3];
      lib().folders.push(
        { ...model, id: '1901000000000007001', folderName: 'Late rename', status: '1' },
        { ...model, id: '1901000000000007002', folderName: 'Late removal', status: '1' },
      );
      await renderLeft();
      await screen.findByText('Late removal');
      await change.before();
      bed.service.faults.set(change.path, { ...fault, times: 1 });
      // Only the timers move with the test: the client's time limit, the service's delay, the grace.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const loads = bed.sent(TREE).length;
        change.send();
        await until(() => expect(bed.sent(change.path)).toHaveLength(1));
        await vi.advanceTimersByTimeAsync(60_000);
        await until(() => expect(bed.toasts.at(-1)?.type).toBe('fail'));
        await until(() => expect(bed.sent(TREE)).toHaveLength(loads + 1));
        if (kind === 'held') await until(() => expect(change.done()).toBe(true));
        else expect(change.done()).toBe(false);
        await vi.advanceTimersByTimeAsync(GRACE);
        await until(() => expect(bed.sent(TREE)).toHaveLength(loads + 2));
        await until(() => expect(change.done()).toBe(true));
        await vi.runAllTimersAsync();
        expect(bed.sent(TREE)).toHaveLength(loads + 2);
        expect(bed.toasts.filter((t) => t.type === 'fail')).toEqual([
          { content: change.failText, type: 'fail' },
        ]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('outside the desktop host the import button only tells where to import', async () => {
    await renderLeft();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /导入/ })));
    expect(bed.toasts.at(-1)).toEqual({ content: '请下载桌面端/移动端导入文献~', type: 'normal' });
  });
});
