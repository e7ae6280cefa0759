import { describe, expect, it } from 'vitest';
import { createBridgeOps, type BridgeHostOptions } from './bridgeOps';

/** The operations with only what the web-view config needs: every sender allowed, no frames. */
function ops() {
  const allowed = { check: () => true };
  return createBridgeOps({
    table: { sender: () => ({ frameId: 'f', origin: 'https://app.velmora.local', url: '' }) },
    attached: Promise.resolve({ registry: {}, guard: allowed }),
    routes: () => ({}),
  } as unknown as BridgeHostOptions);
}

describe('web-view configs in the host', () => {
  it('are kept per element until the element says it is gone', async () => {
    const { handle, webviewConfigs } = ops();
    const config = (id: string) =>
      handle('f', { op: 'webview', id, action: 'config', args: [{ useragent: 'Desk/1.0', plugins: true }] });
    await config('a');
    await config('b');
    expect(webviewConfigs.get('a')).toEqual({ userAgent: 'Desk/1.0', referrer: undefined, plugins: true });
    await handle('f', { op: 'webview', id: 'a', action: 'release' });
    expect([...webviewConfigs.keys()]).toEqual(['b']);
  });
});
