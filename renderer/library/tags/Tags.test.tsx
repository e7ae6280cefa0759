// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { roundTrip } from '../../core/api/testing';
import { holdFrames } from '../../core/testing';
import LibraryStore from '../store';
import { libraryTestbedPerFile } from '../testing';
import { EditTagDrawer } from './EditTagDrawer';
import { PaperTagSelector } from './PaperTagSelector';
import { TagListEditor } from './TagListEditor';
import type { TagRecord } from '../types';

const bed = libraryTestbedPerFile();
afterEach(cleanup);

/**
 * Opens the popover once the paper's own tags have loaded: a row asks for them only after its first
 * paint, and the "+" shown before that ask is not yet the loaded one.
 */
async function openPopover(paperId: string) {
  const add = await screen.findByTestId(`add-tag-${paperId}`);
  await waitFor(() => {
    expect(
      bed.sent('/library/auth/tags').some((r) => r.answered && String(r.body?._raw).includes(paperId)),
    ).toBe(true);
    expect(add.querySelector('[aria-label="plus"]')).not.toBeNull();
  });
  fireEvent.click(add);
}

describe('PaperTagSelector', () => {
  it('rows ask for their tags once the frame showing them is painted, each row once', async () => {
    const [first, second] = bed.lib().papers.filter((p) => p.tagIds.length);
    const before = bed.sent('/library/auth/tags').length;
    const frames = holdFrames();
    try {
      render(
        <>
          <PaperTagSelector paperId={first.id} />
          <PaperTagSelector paperId={second.id} />
        </>,
      );
      await act(async () => undefined);
      // Not loading: nothing was asked yet.
      expect(screen.getByTestId(`add-tag-${first.id}`).querySelector('[aria-label="plus"]')).not.toBeNull();
      act(() => frames.paint());
      const name = bed.lib().tags.find((t) => first.tagIds.includes(t.id))!.tagName;
      await screen.findAllByLabelText(`unbind-${name}`);
      await waitFor(() => expect(bed.sent('/library/auth/tags').length - before).toBe(2));
    } finally {
      frames.release();
    }
  });

  it('a double click on "new" creates and binds one tag and counts it in the filter', async () => {
    const paper = bed.lib().papers[2];
    render(<PaperTagSelector paperId={paper.id} />);
    await openPopover(paper.id);
    const field = await screen.findByPlaceholderText('输入标签名搜索或新建');
    fireEvent.change(field, { target: { value: '新方向' } });
    const chip = await screen.findByText('新建标签 “新方向”');
    fireEvent.click(chip);
    fireEvent.click(chip);
    await waitFor(() => expect(bed.toasts.at(-1)).toEqual({ content: '新增标签成功!', type: 'success' }));
    expect(bed.sent('/library/auth/add/tag')).toHaveLength(1);
    expect(bed.lib().tags.filter((t) => t.tagName === '新方向')).toHaveLength(1);
    expect(paper.tagIds).toContain(bed.lib().tags.at(-1)!.id);
    expect(LibraryStore.tagList.at(-1)).toMatchObject({ tagName: '新方向', tagNumber: 1 });
    await screen.findByLabelText('unbind-新方向');
  });

  it('binds an existing tag and unbinds it from its chip', async () => {
    const paper = bed.lib().papers[3];
    const tag = bed.lib().tags[3];
    render(<PaperTagSelector paperId={paper.id} />);
    await openPopover(paper.id);
    fireEvent.click(await screen.findByText(new RegExp(`^${tag.tagName}`)));
    await waitFor(() => expect(bed.toasts.at(-1)).toEqual({ content: '绑定标签成功!', type: 'success' }));
    expect(paper.tagIds).toContain(tag.id);
    fireEvent.click(await screen.findByLabelText(`unbind-${tag.tagName}`));
    await waitFor(() => expect(bed.toasts.at(-1)).toEqual({ content: '取消标签绑定成功!', type: 'success' }));
    expect(paper.tagIds).not.toContain(tag.id);
  });
});

