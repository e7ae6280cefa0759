/**
 * Reloads and closes of the main window on a display with a window manager, driven by the real
 * keyboard and pointer: the browser's reload keys change nothing and the frame's close button asks
 * the quit question.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startDisplay, type TestDisplay } from './display';
import { settled } from './harness';
import {
  chromiumLeft,
  clickToExit,
  collect,
  launchHost,
  signInStored,
  waitFor,
  type HostSession,
} from './host';

/** A stand-in user whose close method is 0: closing asks first. */
const USER_ID = '1876543210987654321';

let s: HostSession | undefined;
let display: TestDisplay | undefined;
afterEach(async () => {
  await s?.stop();
  await display?.stop();
  s = undefined;
  display = undefined;
});

async function startOnDisplay(): Promise<{ s: HostSession; display: TestDisplay }> {
  display = await startDisplay();
  s = await launchHost({ display: display.name });
  return { s, display };
}

/** The physical keys the page has seen released since the last call, so a test knows a key went through. */
async function keyupsOf(session: HostSession): Promise<() => Promise<string[]>> {
  await session.main.evaluate(() => {
    const w = window as any;
    w.__keyups = [];
    addEventListener('keyup', (e) => w.__keyups.push(e.code), true);
  });
  return () => session.main.evaluate(() => (window as any).__keyups.splice(0) as string[]);
}

const documentStart = (session: HostSession) => session.main.evaluate(() => performance.timeOrigin);

const TEXTS = {
  'zh-CN': {
    root: '所有文献',
    question: 'Tavlo 中的数据将被清空，是否退出',
    cancel: /取\s*消/,
    quit: /退\s*出/,
  },
  'en-US': {
    root: 'All Papers',
    question: 'The data in Tavlo will be cleared',
    cancel: 'Cancel',
    quit: 'Quit',
  },
} as const;

describe('the main window on a display', () => {
  it.each(['zh-CN', 'en-US'] as const)(
    '%s: the reload keys keep the signed-in library; the close button asks the quit question',
    async (language) => {
      const { s, display } = await startOnDisplay();
      const text = TEXTS[language];
      const { main } = s;
      await signInStored(s, USER_ID, { hash: '#/library', language });
      const root = main.locator('.LibraryLeft').getByText(text.root, { exact: true });
      await root.waitFor({ timeout: 30000 });
      await expect
        .poll(() => main.locator('.ant-table-tbody tr.ant-table-row').count(), { timeout: 30000 })
        .toBeGreaterThan(0);
      // The person clicks into the window first: it takes the focus, and the browser now asks before
      // an unload the page holds up.
      await display.click(main, root);
      const started = await documentStart(s);
      const asks = await collect(main, 'handle:willQuit');
      const keyups = await keyupsOf(s);
      for (const [combo, code] of [
        ['F5', 'F5'],
        ['ctrl+r', 'KeyR'],
        ['ctrl+shift+r', 'KeyR'],
      ]) {
        display.key(combo);
        const seen: string[] = [];
        await waitFor(`the page to see ${combo}`, async () => {
          seen.push(...(await keyups()));
          return seen.includes(code) ? true : undefined;
        });
      }
      expect(await documentStart(s)).toBe(started);
      expect(await main.evaluate(() => localStorage.getItem('userId'))).toBe(USER_ID);
      // Still signed in, with the profile whose close method makes the close ask first.
      await expect
        .poll(() => main.getByTestId('Velmora_Header_Avatar').textContent(), { timeout: 30000 })
        .toBe('林墨');
      await s.screenshot(main, `host-reload-keys-${language}`);

      await display.clickClose(main);
      await main.getByText(text.question).waitFor();
      // Only the close asked: none of the keys before it did.
      expect(await asks()).toEqual([[{ isDestroy: false }]]);
      await settled(main);
      await s.screenshot(main, `host-close-question-${language}`);
      await main.locator('.ShowInfoModal').getByRole('button', { name: text.cancel }).click();
      await main.getByText(text.question).waitFor({ state: 'hidden' });
      expect(s.host.proc.exitCode).toBeNull();

      await display.clickClose(main);
      await clickToExit(main.locator('.ShowInfoModal').getByRole('button', { name: text.quit }));
      expect(await s.waitExit()).toBe(0);
      expect(chromiumLeft(s.userData)).toEqual([]);
      expect(s.logText()).not.toContain('closed outside the quit protocol');
    },
    90000,
  );
});
