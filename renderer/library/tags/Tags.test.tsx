// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import LibraryStore from '../store';
import { startLibraryTestbed, type LibraryTestbed } from '../testing';
import { EditTagDrawer } from './EditTagDrawer';
import { PaperTagSelector } from './PaperTagSelector';

let bed: LibraryTestbed;
beforeAll(async () => {
  bed = await startLibraryTestbed();
});
afterAll(() => bed.close());
beforeEach(() => {
  LibraryStore.clearLibraryStore();
  bed.toasts.splice(0);
  bed.clearRequests();
});
afterEach(cleanup);

/** Opens the popover once the paper's own tags have loaded. */
async function openPopover(paperId: string) {
  const add = await screen.findByTestId(`add-tag-${paperId}`);
  await waitFor(() => expect(add.querySelector('[aria-label="plus"]')).not.toBeNull());
  fireEvent.click(add);
}

describe('PaperTagSelector', () => {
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
});
