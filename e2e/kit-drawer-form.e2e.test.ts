import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAULTS, NINETEEN_DIGIT_USER_ID } from '../devservice/fixtures/faults';
import { assignLocation, settled } from './harness';
import { launchHost, signInStored, type HostSession } from './host';

let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, NINETEEN_DIGIT_USER_ID);
  // The development gallery, loaded inside the signed-in main window.
  await assignLocation(s.main, 'gallery.html?lang=zh-CN');
  await s.main.getByTestId('gallery').waitFor();
}, 90000);

afterAll(() => s?.stop());

const section = () => s.main.locator('section', { hasText: /抽屉表单|Drawer form/ });

describe.each([
  [
    'zh-CN',
    { open: '打开抽屉', demo: '请求示例', journal: '期刊', manage: '管理', journalText: '文献所在期刊。' },
  ],
  [
    'en-US',
    {
      open: 'Open drawer',
      demo: 'Request demo',
      journal: 'Journal',
      manage: 'Manage',
      journalText: 'The paper’s journal.',
    },
  ],
])('the gallery’s drawer form in %s', (lang, text) => {
  it('opens the drawer, switches tabs, ignores a disabled one and closes by the overlay', async () => {
    const { main } = s;
    // The language buttons: the current language's is disabled (also on a retry).
    const switchTo = main.getByRole('button', { name: lang });
    if (await switchTo.isEnabled()) await switchTo.click();
    await section().getByText(text.open).click();
    const drawer = main.locator('.zqv-drawer');
    await drawer.waitFor();
    // The panel has slid in once it rests at the right edge.
    const width = (await main.getByTestId('zqv-drawer-overlay').boundingBox())!.width;
    await expect.poll(async () => Math.round((await drawer.boundingBox())?.x ?? -1)).toBe(width - 432);
    // A person may press the greyed-out tab; the check for enabled controls would refuse to.
    await drawer.getByRole('tab', { name: text.manage }).click({ force: true });
    expect(await drawer.locator('.zqv-tabs-item-active').textContent()).not.toBe(text.manage);
    await drawer.getByRole('tab', { name: text.journal }).click();
    await drawer.getByTestId('drawer-tab-content').getByText(text.journalText).waitFor();
    await settled(main);
    await s.screenshot(main, `kit-drawer-form-drawer-${lang}`);
    const box = (await drawer.boundingBox())!;
    expect(Math.round(box.width)).toBe(432);
    // The overlay left of the panel.
    await main.mouse.click(box.x / 2, box.y + 200);
    await drawer.waitFor({ state: 'detached' });
  });

  it('shows a stand-in answer with its 19-digit id, and the kit toast for 314', async () => {
    const { main, service } = s;
    await section().getByText(text.demo).click();
    await expect
      .poll(() => main.getByTestId('request-demo-answer').textContent())
      .toBe(`林墨 · id ${NINETEEN_DIGIT_USER_ID}`);
    // Held until the demo's answer shows: the header's own balance refresh asks the same path on its
    // clock (and says nothing of a refusal), so a one-time fault could be spent on it.
    service.faults.set('/user/auth/search/information', FAULTS.creditsShort);
    await section().getByText(text.demo).click();
    await main.getByText('晶点不足，请前往 设置-科研资产 中查看详情!').waitFor();
    service.faults.delete('/user/auth/search/information');
    await s.screenshot(main, `kit-drawer-form-314-${lang}`);
  });
});
