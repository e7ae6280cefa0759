import { describe, expect, it } from 'vitest';
import { FrameTable, type FrameLookup } from './frames';

/** Frames by id as the browser's frame map knows them: [id, address, parent]. */
const lookup = (list: [string, string, string?][]): FrameLookup => ({
  get: (id) => {
    const found = list.find(([i]) => i === id);
    return found && ({ url: found[1], parentId: found[2] } as ReturnType<FrameLookup['get']>);
  },
});

describe('who a frame is', () => {
  it('names every frame above it, nearest first, as the guard reads them', () => {
    const frames = lookup([
      ['top', 'https://app.velmora.local/index.html'],
      ['outside', 'http://evil.localhost:7788/attack', 'top'],
      ['framed', 'https://app.velmora.local/index.html', 'outside'],
    ]);
    const table = new FrameTable(
      frames,
      () => 'main',
      (f) => f === 'top',
    );
    expect(table.sender('framed')).toMatchObject({
      origin: 'https://app.velmora.local',
      isMainFrame: false,
      parentOrigin: 'http://evil.localhost:7788',
      ancestorOrigins: ['http://evil.localhost:7788', 'https://app.velmora.local'],
    });
    expect(table.sender('top')).toMatchObject({ isMainFrame: true, parentOrigin: '', ancestorOrigins: [] });
  });

  it('gives pages ids of its own, found again only while the frame is there', () => {
    const table = new FrameTable(
      lookup([['top', 'https://app.velmora.local/index.html']]),
      () => 'main',
      () => true,
    );
    const id = table.sender('top').frameId;
    expect(id).not.toBe('top');
    expect(table.find(id)).toBe('top');
    expect(table.idOf('gone')).not.toBe(id);
    expect(table.find(table.idOf('gone'))).toBeUndefined();
  });
});
