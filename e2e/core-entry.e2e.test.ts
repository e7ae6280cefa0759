import { afterEach, expect, it } from 'vitest';
import { openPlainApp, type PlainAppSession } from './harness';

let session: PlainAppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('mounts in a plain browser tab with its provider stack and publishes __APPMETA__', async () => {
  session = await openPlainApp();
  const { page } = session;
  await page.getByTestId('velmora-app').waitFor();
  const meta = await page.evaluate(() => (window as any).__APPMETA__);
  expect(meta).toEqual({ platform: expect.any(String), version: '3.8.2' });
  expect(await page.evaluate(() => 'ZQV' in window || '__ZQV_IPC__' in window)).toBe(false);
  expect(await page.title()).toBe('墨舟 Velmora');
  expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
  expect(
    await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--globalPrimaryColor').trim(),
    ),
  ).toBe('#3225e5');
  await session.screenshot('core-entry-plain');
});
