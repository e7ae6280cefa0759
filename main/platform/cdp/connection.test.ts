import { describe, expect, it } from 'vitest';
import { BrowserClosedError, ProtocolError } from './connection';
import { framed, pipePair } from './testing';

const until = async (check: () => boolean) => {
  while (!check()) await new Promise((r) => setImmediate(r));
};

describe('the debugging pipe', () => {
  const event = (n: number, text = 'x') => ({ method: 'Runtime.consoleAPICalled', params: { n, text } });
  const one = Buffer.from(framed(event(1, '墨舟')));
  const two = Buffer.from(framed(event(2)));
  const cut = one.indexOf(Buffer.from('墨')) + 1; // inside the first character's bytes
  it.each([
    ['one message in one read', [one], [1]],
    ['a message split across reads, inside a character', [one.subarray(0, cut), one.subarray(cut)], [1]],
    ['a message split at every byte', [...one].map((b) => Buffer.from([b])), [1]],
    ['two messages in one read', [Buffer.concat([one, two])], [1, 2]],
    [
      'a message and the start of the next, then its rest',
      [Buffer.concat([one, two.subarray(0, 5)]), two.subarray(5)],
      [1, 2],
    ],
  ])('reads %s', async (_name, chunks, expected) => {
    const { connection, feed } = pipePair();
    const seen: { n: number; text: string }[] = [];
    connection.browser.on('Runtime.consoleAPICalled', (p) => seen.push(p as never));
    feed(...chunks);
    await until(() => seen.length === expected.length);
    expect(seen.map((s) => s.n)).toEqual(expected);
    expect(seen[0].text).toBe(expected[0] === 1 ? '墨舟' : 'x');
  });
});

describe('CdpConnection', () => {
  it('answers each caller by its id and routes events to their session', async () => {
    const { connection, commands, feed } = pipePair();
    const page = connection.session('S1');
    const version = connection.browser.send('Browser.getVersion');
    const evaluated = page.send('Runtime.evaluate', { expression: '1 + 1' });
    await until(() => commands().length === 2);
    const [first, second] = commands();
    expect(second).toMatchObject({ method: 'Runtime.evaluate', sessionId: 'S1' });
    expect(first.sessionId).toBeUndefined();
    const events: string[] = [];
    page.on('Page.loadEventFired', () => events.push('page'));
    connection.browser.on('Page.loadEventFired', () => events.push('browser'));
    // Answers out of order, and an event of the page's session between them.
    feed(
      framed(
        { id: second.id, result: { result: { type: 'number', value: 2 } }, sessionId: 'S1' },
        { method: 'Page.loadEventFired', params: { timestamp: 1 }, sessionId: 'S1' },
        { id: first.id, result: { product: 'Chrome/1' } },
      ),
    );
    await expect(evaluated).resolves.toMatchObject({ result: { value: 2 } });
    await expect(version).resolves.toMatchObject({ product: 'Chrome/1' });
    expect(events).toEqual(['page']);
  });

  it("gives a browser's error answer to its caller with the command's name", async () => {
    const { connection, commands, feed } = pipePair();
    const call = connection.browser.send('Target.closeTarget', { targetId: 'nope' });
    await until(() => commands().length === 1);
    feed(framed({ id: commands()[0].id, error: { code: -32602, message: 'No target with given id found' } }));
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ProtocolError);
    expect((error as Error).message).toBe('Target.closeTarget --- No target with given id found');
  });

  it('fails every pending and later command when the browser goes away mid-call, and tells once', async () => {
    const { connection, commands, gone } = pipePair();
    const reasons: string[] = [];
    connection.onClose((reason) => reasons.push(reason));
    const pending = [
      connection.browser.send('Browser.getVersion'),
      connection
        .session('S1')
        .send('Runtime.evaluate', { expression: 'new Promise(() => {})', awaitPromise: true }),
    ];
    await until(() => commands().length === 2);
    gone();
    for (const call of pending) await expect(call).rejects.toBeInstanceOf(BrowserClosedError);
    await expect(pending[1]).rejects.toThrow(/^Runtime\.evaluate --- browser gone/);
    await expect(connection.browser.send('Browser.getVersion')).rejects.toBeInstanceOf(BrowserClosedError);
    expect(connection.isClosed).toBe(true);
    expect(reasons).toEqual(['the browser closed its pipe']);
    // A listener that comes late still hears it.
    connection.onClose((reason) => reasons.push(`late: ${reason}`));
    expect(reasons).toHaveLength(2);
  });

  it("fails a session's pending commands when its target is detached, and only those", async () => {
    const { connection, commands, feed } = pipePair();
    const session = connection.session('S1');
    let detached = false;
    session.onDetached(() => (detached = true));
    const onPage = session.send('Runtime.evaluate', { expression: 'x' });
    const onBrowser = connection.browser.send('Browser.getVersion');
    await until(() => commands().length === 2);
    feed(framed({ method: 'Target.detachedFromTarget', params: { sessionId: 'S1' } }));
    await expect(onPage).rejects.toThrow('Runtime.evaluate --- browser gone: its target went away');
    expect(detached).toBe(true);
    feed(framed({ id: commands()[1].id, result: { product: 'Chrome/1' } }));
    await expect(onBrowser).resolves.toMatchObject({ product: 'Chrome/1' });
  });

  it("drops a frame target's session with the page that held it", async () => {
    const { connection, commands, feed } = pipePair();
    connection.session('PAGE');
    // The frame's target was attached from the page's session.
    feed(framed({ method: 'Target.attachedToTarget', params: { sessionId: 'FRAME' }, sessionId: 'PAGE' }));
    const frame = connection.session('FRAME');
    let dropped = false;
    frame.onDetached(() => (dropped = true));
    const call = frame.send('Runtime.evaluate', { expression: 'x' });
    await until(() => commands().length === 1);
    // Only the page's detachment is told.
    feed(framed({ method: 'Target.detachedFromTarget', params: { sessionId: 'PAGE' } }));
    await expect(call).rejects.toBeInstanceOf(BrowserClosedError);
    expect(dropped).toBe(true);
  });
});
