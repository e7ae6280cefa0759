/**
 * The wired frame in the real host against the stand-in: sign-in through the login drawer's web app,
 * the header's credit widget with the user's counters, and the signed-in frame in both languages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerCoreEvents } from '../devservice/routes/core-events';
import { ok } from '../devservice/router';
import type { Page } from 'playwright-core';
import { settled } from './harness';
import { fillLoginDrawer, launchHost, waitFor, type HostSession } from './host';

const USER_ID = '1876543210987654321';
const TODAY = { clock: 1, exportNums: 2, importNums: 3, vexa: 21 };

let s: HostSession | undefined;
afterEach(async () => {
  await s?.stop();
  s = undefined;
});

/** Today's counters of the stand-in user, answered before the family's fixed zeros. */
function scriptCounters(session: HostSession) {
  const { router, state } = session.service;
  router.api('POST', '/library/auth/search/share', () => ok(TODAY));
  router.gateway.unshift(router.gateway.pop()!);
  const user = state.users.find((u) => u.id === USER_ID)!;
  user.vexa = 12345;
}

/** Loads the page afresh; the document only, since the web views keep loading on their own. */
async function restart(main: Page) {
  const loaded = main.waitForEvent('domcontentloaded');
  await main.evaluate(() => setTimeout(() => location.reload(), 0));
  await loaded;
  await main.getByTestId('layout-header').waitFor();
}

async function startSignedOut(language: 'zh-CN' | 'en-US') {
  s = await launchHost();
  registerCoreEvents(s.service);
  scriptCounters(s);
  const session = s;
  const { main } = session;
  await main.getByTestId('layout-header').waitFor();
  // The host shows the window once the page has answered; reload only after that hand-over.
  await waitFor('the splash to close', () =>
    session.browser
      .contexts()[0]
      .pages()
      .some((p) => !p.isClosed() && p.url().startsWith('data:'))
      ? undefined
      : true,
  );
  await main.evaluate((code) => {
    localStorage.clear();
    localStorage.setItem('i18n-type', code);
  }, language);
  await restart(main);
  return s;
}

describe('the wired frame inside the host', () => {
  it('signs in through the login drawer; the credit widget opens with the counters', async () => {
    const session = await startSignedOut('zh-CN');
    const { main } = session;
    expect(await main.getByTestId('vexa-balance').count()).toBe(0);
    // Signed out, the settings button asks for a sign-in instead.
    await main.getByRole('button', { name: 'setting' }).click();
    const login = await fillLoginDrawer(main, '13800000000');
    await session.screenshot(main, 'core-frame-login-drawer');
    await login.locator('#submit').click();

    await main.getByText('登录成功').waitFor();
    await waitFor('the identity', () =>
      main.evaluate(() => localStorage.getItem('userId') || undefined),
    ).then((id) => expect(id).toBe(USER_ID));
    expect(await main.evaluate(() => localStorage.getItem('token'))).toMatch(/^[0-9a-f]{48}$/);
    expect(await main.evaluate(() => location.hash)).toBe('#/');
    // Signed in, the web app asks to close the drawer, and it goes by itself.
    await main.locator('.LoginPage').waitFor({ state: 'detached' });
    const stored = await main.evaluate(() =>
      (window as any).__ZQV_IPC__.invoke('notice:handleUserInfo', { type: 'get' }),
    );
    expect(String(stored?.id ?? stored?.userId)).toBe(USER_ID);

    await expect.poll(() => main.getByTestId('vexa-balance').textContent()).toBe('12K');
    await main.getByTestId('vexa-ring').click();
    const plan = main.locator('.DailyPlan');
    await plan.waitFor();
    await expect.poll(() => plan.textContent()).toContain('21/40');
    expect(await main.getByTestId('vexa-ring').getAttribute('data-degrees')).toBe(String((360 * 21) / 40));
    await settled(main);
    await session.screenshot(main, 'core-frame-credits-zh');
  });

  it('a stored identity starts signed in, in English, with the widget and the feedback entry', async () => {
    const session = await startSignedOut('en-US');
    const { main } = session;
    const token = session.service.state.issueToken(USER_ID);
    await main.evaluate(
      ({ id, t }) => {
        localStorage.setItem('userId', id);
        localStorage.setItem('token', t);
      },
      { id: USER_ID, t: token },
    );
    await restart(main);
    await expect.poll(() => main.getByTestId('vexa-balance').textContent()).toBe('12K');
    await main.getByText('Quick Search').waitFor();
    expect(await main.locator('.Velmora_Aside_Content_Item_Label').allTextContents()).toContain('Library');
    await main.getByTestId('vexa-ring').click();
    await expect.poll(() => main.locator('.DailyPlan').textContent()).toContain('21/40');
    await settled(main);
    await session.screenshot(main, 'core-frame-credits-en');
    await main.getByTestId('vexa-ring').click();
    await main.locator('.DailyPlan').waitFor({ state: 'hidden' });
    await main.getByTestId('layout-header').getByRole('button', { name: 'help' }).hover();
    await main.getByRole('menuitem', { name: 'Feedback' }).click();
    await main.locator('.FeeBackModal').waitFor();
    await settled(main);
    await session.screenshot(main, 'core-frame-feedback-en');
  });
});
