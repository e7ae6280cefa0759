/**
 * A desk tab's load as a person sees it, in the real host: a PDF link taken from an outside page
 * leaves the tab idle once the file is downloading, and the stop press on a page that never answers
 * ends the load. The browser's downloads are written in a folder only this user can reach.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OUTSIDE_PREFIX } from '../devservice/routes/outside';
import { openDeskTab, shownPage, typeAddress } from './desk';
import { cameIn, launchHost, signInStored, type HostSession } from './host';
import { settled } from './harness';

const USER_ID = '1876543210987654321';
let s: HostSession;
let outside: string;

const currentTab = (main: Page) => main.locator('.CorvaneBrowserTab.is-active');
const reloadOrStop = (main: Page) => main.locator('#browser-reload');

/** Waits until the tab shows no load: the reload mark instead of the stop mark, no spinner. */
async function idle(main: Page) {
  await expect.poll(() => reloadOrStop(main).getAttribute('aria-label')).toBe('reload');
  expect(await currentTab(main).locator('.TabFavicon-Spin').count()).toBe(0);
}

beforeAll(async () => {
  s = await launchHost();
  outside = `http://outside.localhost:${s.service.port}`;
  // A page whose server never answers: its load lasts until it is stopped.
  s.service.router.http('GET', `${OUTSIDE_PREFIX}/page/hang`, () => undefined);
  await signInStored(s, USER_ID, { hash: '#/' });
  await s.main.getByTestId('quick-search').waitFor({ timeout: 30000 });
  await openDeskTab(s.main);
}, 90000);

afterAll(() => s?.stop());

describe('a desk tab', () => {
  it('that takes a PDF link is idle once the file downloads', async () => {
    const { main } = s;
    await typeAddress(main, `${outside}/page/links`);
    await shownPage(main).locator('#attachment-pdf').waitFor();
    await idle(main);
    await shownPage(main).locator('#attachment-pdf').click();
    const dialog = main.locator('.PdfDownloadDialog');
    await dialog.getByText('下载提示:').waitFor({ timeout: 15000 });
    await idle(main);
    await cameIn(dialog);
    await settled(main);
    await s.screenshot(main, 'desk-pdf-tab-idle-zh');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The download went through the host's own folder, closed to other users, inside the user data.
    const temp = path.join(s.userData, 'tmp');
    expect(fs.statSync(temp).mode & 0o777).toBe(0o700);
    expect(fs.readdirSync(temp)).toEqual([`downloads-${s.host.proc.pid}`]);
  }, 60000);

  it('ends the load of a page that never answers when its stop is pressed', async () => {
    const { main } = s;
    await typeAddress(main, `${outside}/page/hang`);
    await expect.poll(() => reloadOrStop(main).getAttribute('aria-label')).toBe('stop');
    await reloadOrStop(main).click();
    await idle(main);
  }, 60000);
});
