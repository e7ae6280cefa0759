import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FrameMap } from './frames';
import { TargetTree } from './targets';
import { endTestBrowsers, launchTestBrowser, twoSiteServer, until, type TwoSiteServer } from './testing';

let server: TwoSiteServer;
beforeAll(async () => {
  server = await twoSiteServer({
    '/top.html': (at) =>
      `<iframe id="same" src="${at.site('/same.html')}"></iframe><iframe id="other" src="${at.other('/other.html')}"></iframe>`,
    '/same.html': () => '<p>same</p>',
    '/other.html': () => '<p>other</p>',
  });
});
afterAll(() => server.close());
afterEach(endTestBrowsers);

describe('FrameMap', () => {
  it('knows every frame of a page, in its process or its own, and follows them as they move and go', async () => {
    const { connection } = launchTestBrowser();
    const frames = new FrameMap();
    const tree = new TargetTree(connection, async (target) => {
      if (target.info.type === 'page' || target.info.type === 'iframe') await frames.track(target);
    });
    await tree.start();
    const { targetId } = await connection.browser.send('Target.createTarget', { url: 'about:blank' });
    const page = await until(() => tree.find(targetId));
    await page.session.send('Page.navigate', { url: server.site('/top.html') });
    const href = (frameId: string) => frames.evaluate(frameId, 'location.href').catch(() => undefined);
    const childAt = (url: string) =>
      until(async () => {
        for (const child of frames.childrenOf(targetId)) if ((await href(child.id)) === url) return child;
        return undefined;
      });

    // The page's own frame id is its target's id.
    await until(async () => ((await href(targetId)) === server.site('/top.html') ? true : undefined));
    const same = await childAt(server.site('/same.html'));
    const other = await childAt(server.other('/other.html'));
    expect(same.session).toBe(page.session);
    expect(other.session).not.toBe(page.session);
    expect(frames.parentOf(other.id)?.id).toBe(targetId);
    expect(other.url).toBe(server.other('/other.html'));

    // The same-site frame goes to the other site: same frame, now run by a target of its own.
    await frames.evaluate(same.id, `location.href = ${JSON.stringify(server.other('/same.html'))}`);
    await until(async () => ((await href(same.id)) === server.other('/same.html') ? true : undefined));
    expect(frames.get(same.id)?.session).not.toBe(page.session);
    expect(frames.parentOf(same.id)?.id).toBe(targetId);

    // A frame removed from its page is gone, whichever process ran it.
    await frames.evaluate(targetId, "document.getElementById('other').remove()");
    await until(() => (frames.get(other.id) ? undefined : true));
    expect(frames.childrenOf(targetId).map((f) => f.id)).toEqual([same.id]);
    await expect(frames.evaluate(other.id, '1')).rejects.toThrow('no document');
  });
});
