/**
 * The settings page in the real host against the stand-in: reached from the header, the wallet view
 * with its tab and language, the language switch, the clear-cache dialog over a seeded PDF cache, and
 * deleting the account with the code the stand-in logged.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { otpLog } from '../devservice/routes/otp';
import { settled } from './harness';
import { launchHost, signInStored, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;
let pdfDir: string;

beforeAll(async () => {
  s = await launchHost();
  pdfDir = path.join(s.userData, 'velmoraCacheData', 'pdf');
  fs.mkdirSync(pdfDir, { recursive: true });
  // 1.5 MB of cached PDFs, one of them in a subfolder.
  fs.writeFileSync(path.join(pdfDir, 'paper-1.pdf'), Buffer.alloc(1024 * 1024, 1));
  fs.mkdirSync(path.join(pdfDir, 'more'));
  fs.writeFileSync(path.join(pdfDir, 'more', 'paper-2.pdf'), Buffer.alloc(512 * 1024, 1));
  // The library page's body layer covers the header, so the walk starts from the journal library.
  await signInStored(s, USER_ID, { hash: '#/journal_library' });
}, 60000);

afterAll(() => s?.stop());

const menu = (label: string) => s.main.locator('.SettingLeft-Content-Item', { hasText: label });

async function pick(selectClass: string, option: string) {
  await s.main.locator(`.${selectClass}`).click();
  await s.main.locator('.ant-select-item-option', { hasText: option }).click();
}

describe('the settings page in the host', () => {
  it('opens from the header on the account section', async () => {
    const { main } = s;
    await main.getByRole('button', { name: 'setting' }).click();
    await main.getByTestId('page-setting').waitFor();
    await expect
      .poll(() => menu('账号信息').getAttribute('class'))
      .toContain('SettingLeft-Content-Item-Active');
    await main.getByText('138******00', { exact: true }).waitFor();
    await main.getByText('lin***@example.com', { exact: true }).waitFor();
    await main.getByText('50.00%', { exact: true }).waitFor();
    expect(await main.locator('.SettingLeft-Version').textContent()).toBe('当前版本: 3.8.2');
    await settled(main);
    await s.screenshot(main, 'settings-account-zh');
  });

  it('shows the wallet on "Recharge" in the interface language, one view at a time', async () => {
    const { main } = s;
    await menu('科研资产').click();
    const wallet = main.frameLocator('#walletWebview iframe');
    await expect.poll(() => wallet.locator('#query').textContent()).toMatch(/tab=Recharge lang=zh-CN$/);
    await s.screenshot(main, 'settings-wallet-zh');
    await menu('学术认证').click();
    await expect
      .poll(() => main.frameLocator('#userWebview iframe').locator('#query').textContent())
      .toMatch(/lang=zh_CN$/);
    expect(await main.locator('#walletWebview').count()).toBe(0);
  });

  it('switches the language; the rows and the wallet follow', async () => {
    const { main } = s;
    await menu('账号信息').click();
    await pick('SettingAccount_LanguageSelect', 'English (英文)');
    await main.getByText('Phone Number', { exact: true }).waitFor();
    await main.getByText('Cloud storage usage', { exact: true }).waitFor();
    await settled(main);
    await s.screenshot(main, 'settings-account-en');
    await menu('Assets').click();
    await expect
      .poll(() => main.frameLocator('#walletWebview iframe').locator('#query').textContent())
      .toMatch(/tab=Recharge lang=en-US$/);
    await menu('Account').click();
    await pick('SettingAccount_LanguageSelect', '简体中文 (Chinese, Simplified)');
    await main.getByText('手机号码', { exact: true }).waitFor();
  });

  it('measures the seeded PDF cache and clears it', async () => {
    const { main } = s;
    await main.getByRole('button', { name: '清空本地缓存' }).click();
    const dialog = main.locator('.CleanCacheModal');
    await expect
      .poll(() => dialog.locator('[data-row="local-cache"] .CleanCacheModal_Size').textContent())
      .toBe('1.50 M');
    await settled(main);
    await s.screenshot(main, 'settings-cache-dialog');
    await dialog.locator('.ant-btn-primary').click();
    await dialog.waitFor({ state: 'hidden' });
    await main.getByText('清除成功!请手动重启软件生效!').first().waitFor();
    expect(fs.readdirSync(pdfDir)).toEqual([]);
    await main.getByRole('button', { name: '清空本地缓存' }).click();
    await expect
      .poll(() => dialog.locator('[data-row="local-cache"] .CleanCacheModal_Size').textContent())
      .toBe('0.00 M');
    await dialog.getByRole('button', { name: /取\s*消/ }).click();
    await dialog.waitFor({ state: 'hidden' });
  });

  it('deletes the account with the logged code and ends signed out on "/"', async () => {
    const { main } = s;
    await main.getByRole('button', { name: '删除账户' }).click();
    await main.getByRole('button', { name: '手机验证' }).click();
    const dialog = main.locator('.DeleteAccountModal');
    await dialog.getByPlaceholder('请输入手机号').fill('13800000000');
    await dialog.getByText('获取验证码', { exact: true }).click();
    await dialog.getByText(/^\d+秒后获取$/).waitFor();
    const code = otpLog(s.service).at(-1)!.code;
    await dialog.getByPlaceholder('请输入验证码').fill(code);
    await settled(main);
    await s.screenshot(main, 'settings-delete-dialog');
    await dialog.getByRole('button', { name: /确\s*定/ }).click();
    await main.getByText('删除账号成功!').first().waitFor();
    await main.getByTestId('page-setting').waitFor({ state: 'detached' });
    await expect.poll(() => main.evaluate(() => location.hash)).toBe('#/');
    expect(s.service.state.users.some((u) => u.id === USER_ID)).toBe(false);
    await settled(main);
    await s.screenshot(main, 'settings-deleted-signed-out');
  });
});
