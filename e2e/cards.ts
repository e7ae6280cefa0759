/**
 * Knowledge-card pictures for the import tests: a PNG whose right half carries a QR code of the share
 * address; the left half may carry a second code, which the import must not read.
 */
import QRCode from 'qrcode';
import { encodePng, PNG_GREY } from '../devservice/png';

/** A grey-scale PNG of `width` × `height`; `dark` decides each pixel. */
export function png(width: number, height: number, dark: (x: number, y: number) => boolean): Buffer {
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) rows[y * (width + 1) + 1 + x] = dark(x, y) ? 0 : 255;
  }
  return encodePng(width, height, PNG_GREY, rows);
}

const SCALE = 6;
const QUIET = 4;

/** Whether the pixel at (x, y) of a square of `side` px is dark in the code of `text`. */
function codeDrawing(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET) * SCALE;
  const dark = (x: number, y: number) => {
    const col = Math.floor(x / SCALE) - QUIET;
    const row = Math.floor(y / SCALE) - QUIET;
    return col >= 0 && row >= 0 && col < modules.size && row < modules.size && modules.get(row, col) === 1;
  };
  return { side, dark };
}

/** A card: `right` coded in its right half (blank without), `left` (if any) in its left half. */
export function shareCard(right: string | undefined, left?: string): Buffer {
  const r = right ? codeDrawing(right) : undefined;
  const l = left ? codeDrawing(left) : undefined;
  const half = Math.max(r?.side ?? 0, l?.side ?? 0, 60);
  return png(2 * half, half, (x, y) =>
    x < half ? (l?.dark(x, y) ?? false) : (r?.dark(x - half, y) ?? false),
  );
}

/** The share address a card's code holds. */
export const shareAddress = (from: string, id: string, type: number, jid: string) =>
  `https://share.example/card?from=${from}&id=${id}&type=${type}&jid=${jid}`;
