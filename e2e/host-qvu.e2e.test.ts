import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collect, launchHost, waitFor, type HostSession } from './host';

let s: HostSession;
beforeAll(async () => {
  s = await launchHost();
});
afterAll(async () => {
  await s?.stop();
});

const pages = () => s.browser.contexts()[0].pages();

describe('university sign-in window', () => {
  it('opens the university page in its own window and hands the code to the main window', async () => {
    const callbacks = await collect(s.main, 'certification-callback');
    await s.main.evaluate(() => (window as any).__ZQV_IPC__.ipcPostSend('open:qvuLogin'));
    const got = await waitFor('certification-callback', async () =>
      (await callbacks()).length ? await callbacks() : undefined,
    );
    expect(got).toEqual([[{ code: 'dev-qvu-code' }]]);
    // Counted by its address: the splash may still be closing beside it.
    await waitFor('the sign-in window to go', () =>
      pages().some((p) => p.url().includes('/university/')) ? undefined : true,
    );
    expect(s.browser.contexts()[0].pages()).toContain(s.main);
  });

  it('gives a redirect page outside the sign-in window no way to hand in a code', async () => {
    const callbacks = await collect(s.main, 'certification-callback');
    const src = `${s.service.url}/sites/university/callback?code=forged`;
    await s.main.evaluate((u) => {
      const el = document.createElement('velmora-webview');
      el.setAttribute('src', u);
      document.body.appendChild(el);
    }, src);
    const frame = await waitFor('the framed redirect page', () =>
      s.main.frames().find((f) => f.url() === src),
    );
    await frame.waitForLoadState('load');
    // Its script asks only when it finds the bridge: a service page in a web view has none.
    expect(await frame.evaluate(() => typeof (window as any).__ZQV_IPC__)).toBe('undefined');
    expect(await callbacks()).toEqual([]);
  });
});
