// Compressed copies of a web build, written beside each file at build time: `<file>.br`
// (brotli, best) and `<file>.gz` (gzip, best), each only where it is smaller than the file.
// The static server (e2e/serve.mjs) sends the smallest copy the browser accepts.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The kinds of file worth compressing (pictures in PNG or JPEG are compressed already). */
const TEXT = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.ttf',
  '.ico',
  '.webmanifest',
]);

export const ENCODINGS = [
  { name: 'br', suffix: '.br', encode: (data) => brotliCompress(data) },
  { name: 'gzip', suffix: '.gz', encode: (data) => gzipSync(data, { level: 9 }) },
];

function brotliCompress(data) {
  return brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

/** Writes the compressed copies of every text file in `folder`; returns how many. */
export function compressBuild(folder) {
  let written = 0;
  for (const file of files(folder)) {
    if (!TEXT.has(extname(file))) continue;
    const data = readFileSync(file);
    for (const { suffix, encode } of ENCODINGS) {
      const packed = encode(data);
      if (packed.length < data.length) {
        writeFileSync(file + suffix, packed);
        written += 1;
      } else {
        rmSync(file + suffix, { force: true });
      }
    }
  }
  return written;
}
