import { describe, expect, it } from 'vitest';
import { fontFaceCss, shippedFontFaceCss } from './fonts';

const faces = (css: string) =>
  [...css.matchAll(/font-family:([^;]+);font-weight:(\d+);[^}]*src:url\("([^"]+)"\)/g)].map((m) => ({
    family: m[1],
    weight: Number(m[2]),
    url: m[3],
  }));

describe('font faces', () => {
  it.each([
    ['corvane-roboto', [100, 300, 400, 500, 700, 900]],
    ['corvane-merriweather', [300, 400, 700, 900]],
  ])('%s comes in its weights from files of the page itself', (family, weights) => {
    const mine = faces(shippedFontFaceCss()).filter((f) => f.family === family);
    expect(mine.map((f) => f.weight)).toEqual(weights);
    for (const face of mine) {
      // Same-origin paths only: nothing is fetched from another host.
      expect(face.url).toMatch(/^\/(?!\/)/);
      expect(face.url).toMatch(/\.woff2$/);
    }
  });

  it('the interface font comes from the asset host, each weight one file heavier than its name', () => {
    const list = faces(fontFaceCss('http://assets.example'));
    expect(list.map((f) => [f.weight, f.url.split('/').pop()])).toEqual([
      [100, 'PingFang%20ExtraLight_0.ttf'],
      [200, 'PingFang%20Light_0.ttf'],
      [300, 'PingFang%20Regular_0.ttf'],
      [400, 'PingFang%20Medium_0.ttf'],
      [500, 'PingFang%20Bold_0.ttf'],
      [600, 'PingFang%20Heavy_0.ttf'],
    ]);
    expect(
      list.every((f) => f.url.startsWith('http://assets.example/VelmoraWebsiteStatic/assets/desktop_fonts/')),
    ).toBe(true);
  });
});
