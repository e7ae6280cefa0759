/**
 * Accounts taking turns on one machine, in the real host against the stand-in, by mouse and keys:
 * a memo one account made and left selected is never shown to, nor saved by, the next; and the fans
 * tab's new-fans badge stands whole above the tab bar, in both languages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './harness';
import {
  confirmOk,
  fillLoginDrawer,
  launchHost,
  signInStored,
  switchLanguage,
  type HostSession,
} from './host';

const FIRST = { id: '1876543210987654399', mobile: '13900000000' };
const NEXT = { id: '1876543210987654321', mobile: '13800000000', nickname: '林墨' };
const MODIFY = '/todolist/auth/modify/memorandum';
let s: HostSession;

beforeAll(async () => {
  s = await launchHost({
    // The next account already keeps a memo of its own, so its list is not empty.
    prepare: (service) =>
      service.state.table<Record<string, unknown>>('todolist.memos').push({
        id: 'next-memo',
        userId: NEXT.id,
        title: '林墨的备忘',
        content: '只属于林墨',
        createdTime: Date.UTC(2026, 11, 1),
        updatedTime: Date.UTC(2026, 11, 1),
      }),
  });
  await signInStored(s, FIRST.id, { hash: '#/hexley' });
}, 60000);

afterAll(() => s?.stop());

const side = (routePath: string) => s.main.locator(`.Velmora_Aside_Content_Item[data-path="${routePath}"]`);
const cell = (id: string) => s.main.locator(`.kxdashboard-cell[data-id="${id}"]`);
const memos = () => s.service.state.table<Record<string, any>>('todolist.memos');
const dialog = () => s.main.locator('.MemoDialog');

async function openMemoDialog() {
  await side('/hexley').click();
  await cell('SpecMemorandum').waitFor();
  await settled(s.main);
  await cell('SpecMemorandum').locator('.Memorandum-add').click();
  await dialog().getByRole('button', { name: '新建备忘录' }).waitFor();
}

/** Opens the memo dialog, makes a memo and types its title. */
async function newMemo(title: string) {
  await openMemoDialog();
  await dialog().getByRole('button', { name: '新建备忘录' }).click();
  await s.main.getByText('新建备忘录成功').first().waitFor();
  await dialog().getByPlaceholder('请输入笔记标题').click();
  await s.main.keyboard.type(title);
}

async function signOut() {
  await s.main.getByRole('button', { name: 'setting' }).click();
  await s.main.getByTestId('page-setting').waitFor();
  await s.main.getByText('退出登录', { exact: true }).click();
  await confirmOk(s.main);
  await s.main.getByTestId('vexa-balance').waitFor({ state: 'detached' });
}

async function signIn(mobile: string) {
  await side('/library').click();
  const login = await fillLoginDrawer(s.main, mobile);
  await login.locator('#submit').click();
  await s.main.locator('.LoginPage').waitFor({ state: 'detached', timeout: 20000 });
  await s.main.getByTestId('vexa-balance').waitFor();
  await toastGone('登录成功');
}

/** A toast has gone again, as a person waits for it before looking at what it covered. */
async function toastGone(text: string) {
  await s.main.getByText(text).first().waitFor({ state: 'detached', timeout: 20000 });
}

describe('one account after another', () => {
  it("the first account's memo, left selected, is neither shown to nor saved by the next", async () => {
    const { main } = s;
    await newMemo('第一位的私事');
    await dialog().getByPlaceholder('请输入笔记内容').click();
    await main.keyboard.type('不给别人看');
    await dialog().getByRole('button', { name: '关闭' }).click();
    await cell('SpecMemorandum').getByText('第一位的私事').waitFor();
    const mine = memos().find((m) => m.userId === FIRST.id)!;
    expect(mine).toMatchObject({ title: '第一位的私事', content: '不给别人看' });

    await signOut();
    const before = s.service.requests.length;
    await signIn(NEXT.mobile);
    await main.getByTestId('layout-header').getByText(NEXT.nickname).waitFor();
    await openMemoDialog();
    await dialog().getByTestId('memo-entry').filter({ hasText: '林墨的备忘' }).waitFor();
    await settled(main);
    // Nothing selected: the editor shows its empty state, and nothing of the first account anywhere.
    expect(await dialog().getByPlaceholder('请输入笔记内容').count()).toBe(0);
    expect(await main.getByText('第一位的私事').count()).toBe(0);
    expect(
      await main
        .locator('textarea, input')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
    ).not.toContain('不给别人看');
    await s.screenshot(main, 'desk-memo-next-account-zh');

    // Editing the next account's own memo saves that memo only.
    await dialog().getByTestId('memo-entry').filter({ hasText: '林墨的备忘' }).click();
    await dialog().getByPlaceholder('请输入笔记内容').click();
    await main.keyboard.press('End');
    await main.keyboard.type('，已读');
    await dialog().getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => memos().find((m) => m.id === 'next-memo')?.content).toBe('只属于林墨，已读');
    await cell('SpecMemorandum').getByText('林墨的备忘').waitFor();
    const saves = s.service.requests.slice(before).filter((r) => r.path === MODIFY);
    expect(saves.map((r) => (r.body as { memorandumId?: unknown }).memorandumId)).toEqual(['next-memo']);
    expect(memos().find((m) => m.id === mine.id)).toMatchObject({
      title: '第一位的私事',
      content: '不给别人看',
    });
  });

  it('the fans tab shows its new-fans badge whole, in Chinese and in English', async () => {
    const { main } = s;
    await signOut();
    await signIn('13600000000');
    for (const [language, counter, fans] of [
      ['zh', '粉丝数', '我的粉丝'],
      ['en', 'Fans', 'My Fans'],
    ]) {
      if (language === 'en') await switchLanguage(main, 'English (英文)');
      await main.locator('.Velmora_Header_Avatar').click();
      await main.getByTestId('page-personal').waitFor();
      await main.locator(`[data-counter="${counter}"]`).click();
      const tab = main.locator('.PersonalFollow_Tabs .ant-tabs-tab', { hasText: fans });
      await tab.waitFor();
      const badge = tab.locator('.ant-badge-count');
      await expect.poll(() => badge.textContent()).toBe('1');
      await settled(main);
      // The badge is drawn whole: the point at its top centre is the badge itself, not covered or cut.
      const box = (await badge.boundingBox())!;
      const hit = await main.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.ant-badge-count') !== null,
        { x: box.x + box.width / 2, y: box.y + 1 },
      );
      expect(hit).toBe(true);
      await s.screenshot(main, `personal-fans-badge-${language}`);
    }
  });

  it('the memo dialog in English keeps its own texts', async () => {
    const { main } = s;
    await newMemo('Reading list');
    await toastGone('新建备忘录成功');
    await settled(main);
    await s.screenshot(main, 'desk-memo-dialog-en');
    await dialog().getByRole('button', { name: '关闭' }).click();
    await cell('SpecMemorandum').getByText('Reading list').waitFor();
  });
});