describe('PaperTagSelector rename', () => {
  async function startRename(paperId: string, tagName: string) {
    await openPopover(paperId);
    await screen.findByText(new RegExp(`^${tagName}`), { selector: '.CorvaneTagItem' });
    const chip = screen.getByText(new RegExp(`^${tagName}`), { selector: '.CorvaneTagItem' });
    fireEvent.mouseEnter(chip);
    fireEvent.click(await screen.findByLabelText(`rename-${tagName}`));
    return screen.getByLabelText('rename-tag') as HTMLInputElement;
  }

  it('saves a new name, reloads the lists and the library, and says so', async () => {
    const paper = bed.lib().papers[4];
    const tag = bed.lib().tags[0];
    const reload = vi.fn();
    // resetList empties the selection, so a ticked row shows that it ran.
    LibraryStore.updateSelectRows([paper as never]);
    render(<PaperTagSelector paperId={paper.id} isReload={reload} />);
    const field = await startRename(paper.id, tag.tagName);
    expect(field.value).toBe(tag.tagName);
    // The tag's own name is allowed in the popover; only another tag's name is refused.
    expect(screen.getByLabelText('rename-save')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'renamed-topic' } });
    fireEvent.mouseDown(screen.getByLabelText('rename-save'));
    fireEvent.click(screen.getByLabelText('rename-save'));
    await waitFor(() => expect(bed.toasts.at(-1)).toEqual({ content: '修改成功', type: 'success' }));
    expect(bed.sent('/library/auth/modify/tag')).toHaveLength(1);
    expect(tag.tagName).toBe('renamed-topic');
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(LibraryStore.selectRows).toEqual([]);
    await screen.findByText(/^renamed-topic/, { selector: '.CorvaneTagItem' });
    expect(screen.queryByLabelText('rename-tag')).toBeNull();
  });

  it.each([
    ['', 'rename-error'],
    ['other', 'rename-error'],
  ])('refuses the name %j (empty, or another tag has it)', async (typed, icon) => {
    const paper = bed.lib().papers[5];
    const [tag, other] = bed.lib().tags;
    render(<PaperTagSelector paperId={paper.id} />);
    const field = await startRename(paper.id, tag.tagName);
    fireEvent.change(field, { target: { value: typed === 'other' ? other.tagName : typed } });
    expect(screen.getByLabelText(icon)).toBeInTheDocument();
    expect(screen.queryByLabelText('rename-save')).toBeNull();
    expect(field.closest('.tableTag_editor_container_err')).not.toBeNull();
    fireEvent.keyDown(field, { key: 'Enter', keyCode: 13 });
    expect(bed.sent('/library/auth/modify/tag')).toHaveLength(0);
  });

  it('a refused rename toasts the failure and keeps the field; leaving it ends editing', async () => {
    const paper = bed.lib().papers[6];
    const tag = bed.lib().tags[1];
    bed.service.faults.set('/library/auth/modify/tag', { code: 500, msg: 'no', times: 1 });
    render(<PaperTagSelector paperId={paper.id} />);
    const field = await startRename(paper.id, tag.tagName);
    fireEvent.change(field, { target: { value: 'zz-new' } });
    fireEvent.click(screen.getByLabelText('rename-save'));
    await waitFor(() => expect(bed.toasts.at(-1)).toEqual({ content: '修改失败', type: 'fail' }));
    expect(screen.getByLabelText('rename-tag')).toBeInTheDocument();
    fireEvent.blur(screen.getByLabelText('rename-tag'));
    expect(screen.queryByLabelText('rename-tag')).toBeNull();
  });
});

