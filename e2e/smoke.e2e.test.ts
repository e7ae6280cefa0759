import { afterEach, expect, it } from 'vitest';
import { openPlainApp, type PlainAppSession } from './harness';

let session: PlainAppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('loads the built application page and renders its root', async () => {
  session = await openPlainApp();
  const root = session.page.getByTestId('velmora-app');
  await root.waitFor();
  expect(await root.textContent()).toContain('墨舟');
  expect(await session.page.evaluate(() => window.isSecureContext)).toBe(true);
  await session.screenshot('smoke-app');
});
