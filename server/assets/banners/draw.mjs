// Draws the demo banners (banner-N.png, 720 by 280) from their SVG sources in this folder:
//   node server/assets/banners/draw.mjs      (Chromium on PATH, or E2E_CHROMIUM)
// The PNG files are committed; the server only reads them. Chromium draws each picture; the
// pixels are written here in 64 levels per colour, with per-row filters and the strongest
// deflate, so the files stay small.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const WIDTH = 720;
const HEIGHT = 280;
const here = dirname(fileURLToPath(import.meta.url));

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** An RGB PNG of `rgba` pixels; each row takes the filter that leaves the smallest sum. */
function encode(rgba) {
  const stride = WIDTH * 3;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < WIDTH; x += 1) {
      // Levels in steps of 4: the gradients' dithering noise goes, and the rows pack tight.
      for (let i = 0; i < 3; i += 1)
        row[x * 3 + i] = Math.min(255, Math.round(rgba[(y * WIDTH + x) * 4 + i] / 4) * 4);
    }
    let best;
    for (let filter = 0; filter < 5; filter += 1) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let sum = 0;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= 3 ? row[i - 3] : 0;
        const b = previous[i];
        const c = i >= 3 ? previous[i - 3] : 0;
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        out[i + 1] = (row[i] - predicted) & 0xff;
        sum += out[i + 1] < 128 ? out[i + 1] : 256 - out[i + 1];
      }
      if (!best || sum < best.sum) best = { sum, out };
    }
    rows.push(best.out);
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const browser = await chromium.launch({
  executablePath: process.env.E2E_CHROMIUM ?? 'chromium',
  args: ['--disable-gpu'],
});
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
for (const n of [1, 2, 3]) {
  const svg = readFileSync(join(here, `banner-${n}.svg`), 'utf8');
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
  const pixels = await page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, shot.toString('base64'));
  writeFileSync(join(here, `banner-${n}.png`), encode(pixels));
}
await browser.close();
