/**
 * The personal page in the real host against the stand-in, by mouse and keys: reached from the header
 * avatar, the profile edited and saved, the avatar changed through the file chooser, unsaved edits
 * left by the side bar (it asks), unfollow and follow, and the QR poster saved as a PNG whose code
 * carries the invitation link.
 */
import fs from 'node:fs';
import path from 'node:path';
import jsQR from 'jsqr';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests } from '../devservice/fixtures/faults';
import { QVU_USER_ID } from '../devservice/fixtures/users';
import { encodePng, PNG_RGB } from '../devservice/png';
import { readInvitationLink } from '../renderer/core/components/credits/creditMath';
import { ARTIFACTS_DIR, settled } from './harness';
import { launchHost, signInStored, switchLanguage, waitFor, type HostSession } from './host';
import { readPng } from './png';

let s: HostSession;
let picture: string;

beforeAll(async () => {
  s = await launchHost();
  // A small picture for the file chooser.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(8 * 3, 180)]);
  picture = path.join(s.userData, 'me.png');
  fs.writeFileSync(picture, encodePng(8, 8, PNG_RGB, Buffer.concat(Array(8).fill(row))));
  await signInStored(s, QVU_USER_ID, { hash: '#/journal_library' });
}, 60000);

afterAll(() => s?.stop());

const me = () => s.service.state.users.find((u) => u.id === QVU_USER_ID)!;
const counter = (label: string) => s.main.locator(`[data-counter="${label}"]`);

async function openPersonal() {
  await s.main.locator('.Velmora_Header_Avatar').click();
  await s.main.getByTestId('page-personal').waitFor();
  await s.main.locator('.PersonalLeft_Nickname', { hasText: '岚舟' }).waitFor();
}

