/**
 * The home screen's banner pictures: finished pictures shipped with the server
 * (assets/banners/banner-N.png, drawn from the SVG files beside them by draw.mjs there).
 * Should a file be missing, the generated picture of png.ts stands in.
 */
import fs from 'node:fs';

import { bannerPng } from './png.js';

/** Banner n (1 to 3) as PNG bytes, read once. */
export function bannerPicture(n: number): Buffer {
  try {
    return fs.readFileSync(new URL(`../assets/banners/banner-${n}.png`, import.meta.url));
  } catch {
    return bannerPng(n);
  }
}
