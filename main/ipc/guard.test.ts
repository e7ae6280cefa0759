import { describe, expect, it } from 'vitest';
import { createMemoryLogger } from '../log';
import type { SenderInfo } from '../platform/types';
import { createGuard, mayUse } from './guard';

const policy = { appOrigin: 'https://app.velmora.local', serviceOrigins: ['http://assets.localhost:7788'] };
const sender = (origin: string, isMainFrame = false): SenderInfo => ({
  frameId: 'f',
  origin,
  url: `${origin}/x`,
  isMainFrame,
  windowId: 'main',
});

describe('guard', () => {
  it.each([
    ['Notice:dom-ready', sender('https://app.velmora.local', true), true],
    ['Notice:dom-ready', sender('https://app.velmora.local'), false],
    ['Notice:dom-ready', sender('http://assets.localhost:7788'), false],
    ['handle:willQuitCallback', sender('http://assets.localhost:7788'), false],
    ['notice:windowActions', sender('https://app.velmora.local', true), true],
    ['notice:login', sender('http://assets.localhost:7788'), true],
    ['notice:login', sender('https://app.velmora.local', true), true],
    ['notice:login', sender('http://assets.localhost:9999'), false],
    ['notice:login', sender('https://evil.example'), false],
    ['notice:login', sender('null'), false],
    ['get:PdfBuffer', sender('http://assets.localhost:7788'), true],
    ['webview:send', sender('https://app.velmora.local', true), true],
    ['webview:send', sender('http://assets.localhost:7788'), false],
  ])('%s from %o → %s', (channel, from, allowed) => {
    expect(mayUse(channel, from, policy)).toBe(allowed);
  });

  it('logs what it drops and nothing it lets through', () => {
    const log = createMemoryLogger();
    const guard = createGuard(policy, log);
    expect(guard.check('notice:login', sender('https://evil.example'))).toBe(false);
    expect(guard.check('notice:login', sender('http://assets.localhost:7788'))).toBe(true);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(
      /\[warn\] notice:login --- dropped: not allowed from https:\/\/evil\.example/,
    );
  });
});