describe('the personal page in the host', () => {
  it('opens from the header avatar with the panel and its counters', async () => {
    await openPersonal();
    await expect.poll(() => counter('关注数').textContent()).toBe('2关注数');
    await s.main.locator('[data-testid="qvu-badge"]').waitFor();
    await settled(s.main);
    await s.screenshot(s.main, 'personal-default-zh');
  });

  it('edits the major and saves it', async () => {
    const { main } = s;
    await main.getByRole('button', { name: 'edit profile' }).click();
    const major = main.getByLabel('专业');
    await major.click();
    await main.keyboard.press('End');
    await main.keyboard.type('与统计');
    await settled(main);
    await s.screenshot(main, 'personal-editor-zh');
    await main.getByRole('button', { name: /^保\s?存$/ }).click();
    await main.getByText('保存成功').first().waitFor();
    await expect.poll(() => me().major).toBe('计算语言学与统计');
    await main.locator('.PersonalLeft_Major', { hasText: '计算语言学与统计' }).waitFor();
  });

  it('changes the avatar through the file chooser, twice with two addresses', async () => {
    const { main } = s;
    const avatars: string[] = [];
    for (let i = 0; i < 2; i++) {
      const [chooser] = await Promise.all([
        main.waitForEvent('filechooser'),
        main.getByLabel('avatar').click(),
      ]);
      await chooser.setFiles(picture);
      await expect.poll(() => me().avatar).not.toBe(avatars.at(-1) ?? '');
      avatars.push(String(me().avatar));
      await main.getByText('修改成功').first().waitFor();
    }
    expect(avatars[0]).toMatch(/^https:\/\/.*\/oss\/files\/.*\?t=\d+$/);
    expect(avatars[1]).not.toBe(avatars[0]);
    await expect.poll(() => main.locator('.AvatarPicker_Image').getAttribute('src')).toBe(avatars[1]);
    await expect
      .poll(() =>
        main.locator('.AvatarPicker_Image').evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBe(8);
  });

  it('asks before the side bar leaves unsaved edits; "保存" saves them and goes on', async () => {
    const { main } = s;
    await main.getByRole('button', { name: 'edit profile' }).click();
    await main.getByLabel('姓名').click();
    await main.keyboard.press('End');
    await main.keyboard.type('教授');
    await main.locator('[data-path="/journal_library"]').click();
    const dialog = main.locator('.ShowInfoModal');
    await dialog.getByText('当前页面未保存，是否保存').waitFor();
    await settled(main);
    await s.screenshot(main, 'personal-unsaved-zh');
    await dialog.getByRole('button', { name: /^保\s?存$/ }).click();
    await main.getByTestId('page-personal').waitFor({ state: 'detached' });
    await expect.poll(() => me().nickname).toBe('岚舟教授');
  });

  it('unfollows and follows again; the counter follows', async () => {
    const { main } = s;
    await main.locator('.Velmora_Header_Avatar').click();
    await main.getByTestId('page-personal').waitFor();
    await counter('关注数').click();
    const row = main.locator('.FollowRow', { hasText: '林墨' });
    await row.getByRole('button', { name: '已关注' }).click();
    await row.getByRole('button', { name: /^关\s?注$/ }).waitFor();
    await expect.poll(() => counter('关注数').textContent()).toBe('1关注数');
    await settled(main);
    await s.screenshot(main, 'personal-follows-zh');
    await row.getByRole('button', { name: /^关\s?注$/ }).click();
    await row.getByRole('button', { name: '已关注' }).waitFor();
    await expect.poll(() => counter('关注数').textContent()).toBe('2关注数');
    const follows = s.service.state.table<{ userId: string }>('invite.follows');
    expect(follows.filter((f) => f.userId === QVU_USER_ID)).toHaveLength(2);
  });

  it('a double click on "关注" follows once: one request, the counter one up', async () => {
    const { main, service } = s;
    const path = '/invite/auth/add/attention';
    const before = service.requests.filter((r) => r.path === path).length;
    await main.getByRole('tab', { name: /^我的粉丝/ }).click();
    const row = main.locator('.FollowBlock_All .FollowRow', { hasText: '许检' });
    // Held, the first answer cannot come back before the second click.
    const release = holdRequests(service, path);
    await row.getByRole('button', { name: /^关\s?注$/ }).dblclick();
    await expect.poll(() => service.requests.filter((r) => r.path === path).length).toBe(before + 1);
    release();
    await row.getByRole('button', { name: '已关注' }).waitFor();
    await main.getByText('关注成功').first().waitFor();
    await expect.poll(() => counter('关注数').textContent()).toBe('3关注数');
    expect(service.requests.filter((r) => r.path === path)).toHaveLength(before + 1);
    const follows = service.state.table<{ userId: string }>('invite.follows');
    expect(follows.filter((f) => f.userId === QVU_USER_ID)).toHaveLength(3);
    await settled(main);
    await s.screenshot(main, 'personal-fans-followed-zh');
  });

  it('saves the QR poster as "qr-code.png"; its code carries the invitation link', async () => {
    const { main } = s;
    await main.locator('[data-testid="qvu-badge"]').click();
    await main.getByText('专属岚大徽章').waitFor();
    await main.getByRole('button', { name: /扫码/ }).click();
    const modal = main.locator('.QrCodeModal');
    await modal.getByText('我的邀请二维码').waitFor();
    await settled(main);
    await s.screenshot(main, 'personal-qr-zh');
    await modal.getByRole('button', { name: /存为图片/ }).click();
    const file = path.join(s.env.VELMORA_DOWNLOADS_DIR, 'qr-code.png');
    await waitFor('the poster in downloads', () =>
      fs.existsSync(file) && fs.statSync(file).size > 0 ? true : undefined,
    );
    fs.copyFileSync(file, path.join(ARTIFACTS_DIR, 'personal-qr-poster.png'));
    const png = readPng(fs.readFileSync(file));
    const code = jsQR(png.data, png.width, png.height);
    expect(readInvitationLink(code!.data)).toEqual({
      nickname: me().nickname,
      avatar: me().avatar,
      code: `VM${QVU_USER_ID.slice(-6)}`,
    });
    await modal.getByRole('button', { name: 'close' }).click();
    await modal.waitFor({ state: 'detached' });
  });

  it('shows the page in English', async () => {
    const { main } = s;
    await switchLanguage(main, 'English (英文)');
    await main.getByText('Phone Number', { exact: true }).waitFor();
    await openPersonal();
    await main.getByText('Attention', { exact: true }).waitFor();
    await settled(main);
    await s.screenshot(main, 'personal-default-en');
    await main.getByRole('button', { name: 'edit profile' }).click();
    await main.getByText('Account Setting').waitFor();
    await settled(main);
    await s.screenshot(main, 'personal-editor-en');
  });
});
