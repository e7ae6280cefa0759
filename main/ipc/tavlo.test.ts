import { afterEach, describe, expect, it } from 'vitest';
import { createTavloGroup } from './tavlo';
import { MAIN_SENDER, memoryHost } from './testing/host';

let host: ReturnType<typeof memoryHost>;
afterEach(() => host.platform.cleanup());
const send = (channel: string, ...args: unknown[]) =>
  (createTavloGroup(host.ctx).send as any)[channel](MAIN_SENDER, ...args);

describe('relays', () => {
  it.each([
    ['open:navigatorWeb', ['Title', 'https://example.org/']],
    ['open:library', []],
    ['open:personal', []],
    ['open:academicCertification', []],
    ['notice:refreshVexa', []],
    ['notice:login', [{ userId: 'u1', token: 't' }]],
    ['notice:saveUserInfo', [{ nickname: 'n' }]],
    ['notice:closeLoginDrawer', []],
    ['notice:ipc-forward', ['{"channel":"show-images","data":{"url":"x"}}']],
    ['notice:navigateMain', [{ path: '/p', name: 'n', data: '{}', languageType: 0 }]],
    ['velmora-courier', [{ type: 'charge' }]],
  ])('%s reaches the main window with its arguments spread', (channel, args) => {
    host = memoryHost();
    send(channel, ...args);
    expect(host.platform.window.sent).toEqual([{ channel, args }]);
  });

  it('raises "<channel> --- <error as JSON>" when the main window is gone', () => {
    host = memoryHost();
    host.platform.window.destroyed = true;
    expect(() => send('open:library')).toThrow(
      'open:library --- {"name":"Error","message":"no main window"}',
    );
  });

  it('opens a courier "openUrl" in the system browser instead of relaying it', () => {
    host = memoryHost();
    send('velmora-courier', { type: 'openUrl', url: 'https://example.org/doc' });
    expect(host.platform.opened).toEqual(['https://example.org/doc']);
    expect(host.platform.window.sent).toEqual([]);
  });

  it('turns notice:openUrlByHexleytai into notice:openUrlByInternal', async () => {
    host = memoryHost();
    await (createTavloGroup(host.ctx).invoke as any)['notice:openUrlByHexleytai'](
      { url: 'https://x.org/' },
      MAIN_SENDER,
    );
    expect(host.platform.window.sent).toEqual([
      { channel: 'notice:openUrlByInternal', args: [{ url: 'https://x.org/' }] },
    ]);
  });
});