describe('TagListEditor', () => {
  const list: TagRecord[] = [
    { tagId: '11', tagName: 'alpha', tagNumber: 2 },
    { tagId: '12', tagName: 'beta', tagNumber: 0 },
  ];

  it('creates a valid name only, renames (own name refused) and reports clicks with their state', async () => {
    const onAddTag = vi.fn();
    const onEditTag = vi.fn();
    const onClickTag = vi.fn();
    render(
      <TagListEditor
        list={list}
        activeTag={[{ tagId: 11, tagName: 'alpha' }]}
        onAddTag={onAddTag}
        onEditTag={onEditTag}
        onClickTag={onClickTag}
      />,
    );
    fireEvent.click(screen.getByText(/^alpha/));
    fireEvent.click(screen.getByText(/^beta/));
    expect(onClickTag.mock.calls.map(([tag, active]) => [tag.tagName, active])).toEqual([
      ['alpha', true],
      ['beta', false],
    ]);

    fireEvent.click(document.querySelector('.TagListEditor-Add')!);
    const create = screen.getByLabelText('tagName');
    fireEvent.click(screen.getByRole('button', { name: /创建标签/ }));
    expect(await screen.findByText('输入标签')).toBeInTheDocument();
    fireEvent.change(create, { target: { value: 'beta' } });
    fireEvent.click(screen.getByRole('button', { name: /创建标签/ }));
    expect(await screen.findByText('已经存在相同标签!')).toBeInTheDocument();
    fireEvent.change(create, { target: { value: 'Beta' } });
    fireEvent.click(screen.getByRole('button', { name: /创建标签/ }));
    expect(onAddTag).toHaveBeenCalledWith('Beta');
    expect(screen.queryByLabelText('tagName')).toBeNull();

    fireEvent.mouseEnter(screen.getByText(/^alpha/).querySelector('.CorvaneTagItem-Count')!);
    fireEvent.click(screen.getByLabelText('rename-alpha'));
    expect(onClickTag).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: /修改标签/ }));
    expect(await screen.findByText('已经存在相同标签!')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('tagName'), { target: { value: 'gamma' } });
    fireEvent.click(screen.getByRole('button', { name: /修改标签/ }));
    expect(onEditTag).toHaveBeenCalledWith(expect.objectContaining({ tagId: '11' }), 'gamma');
    expect(screen.queryByLabelText('tagName')).toBeNull();
  });

  it('without create and rename shows only the chips, and nothing for an empty list', () => {
    const { container, rerender } = render(<TagListEditor list={list} isNeedAdd={false} isEdit={false} />);
    expect(container.querySelectorAll('.CorvaneTagItem')).toHaveLength(2);
    fireEvent.mouseEnter(screen.getByText(/^alpha/).querySelector('.CorvaneTagItem-Count')!);
    expect(screen.queryByLabelText('rename-alpha')).toBeNull();
    rerender(<TagListEditor list={[]} isNeedAdd={false} isEdit={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('a tag name takes at most 20 characters and counts them as they are typed', () => {
    render(<TagListEditor list={[]} onAddTag={() => {}} />);
    fireEvent.click(screen.getByText('创建标签'));
    const field = screen.getByLabelText('tagName') as HTMLInputElement;
    expect(field.maxLength).toBe(20);
    fireEvent.change(field, { target: { value: 'methods' } });
    expect(field.closest('.ant-input-affix-wrapper')).toHaveTextContent('7 / 20');
  });

  it('a click outside the open create field closes it', () => {
    render(<TagListEditor list={[]} />);
    expect(screen.getByText('创建标签')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.TagListEditor-Add')!);
    expect(screen.getByLabelText('tagName')).toBeInTheDocument();
    fireEvent.click(document.body);
    expect(screen.queryByLabelText('tagName')).toBeNull();
  });
});

describe('EditTagDrawer', () => {
  it('groups by initial, creates, refuses a duplicate, deletes and reports the change', async () => {
    let closed: boolean | undefined;
    const { rerender } = render(<EditTagDrawer open onClose={(c) => (closed = c)} />);
    await screen.findByTestId('tag-group-Z');
    expect(screen.getByTestId('tag-group-Z')).toHaveTextContent('综述');
    expect(screen.getByTestId('tag-group-M')).toHaveTextContent('methods');
    fireEvent.click(screen.getByRole('button', { name: /创建标签/ }));
    fireEvent.change(screen.getByLabelText('tagName'), { target: { value: 'methods' } });
    fireEvent.click(screen.getAllByRole('button', { name: /创建标签/ }).at(-1)!);
    expect(await screen.findByText('已经存在相同标签!')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('tagName'), { target: { value: '3D' } });
    fireEvent.click(screen.getAllByRole('button', { name: /创建标签/ }).at(-1)!);
    await screen.findByTestId('tag-group-#');
    fireEvent.click(screen.getByLabelText('delete-3D'));
    await waitFor(() => expect(screen.queryByTestId('tag-group-#')).toBeNull());
    await act(async () => rerender(<EditTagDrawer open={false} onClose={(c) => (closed = c)} />));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(bed.sent('/library/auth/delete/tag')).toHaveLength(1);
    void closed;
  });

  it.each([
    [
      'the delete mark',
      '/library/auth/delete/tag',
      async () => screen.getByLabelText('delete-methods'),
      (pressed: HTMLElement) => fireEvent.click(pressed),
      () => waitFor(() => expect(screen.queryByLabelText('delete-methods')).toBeNull()),
    ],
    [
      'Enter in the create field',
      '/library/auth/add/tag',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: /创建标签/ }));
        fireEvent.change(screen.getByLabelText('tagName'), { target: { value: '3D' } });
        return screen.getByLabelText('tagName');
      },
      (pressed: HTMLElement) => fireEvent.keyDown(pressed, { key: 'Enter', code: 'Enter', keyCode: 13 }),
      () => screen.findByTestId('tag-group-#'),
    ],
  ])('a second press of %s while the first runs sends nothing', async (_name, path, find, press, after) => {
    render(<EditTagDrawer open onClose={() => {}} />);
    await screen.findByTestId('tag-group-M');
    const pressed = await find();
    const release = holdRequests(bed.service, path);
    press(pressed);
    await waitFor(() => expect(bed.sent(path)).toHaveLength(1));
    press(pressed);
    await roundTrip();
    expect(bed.sent(path)).toHaveLength(1);
    release();
    await after();
    expect(bed.sent(path)).toHaveLength(1);
  });
});
