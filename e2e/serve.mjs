// A small static server for the web build: files from one folder, index.html for any other
// path without a file extension. It sends the smallest compressed copy the browser accepts
// (brotli or gzip, written at build time by scripts/compress.mjs), and lets the browser keep
// the bundler's content-hashed files for a year; everything else it revalidates.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve } from 'node:path';

import { ENCODINGS } from '../scripts/compress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/** A file whose name carries its content's hash (`index-<32 hex>.js`): it never changes. */
export const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

const YEAR = 'public, max-age=31536000, immutable';

/** Where the bundler writes its scripts and pictures. */
const BUNDLER_FILE = /^\/(_expo|assets)\//;

/** The encodings of an Accept-Encoding header that the browser takes (q above 0). */
export function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The file to send for `file`: the smallest accepted compressed copy, or the file itself. */
function pickCopy(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  let best = { path: file, size: statSync(file).size, encoding: null };
  for (const { name, suffix } of ENCODINGS) {
    if (!accepted.has(name) && !accepted.has('*')) continue;
    const copy = file + suffix;
    if (!existsSync(copy)) continue;
    const size = statSync(copy).size;
    if (size < best.size) best = { path: copy, size, encoding: name };
  }
  return best;
}

export function serveFolder(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    const hidden = path.split('/').some((part) => part.startsWith('.'));
    const found =
      !hidden && file.startsWith(root) && existsSync(file) && !statSync(file).isDirectory();
    if (!found) {
      // A missing file of the bundler's is an error, not the page: a stale chunk then fails
      // to load as such instead of running HTML.
      if (BUNDLER_FILE.test(path)) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
    }
    const copy = pickCopy(file, request.headers['accept-encoding']);
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': String(copy.size),
      'Cache-Control': found && HASHED.test(basename(file)) ? YEAR : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (copy.encoding) headers['Content-Encoding'] = copy.encoding;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(copy.path).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
