import { afterEach, describe, expect, it } from 'vitest';
import { updateFeed } from '../devservice/routes/updates';
import type { Page } from 'playwright-core';
import { settled } from './harness';
import { clickToExit, collect, launchHost, waitFor, type HostSession } from './host';

let s: HostSession | undefined;
afterEach(async () => {
  await s?.stop();
  s = undefined;
});

/** Reloads from inside the page, as the page itself does; the document only is awaited. */
async function reloadPage(main: Page) {
  const loaded = main.waitForEvent('domcontentloaded');
  await main.evaluate(() => setTimeout(() => location.reload(), 0));
  await loaded;
}

const splashOpen = (session: HostSession) =>
  session.browser
    .contexts()[0]
    .pages()
    .some((p) => !p.isClosed() && p.url().startsWith('data:'));

describe('the application inside the host', () => {
  it('starts into the frame through the bridge, in Chinese and then English', async () => {
    s = await launchHost();
    const { main } = s;
    await main.getByTestId('layout-header').waitFor();
    // The splash closes only once the page itself has invoked "Notice:dom-ready" through the bridge.
    await waitFor('the splash to close', () => (splashOpen(s!) ? undefined : true));
    expect(await main.evaluate(() => (window as any).__APPMETA__)).toEqual({
      platform: 'linux',
      version: '3.8.2',
    });
    await main.getByTestId('choose-modal').waitFor();
    await main.waitForFunction(() => localStorage.getItem('i18n-type') === 'zh-CN');
    await s.screenshot(main, 'core-host-first-run-zh');
    const started = await main.evaluate(() => performance.timeOrigin);
    const asks = await collect(main, 'handle:willQuit');
    await main.getByText('English', { exact: true }).click();
    await main.getByTestId('choose-modal').waitFor({ state: 'detached' });
    await main.getByText('Quick Search').waitFor();
    // The switch redraws the same document: nothing reloads, nothing asks to quit.
    expect(await main.evaluate(() => performance.timeOrigin)).toBe(started);
    expect(await asks()).toEqual([]);
    expect(await main.locator('.Velmora_Aside_Content_Item_Label').allTextContents()).toContain('Library');
    await s.screenshot(main, 'core-host-frame-en');
    await main.evaluate(() => localStorage.setItem('i18n-type', 'zh-CN'));
    await reloadPage(main);
    await main.getByText('快捷搜索').waitFor();
    // The side bar comes in the render after the header's.
    await main.locator('.Velmora_Aside_Content_Item_Label').first().waitFor();
    expect(await main.locator('.Velmora_Aside_Content_Item_Label').allTextContents()).toContain('文库');
    await s.screenshot(main, 'core-host-frame-zh');
    expect(s.logText()).not.toContain('close requested');
  });

  it('offers an optional update from the feed; skipping closes the gate', async () => {
    s = await launchHost();
    const { main } = s;
    await main.getByTestId('layout-header').waitFor();
    updateFeed(s.service).offer({ version: '3.8.5', releaseNotes: '改进同步\n修复显示问题' });
    await main.evaluate(() => localStorage.setItem('i18n-type', 'zh-CN'));
    await reloadPage(main);
    const modal = main.getByTestId('update-modal');
    await modal.waitFor();
    await main.getByText('暂时跳过').waitFor();
    // The modal's enter animation over before the picture.
    await settled(main);
    expect(await modal.textContent()).toContain('V 3.8.5');
    expect(await modal.textContent()).toContain('修复显示问题');
    await s.screenshot(main, 'core-host-update-optional');
    await main.getByText('暂时跳过').click();
    await modal.waitFor({ state: 'hidden' });
  });

  it('sends the window buttons to the host; signed out, closing exits', async () => {
    s = await launchHost();
    const { main } = s;
    await main.getByTestId('layout-header').waitFor();
    await main.evaluate(() => localStorage.setItem('i18n-type', 'zh-CN'));
    await reloadPage(main);
    await main.getByTestId('layout-header').waitFor();
    const states = await collect(main, 'notice:window-state-change');
    await main.getByRole('button', { name: 'Max' }).click();
    await waitFor('maximised', async () =>
      (await states()).some(([st]) => (st as any).isMaximized) ? true : undefined,
    );
    await main.getByRole('button', { name: 'Min' }).click();
    await waitFor('minimised', async () =>
      (await states()).some(([st]) => (st as any).isMinimized) ? true : undefined,
    );
    // The host asks the page ("handle:willQuit"); with nobody signed in the page has it exit.
    await clickToExit(main.getByRole('button', { name: 'Close' }));
    expect(await s.waitExit()).toBe(0);
  });
});
