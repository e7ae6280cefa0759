// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { libraryTables } from '../../../devservice/routes/library';
import { withKitTestService } from '../request/testing';
import { DrawerI18n } from '../shared/i18n';
import { KitToast } from '../shared/toast';
import { FolderModal, twoLevels } from './FolderModal';
import { SlideDrawer } from './SlideDrawer';

const t = withKitTestService();
afterEach(cleanup);

const items = () => screen.getAllByRole('treeitem').map((item) => item.textContent);
const created = () => t.requestsTo('/library/auth/create/folder');
const pressEnter = () => {
  const input = screen.getByLabelText('folderName');
  fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
  fireEvent.keyUp(input, { key: 'Enter', keyCode: 13 });
};

describe('FolderModal', () => {
  it('opened from a drawer, lies above its panel', async () => {
    render(
      <SlideDrawer open classNames={{ drawer: 'the-drawer' }}>
        <FolderModal open />
      </SlideDrawer>,
    );
    await screen.findAllByRole('treeitem');
    const layer = (el: Element | null) => Number((el as HTMLElement | null)?.style.zIndex);
    const wrap = document.querySelector('.zqv-folder-modal')!.closest('.ant-modal-wrap');
    expect(layer(wrap)).toBeGreaterThan(layer(document.querySelector('.the-drawer')));
  });

  it('builds two levels from the flat list', () => {
    expect(
      twoLevels([
        { folderId: '1', folderName: 'A', parentId: '0' },
        { folderId: '2', folderName: 'A1', parentId: '1' },
        { folderId: '3', folderName: 'B', parentId: '0' },
      ]),
    ).toEqual([
      { id: '1', name: 'A', children: [{ id: '2', name: 'A1', children: [] }] },
      { id: '3', name: 'B', children: [] },
    ]);
  });

  it('lists the user’s folders with the first selected; OK hands its id over, Cancel calls onCancel()', async () => {
    await DrawerI18n.changeLanguage('zh-CN');
    const onOK = vi.fn();
    const onCancel = vi.fn();
    render(<FolderModal open onOK={onOK} onCancel={onCancel} />);
    await screen.findByText('机器学习');
    expect(items()).toEqual(['机器学习', 'Transformers', 'Reading list', '中文文献']);
    const first = screen.getAllByRole('treeitem')[0];
    expect(first.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('添加到文库')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    const firstId = libraryTables(t.service).folders.find((f) => f.folderName === '机器学习')!.id;
    expect(onOK).toHaveBeenLastCalledWith(firstId);
    fireEvent.click(screen.getByText('Reading list'));
    fireEvent.click(screen.getByText('确认'));
    expect(onOK).toHaveBeenLastCalledWith(
      libraryTables(t.service).folders.find((f) => f.folderName === 'Reading list')!.id,
    );
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledWith();
    // Only level-1 folders offer a child folder.
    expect(document.querySelectorAll('.zqv-folder-modal-add-child')).toHaveLength(3);
  });

  it('creates a top-level folder under "0", toasts and reloads; 31 characters are refused unsent', async () => {
    await DrawerI18n.changeLanguage('en-US');
    const success = vi.spyOn(KitToast, 'success');
    const error = vi.spyOn(KitToast, 'error');
    const user = userEvent.setup();
    render(<FolderModal open />);
    await screen.findByText('机器学习');
    await user.click(screen.getByText('Create Folder'));
    const before = created().length;
    fireEvent.change(screen.getByLabelText('folderName'), { target: { value: 'x'.repeat(31) } });
    pressEnter();
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'A folder name has at most 30 characters' }),
    );
    expect(created().length).toBe(before);
    const name = 'y'.repeat(30);
    fireEvent.change(screen.getByLabelText('folderName'), { target: { value: name } });
    await act(async () => {
      pressEnter();
    });
    await waitFor(() => expect(created().length).toBe(before + 1));
    await screen.findByText(name);
    expect(created()).toHaveLength(before + 1);
    expect(created().at(-1)?.body).toMatchObject({ folderName: name, parentId: '0' });
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ content: 'Add Success!' }));
  });

  it('creates a child folder under a level-1 folder and reports a refused creation', async () => {
    await DrawerI18n.changeLanguage('en-US');
    const error = vi.spyOn(KitToast, 'error');
    render(<FolderModal open />);
    await screen.findByText('Reading list');
    const parent = libraryTables(t.service).folders.find((f) => f.folderName === 'Reading list')!;
    const row = screen.getByText('Reading list').closest('[role="treeitem"]')!;
    fireEvent.click(row.querySelector('.zqv-folder-modal-add-child')!);
    fireEvent.change(screen.getByLabelText('folderName'), { target: { value: '子课题' } });
    pressEnter();
    await screen.findByText('子课题');
    expect(created().at(-1)?.body).toMatchObject({ folderName: '子课题', parentId: parent.id });
    t.service.faults.set('/library/auth/create/folder', { code: 500, msg: '文件夹名称已存在', times: 1 });
    fireEvent.click(screen.getByText('Create Folder'));
    fireEvent.change(screen.getByLabelText('folderName'), { target: { value: 'dup' } });
    pressEnter();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ content: 'Add Fail!' })),
    );
  });
});
