/** Test helpers of the add dialog: picture files made on the spot. */
import { randomFillSync } from 'node:crypto';
import { encodePng, PNG_GREY, PNG_RGB } from '../../../../devservice/png';

/** A small grey PNG. */
export function smallPng(name = 'icon.png'): File {
  const rows = Buffer.alloc(8 * 9, 0x80);
  for (let y = 0; y < 8; y += 1) rows[y * 9] = 0;
  return new File([new Uint8Array(encodePng(8, 8, PNG_GREY, rows))], name, { type: 'image/png' });
}

/** A PNG of noise just over 3 MB: noise does not compress. */
export function largePng(name = 'large.png'): File {
  const width = 1024;
  const rows = Buffer.alloc(width * (width * 3 + 1));
  randomFillSync(rows);
  for (let y = 0; y < width; y += 1) rows[y * (width * 3 + 1)] = 0;
  return new File([new Uint8Array(encodePng(width, width, PNG_RGB, rows))], name, { type: 'image/png' });
}

/** A one-pixel GIF. */
export function gif(name = 'dot.gif'): File {
  const bytes = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
  return new File([new Uint8Array(bytes)], name, { type: 'image/gif' });
}
