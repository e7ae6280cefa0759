/**
 * Reading a knowledge card in Chromium (jsdom has no canvas): the right half is drawn at the left of a
 * canvas of the full size, its right half left transparent, and the code in it is read.
 */
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { ROOT } from './host';
import { shareAddress, shareCard } from './cards';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  const bundle = await build({
    entryPoints: [`${ROOT}/renderer/paper/share-import/cardImage.ts`],
    bundle: true,
    format: 'iife',
    globalName: 'cardImage',
    platform: 'browser',
    write: false,
  });
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.setContent('<!doctype html><title>card</title>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
});
afterAll(() => browser?.close());

const RIGHT = shareAddress('1876543210987654399', '2100000000000000001', 100, '1001');
const LEFT = shareAddress('1', '2', 0, '3');

describe('a card in Chromium', () => {
  it('cuts the right half to the left of a full-size canvas and reads the code in it', async () => {
    const card = `data:image/png;base64,${shareCard(RIGHT, LEFT).toString('base64')}`;
    const seen = await page.evaluate(async (src) => {
      const api = (window as any).cardImage;
      const picture: HTMLImageElement = await api.decodePicture(src);
      const half: string = await api.rightHalfOf(picture);
      const cut: HTMLImageElement = await api.decodePicture(half);
      const draw = (image: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height);
      };
      const source = draw(picture);
      const result = draw(cut);
      const w = source.width;
      const h = source.height;
      let sameAsRight = true;
      let rightTransparent = true;
      for (let y = 0; y < h; y += 3) {
        for (let x = 0; x < w / 2; x += 3) {
          const from = (y * w + x + w / 2) * 4;
          const to = (y * w + x) * 4;
          if (result.data[to] !== source.data[from] || result.data[to + 3] !== 255) sameAsRight = false;
          if (result.data[(y * w + x + w / 2) * 4 + 3] !== 0) rightTransparent = false;
        }
      }
      return {
        size: [cut.naturalWidth, cut.naturalHeight, w, h],
        png: half.startsWith('data:image/png;base64,'),
        sameAsRight,
        rightTransparent,
        code: await api.readQrCode(half),
      };
    }, card);
    expect(seen.size.slice(0, 2)).toEqual(seen.size.slice(2));
    expect(seen).toMatchObject({ png: true, sameAsRight: true, rightTransparent: true, code: RIGHT });
  });

  it('a picture without a code in its right half fails to read; an empty drawing encodes as "data:,"', async () => {
    const card = `data:image/png;base64,${shareCard(undefined, LEFT).toString('base64')}`;
    const seen = await page.evaluate(async (src) => {
      const api = (window as any).cardImage;
      const half = api.rightHalfOf(await api.decodePicture(src));
      const empty = document.createElement('canvas');
      empty.width = 0;
      return {
        read: await api.readQrCode(half).then(
          () => 'read',
          () => 'failed',
        ),
        empty: api.isEmptyPicture(empty.toDataURL('image/png')),
      };
    }, card);
    expect(seen).toEqual({ read: 'failed', empty: true });
  });
});
