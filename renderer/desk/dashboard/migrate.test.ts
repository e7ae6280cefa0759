// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { FabEntry } from '../widget-kit/tiles/fabMapper';
import { migrateIcons } from './migrate';

const uploads: Record<string, unknown>[] = [];
let release: Array<() => void> = [];
vi.mock('../../core/api/upload', () => ({
  UploadPaperType: { Note: '0', File: '1', Icon: '2' },
  uploadPaperFile: (record: Record<string, unknown>) =>
    new Promise<string>((resolve) => {
      uploads.push(record);
      release.push(() => resolve(`https://oss.test/files/${(record.file as File).name}`));
    }),
}));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const tile = (fabKey: string, icon: string, text = 'x'): FabEntry => ({
  fabKey,
  icon,
  text,
  url: 'https://t.test',
});

describe('icon migration', () => {
  it('uploads inline icons one after another, named after the tile, and copies the rest', async () => {
    const list = [tile('a', PNG, ''), tile('b', 'https://kept.test/b.png'), tile('c', JPEG, '站')];
    const done = migrateIcons(list, 'u1');
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    // The second upload waits for the first: nothing but its answer lets the loop on, so a turn of
    // the event loop, in which every other step would have run, still finds one upload.
    await new Promise((r) => setTimeout(r, 0));
    expect(uploads).toHaveLength(1);
    release.shift()!();
    await vi.waitFor(() => expect(uploads).toHaveLength(2));
    release.shift()!();
    const result = await done;
    expect(
      uploads.map((u) => [(u.file as File).name, u.suffixType, u.originName, u.paperId, u.type]),
    ).toEqual([
      ['a.png', 'png', '未命名图标', '2', '2'],
      ['c.jpeg', 'jpeg', '站', '2', '2'],
    ]);
    expect(result).toEqual({
      ok: true,
      uploaded: 2,
      list: [
        { ...list[0], icon: 'https://oss.test/files/a.png' },
        list[1],
        { ...list[2], icon: 'https://oss.test/files/c.jpeg' },
      ],
    });
    release = [];
  });
});
