/**
 * The desk's data widgets in the real host against the stand-in, by mouse and keys: a to-do and a memo
 * made, typed and kept by the service; the notices dialog from the widget and from the header's bell,
 * with a notice link that opens a desk tab and leaves the application page where it is; subscriptions lead to the feed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './harness';
import { launchHost, signInStored, switchLanguage, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;

let kept: { items: Record<string, any>[]; memos: Record<string, any>[] } = { items: [], memos: [] };

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, USER_ID, { hash: '#/' });
}, 60000);

afterAll(() => s?.stop());

const side = (routePath: string) => s.main.locator(`.Velmora_Aside_Content_Item[data-path="${routePath}"]`);
const cell = (id: string) => s.main.locator(`.kxdashboard-cell[data-id="${id}"]`);
const rows = (table: string) => s.service.state.table<Record<string, any>>(table);

async function openDesk() {
  await side('/hexley').click();
  await cell('SpecTodoList').waitFor();
  await settled(s.main);
}

describe('data widgets on the desk', () => {
  it('a to-do made and typed in the dialog is kept by the service and shown by the widget', async () => {
    const { main } = s;
    await openDesk();
    await cell('SpecTodoList')
      .locator('.kx-widget-card')
      .click({ position: { x: 60, y: 60 } });
    const dialog = main.locator('.TodolistDialog');
    await dialog.getByText('待办日程').waitFor();
    await dialog.getByRole('button', { name: '新建待办' }).click();
    await main.getByText('新建待办事项成功').waitFor();
    await dialog.getByPlaceholder('添加任务内容').click();
    await main.keyboard.type('审阅第三章');
    await s.screenshot(main, 'desk-todo-dialog-zh');
    await main.keyboard.press('Escape');
    await cell('SpecTodoList').getByText('审阅第三章').waitFor();
    expect(rows('todolist.items').map((r) => r.content)).toContain('审阅第三章');
  });

  it('a memo made and typed is kept and its title shown by the widget', async () => {
    const { main } = s;
    await cell('SpecMemorandum').locator('.Memorandum-add').click();
    const dialog = main.locator('.MemoDialog');
    await dialog.getByRole('button', { name: '新建备忘录' }).click();
    await main.getByText('新建备忘录成功').waitFor();
    await dialog.getByPlaceholder('请输入笔记标题').click();
    await main.keyboard.type('组会记录');
    await dialog.getByPlaceholder('请输入笔记内容').click();
    await main.keyboard.type('下周二下午三点');
    await s.screenshot(main, 'desk-memo-dialog-zh');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await cell('SpecMemorandum').getByText('组会记录').waitFor();
    expect(rows('todolist.memos')).toEqual([
      expect.objectContaining({ title: '组会记录', content: '下周二下午三点' }),
    ]);
  });

  it('the notices dialog opens from the widget; a notice link opens a desk tab', async () => {
    const { main } = s;
    const before = main.url();
    await cell('SpecSystemNot').locator('.kx-widget-card').click();
    const dialog = main.locator('.SystemNotDialog');
    await dialog.locator('.SystemNotDialog-group', { hasText: '文库更新' }).click();
    const link = dialog.getByRole('link', { name: '查看说明' });
    await link.waitFor();
    expect(await link.getAttribute('target')).toBe('_blank');
    expect(await dialog.locator('script, [onclick], [onerror]').count()).toBe(0);
    // A future notice is held back.
    expect(await dialog.getByText('活动预告').count()).toBe(0);
    await s.screenshot(main, 'desk-notices-zh');
    await link.click();
    // The host turns the new window into a desk tab; the application page stays where it is.
    await expect.poll(() => main.locator('.CorvaneBrowserTab:not(.is-home)').count()).toBe(1);
    expect(main.url()).toBe(before);
    await main.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    await main.locator('.CorvaneBrowserTab.is-home').click();
    await cell('SpecSystemNot').waitFor();
  });

  it('the header bell opens the same dialog', async () => {
    const { main } = s;
    await main.getByRole('button', { name: 'notification' }).click();
    const dialog = main.locator('.SystemNotDialog');
    // The sender chosen before is still selected.
    await dialog.locator('.SystemNotContent-title', { hasText: '文库更新' }).waitFor();
    await main.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
  });

  it('subscriptions lead to the feed', async () => {
    const { main } = s;
    await cell('SpecSubscriber').locator('.kx-widget-card').click();
    await expect.poll(() => new URL(main.url()).hash).toBe('#/');
  });

  it('shows the widgets in English with their fixed Chinese texts', async () => {
    const { main } = s;
    await switchLanguage(main, 'English');
    await openDesk();
    await cell('SpecTodoList').getByText('审阅第三章').waitFor();
    await s.screenshot(main, 'desk-widgets-en');
    kept = { items: [...rows('todolist.items')], memos: [...rows('todolist.memos')] };
  });
});

describe('the data widgets after a new start', () => {
  beforeAll(async () => {
    await s.stop();
    // The service keeps its records between starts: the new stand-in holds what the first one stored.
    s = await launchHost({
      prepare: (service) => {
        service.state.table<Record<string, any>>('todolist.items').push(...kept.items);
        service.state.table<Record<string, any>>('todolist.memos').push(...kept.memos);
      },
    });
    await signInStored(s, USER_ID, { hash: '#/' });
  }, 60000);

  it('brings the to-do and the memo back', async () => {
    await openDesk();
    await cell('SpecTodoList').getByText('审阅第三章').waitFor();
    await cell('SpecMemorandum').getByText('组会记录').waitFor();
  });
});
