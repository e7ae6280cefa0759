// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveImageByQuery } from './saveImage';

vi.mock('html-to-image', () => ({ toPng: vi.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') }));

afterEach(() => vi.restoreAllMocks());

describe('saveImageByQuery', () => {
  it.each([
    ['notice', 'notice.png'],
    ['card.png', 'card.png'],
  ])('captures the first match and downloads it as %s → %s', async (name, saved) => {
    const { toPng } = await import('html-to-image');
    document.body.innerHTML = '<div class="shot" id="one">1</div><div class="shot" id="two">2</div>';
    const clicks: { href: string; download: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download });
    });
    await saveImageByQuery('.shot', name);
    expect(vi.mocked(toPng).mock.calls.at(-1)?.[0]).toBe(document.getElementById('one'));
    expect(clicks).toEqual([{ href: 'data:image/png;base64,iVBORw0KGgo=', download: saved }]);
    expect(document.querySelector('a')).toBeNull();
  });

  it('rejects when nothing matches, and downloads nothing', async () => {
    document.body.innerHTML = '';
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(saveImageByQuery('#missing', 'x')).rejects.toThrow('#missing');
    expect(click).not.toHaveBeenCalled();
  });
});
