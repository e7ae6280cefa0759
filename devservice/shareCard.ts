/**
 * The stand-in share-image generator's picture: a plain card (accent band, white body, grey text bars)
 * drawn as a real PNG, so a preview shows something a person can see. The service draws the real card.
 */
import zlib from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A width × height RGB card; `seed` varies the text bars' lengths. */
export function shareCardPng(width = 480, height = 270, seed = 0): Buffer {
  const rows: Buffer[] = [];
  const bars = [0.8, 0.6, 0.9, 0.5].map((f, i) =>
    Math.round(width * (0.4 + ((f + seed * 0.13 * (i + 1)) % 0.5))),
  );
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      let rgb = [255, 255, 255];
      if (y < 56) rgb = [0x33, 0x2c, 0xf5];
      else {
        const bar = Math.floor((y - 80) / 34);
        const inBar = y >= 80 && (y - 80) % 34 < 14 && bar < bars.length;
        if (inBar && x >= 24 && x < 24 + bars[bar]) rgb = [0xde, 0xe0, 0xe3];
      }
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
