// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OBJECT_URL_LIFETIME_MS, saveImageByQuery } from './saveImage';

const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
vi.mock('html-to-image', () => ({ toBlob: vi.fn(async () => picture) }));

let made: Blob[];
beforeEach(() => {
  made = [];
  // jsdom has no object addresses; these stand in for the browser's.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    made.push(blob);
    return `blob:picture-${made.length}`;
  });
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('saveImageByQuery', () => {
  it.each([
    ['notice', 'notice.png'],
    ['card.png', 'card.png'],
  ])(
    'captures the first match and downloads it through an object address as %s → %s',
    async (name, saved) => {
      const { toBlob } = await import('html-to-image');
      document.body.innerHTML = '<div class="shot" id="one">1</div><div class="shot" id="two">2</div>';
      const clicks: { href: string; download: string }[] = [];
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicks.push({ href: this.href, download: this.download });
      });
      await saveImageByQuery('.shot', name);
      expect(vi.mocked(toBlob).mock.calls.at(-1)?.[0]).toBe(document.getElementById('one'));
      expect(made).toEqual([picture]);
      expect(clicks).toEqual([{ href: 'blob:picture-1', download: saved }]);
      expect(document.querySelector('a')).toBeNull();
    },
  );

  it('frees the object address only a while after the click', async () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div class="shot">1</div>';
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await saveImageByQuery('.shot', 'x');
    vi.advanceTimersByTime(OBJECT_URL_LIFETIME_MS - 1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('rejects when nothing matches, and downloads nothing', async () => {
    document.body.innerHTML = '';
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(saveImageByQuery('#missing', 'x')).rejects.toThrow('#missing');
    expect(click).not.toHaveBeenCalled();
  });
});
