import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FrameTable } from './frames';

const frame = (url: string, parent: Frame | null = null) =>
  ({ url: () => url, parentFrame: () => parent }) as unknown as Frame;

describe('who a frame is', () => {
  it('names every frame above it, nearest first, as the guard reads them', () => {
    const top = frame('https://app.velmora.local/index.html');
    const outside = frame('http://evil.localhost:7788/attack', top);
    const framedApp = frame('https://app.velmora.local/index.html', outside);
    const table = new FrameTable(
      () => 'main',
      (f) => f === top,
    );
    expect(table.sender(framedApp)).toMatchObject({
      origin: 'https://app.velmora.local',
      isMainFrame: false,
      parentOrigin: 'http://evil.localhost:7788',
      ancestorOrigins: ['http://evil.localhost:7788', 'https://app.velmora.local'],
    });
    expect(table.sender(top)).toMatchObject({ isMainFrame: true, parentOrigin: '', ancestorOrigins: [] });
  });
});
