/**
 * Hostile update feeds met as a person meets them: the application checks the feed as it starts. A
 * version too long to be a number and a download on another host are refused and logged (no update
 * offered); a download that redirects to another host is offered, and accepting it fetches nothing
 * from there and keeps nothing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { updateFeed, type FeedOffer } from '../devservice/routes/updates';
import type { DevService } from '../devservice/server';
import { launchHost, waitFor, type HostSession } from './host';

let s: HostSession | undefined;
afterEach(async () => {
  await s?.stop();
  s = undefined;
});

const start = async (offer: (service: DevService) => FeedOffer) => {
  s = await launchHost({ prepare: (service) => updateFeed(service).offer(offer(service)) });
  await s.main.getByTestId('layout-header').waitFor();
  return s;
};
const kept = (session: HostSession) => {
  const dir = path.join(session.userData, 'pending-update');
  return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
};
const fileRequests = (session: HostSession) =>
  session.service.requests.filter((r) => r.path.startsWith('/updates/') && !r.path.endsWith('.yml'));

describe('hostile update feeds', () => {
  it.each([
    ['a version of 400 digits', () => ({ version: `${'9'.repeat(400)}.0.0` }), 'invalid version'],
    [
      'a download on another host',
      (service: DevService) => ({
        version: '9.1.0',
        fileUrl: `http://evil.localhost:${service.port}/updates/Velmora-9.1.0.AppImage`,
      }),
      'file on another origin',
    ],
  ])('%s is refused and logged; no update is offered', async (_what, offer, why) => {
    const session = await start(offer);
    await waitFor('the refusal in the log', () => (session.logText().includes(why) ? true : undefined));
    expect(session.logText()).toMatch(new RegExp(`更新失败, ".*${why}`));
    // The page's start went on: no update modal, and only the feed itself was read.
    await session.main.getByText('快捷搜索').waitFor();
    expect(await session.main.getByTestId('update-modal').count()).toBe(0);
    expect(fileRequests(session)).toEqual([]);
    await session.screenshot(session.main, `host-update-feeds-${why.replace(/ /g, '-')}`);
  });

  it('a download redirected to another host is not followed when the update is accepted', async () => {
    const session = await start((service) => ({
      version: '9.2.0',
      releaseNotes: '新版本',
      redirectTo: `http://localhost:${service.port}/updates/Velmora-9.2.0.AppImage`,
    }));
    const modal = session.main.getByTestId('update-modal');
    await modal.waitFor();
    expect(await modal.textContent()).toContain('V 9.2.0');
    await modal.getByRole('button', { name: '立即更新' }).click();
    await waitFor('the refusal in the log', () =>
      session.logText().includes('redirected to another origin') ? true : undefined,
    );
    expect(session.logText()).toMatch(/更新失败, ".*redirected to another origin \(http:\/\/localhost:\d+\)/);
    // Asked on the feed's own host, answered with the redirect; nothing fetched where it pointed.
    expect(fileRequests(session).map((r) => r.host.split(':')[0])).toEqual(['127.0.0.1']);
    expect(kept(session)).toEqual([]);
  });
});
