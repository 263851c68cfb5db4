/*
 * Draws the banners in memory and encodes them as PNG. `bannerPng` supplies a function that gives
 * the colour of one pixel; `encodePng` calls it row by row, compresses the result and wraps it in
 * checksummed chunks.
 */
import zlib from 'node:zlib';

/** A tiny PNG writer for the generated banner pictures (RGB, 8 bits per channel). */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The unsigned shift keeps the entry non-negative, since XOR yields signed 32-bit numbers.
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Pixel = (x: number, y: number) => [number, number, number];

export function encodePng(width: number, height: number, pixel: Pixel): Buffer {
  // Each row has one filter byte before its pixels: 720 x 280 needs (2160 + 1) x 280 = 605080
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type RGB = [number, number, number];

function mix(a: RGB, b: RGB, t: number): RGB {
  // Blends linearly: 123 towards 220 at 0.5 gives 172 after rounding.
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as RGB;
}

const THEMES: [RGB, RGB][] = [
  [
    [0x7b, 0x43, 0x97],
    [0xdc, 0x24, 0x30],
  ],
  [
    [0xb5, 0x30, 0x59],
    [0xf2, 0x99, 0x4a],
  ],
  [
    [0x1d, 0x4e, 0x89],
    [0x7b, 0x43, 0x97],
  ],
];

/** Banner n (1 to 3): a brand gradient with a light coin and stripes. */
export function bannerPng(n: number): Buffer {
  // Numbers above 3 wrap round, so 4 uses the first theme.
  const [from, to] = THEMES[(n - 1) % THEMES.length]!;
  const w = 720;
  const h = 280;
  const cx = w * 0.78;
  const cy = h * 0.5;
  return encodePng(w, h, (x, y) => {
    const base = mix(from, to, x / w);
    const d = Math.hypot(x - cx, y - cy);
    // The coin has radius 80, with a brighter disc inside 64.
    if (d < 80) return mix(base, [255, 255, 255], d < 64 ? 0.85 : 0.55);
    // The upper stripe moves down with n: rows 101 to 119 for banner 1, 121 to 139 for banner 3.
    if (x < w * 0.55 && y > 90 + n * 10 && y < 110 + n * 10 && x > 40)
      return mix(base, [255, 255, 255], 0.9);
    if (x < w * 0.45 && y > 150 && y < 162 && x > 40) return mix(base, [255, 255, 255], 0.6);
    return base;
  });
}
