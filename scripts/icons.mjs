// Draws every picture of the app's package from one source: the mark (assets/brand/mark.svg)
// on the brand gradient of the screen kit (src/base/palette.ts). app.json names the
// results; a change of mark or gradient is one edit and one run:
//   node scripts/icons.mjs [output folder]   (default assets/brand)
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { ROOT } from './install.mjs';

export const BRAND = join(ROOT, 'assets', 'brand');

/** The brand gradient as the kit writes it (colours, stops, start and end points). */
export function readBrandGradient(
  source = readFileSync(join(ROOT, 'src/base/palette.ts'), 'utf8'),
) {
  const block = /export const brandGradient = \{([\s\S]*?)\n\};/.exec(source)?.[1];
  if (!block) throw new Error('palette.ts has no brandGradient');
  const list = (name) =>
    (new RegExp(`${name}:\\s*\\[([^\\]]*)\\]`).exec(block)?.[1] ?? '')
      .split(',')
      .map((item) => item.trim().replace(/^'|'$/g, ''))
      .filter(Boolean);
  const point = (name) => {
    const found = new RegExp(`${name}:\\s*\\{\\s*x:\\s*([\\d.]+),\\s*y:\\s*([\\d.]+)\\s*\\}`).exec(
      block,
    );
    if (!found) throw new Error(`brandGradient has no ${name} point`);
    return { x: Number(found[1]), y: Number(found[2]) };
  };
  const colors = list('colors');
  const locations = list('locations').map(Number);
  if (!colors.length || colors.length !== locations.length)
    throw new Error('brandGradient needs one location per colour');
  return { colors, locations, start: point('start'), end: point('end') };
}

/** The mark's view box and drawing, without its outer <svg> element. */
export function readMark(source = readFileSync(join(BRAND, 'mark.svg'), 'utf8')) {
  const open = /<svg\b[^>]*>/.exec(source);
  const viewBox = open && /viewBox="([^"]+)"/.exec(open[0])?.[1];
  if (!open || !viewBox) throw new Error('mark.svg needs an <svg> element with a viewBox');
  const body = source.slice(open.index + open[0].length, source.lastIndexOf('</svg>'));
  return { viewBox, body };
}

/** The colour the native splash stands on: the gradient's middle stop. */
export function splashBackground(gradient) {
  return gradient.colors[Math.floor(gradient.colors.length / 2)];
}

function ground(gradient, size, radius) {
  const stops = gradient.colors
    .map((color, i) => `<stop offset="${gradient.locations[i]}" stop-color="${color}"/>`)
    .join('');
  const { start, end } = gradient;
  return (
    `<defs><linearGradient id="brand" x1="${start.x}" y1="${start.y}" x2="${end.x}" y2="${end.y}">${stops}</linearGradient></defs>` +
    `<rect width="${size}" height="${size}" rx="${radius}" fill="url(#brand)"/>`
  );
}

/** The mark drawn in a centred square `share` of the picture's side. */
function mark({ viewBox, body }, size, share) {
  const side = size * share;
  const at = (size - side) / 2;
  return `<svg x="${at}" y="${at}" width="${side}" height="${side}" viewBox="${viewBox}">${body}</svg>`;
}

function picture(size, content) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${content}</svg>`,
  );
}

/**
 * Each output: its file, side in pixels, and drawing. Android's adaptive layers are 108 dp
 * squares of which a 66 dp circle always shows, so the mark keeps inside that circle there;
 * the splash mark fills its square (app.json gives its width on the splash).
 */
export function pictures(gradient, markSource) {
  const tile = (size, share, radius = 0) =>
    picture(size, ground(gradient, size, radius) + mark(markSource, size, share));
  return [
    { file: 'icon.png', size: 1024, svg: tile(1024, 0.64) },
    { file: 'adaptive-background.png', size: 1024, svg: picture(1024, ground(gradient, 1024, 0)) },
    {
      file: 'adaptive-foreground.png',
      size: 1024,
      svg: picture(1024, mark(markSource, 1024, 0.58)),
    },
    {
      file: 'adaptive-monochrome.png',
      size: 1024,
      svg: picture(1024, mark(markSource, 1024, 0.58)),
      monochrome: true,
    },
    { file: 'splash-mark.png', size: 1024, svg: picture(1024, mark(markSource, 1024, 1)) },
    { file: 'favicon.png', size: 256, svg: tile(256, 0.66, 56) },
    { file: 'web-icon-192.png', size: 192, svg: tile(192, 0.62, 42) },
    { file: 'web-icon-512.png', size: 512, svg: tile(512, 0.62, 112) },
  ];
}

async function render({ svg, monochrome }) {
  const drawn = sharp(svg);
  if (!monochrome) return drawn.png().toBuffer();
  // Themed icons use only the layer's shape: white wherever the mark covers.
  const alpha = await drawn.ensureAlpha().extractChannel('alpha').toBuffer();
  const { width, height } = await sharp(svg).metadata();
  return sharp({ create: { width, height, channels: 3, background: '#FFFFFF' } })
    .joinChannel(alpha)
    .png()
    .toBuffer();
}

/** Draws every picture into `folder`; gives the files written. */
export async function drawIcons(folder = BRAND) {
  mkdirSync(folder, { recursive: true });
  const written = [];
  for (const item of pictures(readBrandGradient(), readMark())) {
    writeFileSync(join(folder, item.file), await render(item));
    written.push(item.file);
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2] ?? BRAND;
  const written = await drawIcons(folder);
  console.log(`Drew ${written.join(', ')} in ${folder}`);
  console.log(`Native splash background: ${splashBackground(readBrandGradient())}`);
}
