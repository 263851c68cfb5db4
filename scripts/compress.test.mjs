/*
 * Builds a small throwaway web build, compresses it with `compressBuild`, serves it with
 * `serveFolder` and checks the raw HTTP answers. The setup runs before the tests and fills the
 * folder and server they share; the tests only read them. Requests go through `get`, which leaves
 * bodies undecoded so that the encoding actually sent can be checked.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncodings, serveFolder } from '../e2e/serve.mjs';
import { compressBuild } from './compress.mjs';

const PORT = Number(process.env.SERVE_TEST_PORT ?? 8846);
const folder = mkdtempSync(join(tmpdir(), 'kelvora-serve-'));
/**
 * 19 characters repeated 200 times give 3,800, so repetitive that both the brotli and gzip copies
 * come out smaller and are written.
 */
const script = `console.log(${JSON.stringify('a chunk of the app '.repeat(200))});\n`;
const page = `<!doctype html><title>Kelvora</title>${'<p>the page</p>'.repeat(50)}`;
let server;

before(async () => {
  mkdirSync(join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), page);
  writeFileSync(
    join(folder, '_expo/static/js/web/Home-0123456789abcdef0123456789abcdef.js'),
    script,
  );
  // One byte cannot shrink: both encodings come out longer, so this file gets no copies.
  writeFileSync(join(folder, 'tiny.js'), '1');
  // The folder is walked once, so every file must already be written here.
  compressBuild(folder);
  server = await serveFolder(folder, PORT);
});

after(() => {
  // `server` is still undefined if the setup failed before serving; the folder must be removed
  // even then.
  server?.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Resolves with the response and its bytes exactly as sent, since `request` does not decompress; a
 * connection error rejects.
 */
function get(path, acceptEncoding) {
  return new Promise((done, fail) => {
    // Without a value the header is left out altogether, which is a different case from sending it
    // empty.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request({ host: '127.0.0.1', port: PORT, path, headers }, (response) => {
      const parts = [];
      response.on('data', (part) => parts.push(part));
      response.on('end', () => done({ response, body: Buffer.concat(parts) }));
    })
      .on('error', fail)
      .end();
  });
}

/**
 * Keyed by the `sent` values of the cases below; `none` hands the body back unchanged.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };
const HOME = '/_expo/static/js/web/Home-0123456789abcdef0123456789abcdef.js';

const ENCODING_CASES = [
  { name: 'brotli when the browser takes it', accept: 'gzip, deflate, br', sent: 'br' },
  { name: 'gzip when brotli is not taken', accept: 'gzip, deflate', sent: 'gzip' },
  { name: 'gzip when brotli is refused with q=0', accept: 'br;q=0, gzip', sent: 'gzip' },
  { name: 'the file itself without Accept-Encoding', accept: undefined, sent: 'none' },
  { name: 'the file itself for an unknown encoding', accept: 'zstd', sent: 'none' },
];

for (const { name, accept, sent } of ENCODING_CASES) {
  test(`a hashed script: ${name}`, async () => {
    const { response, body } = await get(HOME, accept);
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-encoding'], sent === 'none' ? undefined : sent);
    assert.equal(response.headers.vary, 'Accept-Encoding');
    // The length must be that of the bytes sent, so of the compressed copy when one goes out.
    assert.equal(Number(response.headers['content-length']), body.length);
    assert.equal(decode[sent](body).toString(), script);
    assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
  });
}

test('the page and unhashed files are revalidated; other paths get the page', async () => {
  for (const path of ['/', '/index.html', '/Home?route=Home']) {
    const { response, body } = await get(path, 'br');
    assert.equal(response.headers['cache-control'], 'no-cache', path);
    // Decompression throws on a body that is not brotli, so this also shows that the compressed
    // copy was served.
    assert.equal(brotliDecompressSync(body).toString(), page, path);
  }
  const tiny = await get('/tiny.js', 'br, gzip');
  // A copy larger than the file is not written, so the file itself goes.
  assert.equal(tiny.response.headers['content-encoding'], undefined);
  assert.equal(tiny.body.toString(), '1');
  assert.equal(tiny.response.headers['cache-control'], 'no-cache');
});

test('a missing script is not found, never the page', async () => {
  const { response } = await get('/_expo/static/js/web/Gone-0123456789abcdef0123456789abcdef.js');
  assert.equal(response.statusCode, 404);
});

test('Accept-Encoding is read with its weights', () => {
  // `br` is dropped for its zero weight; the rest keep the header's order, with gzip at 0.5 ahead
  // of identity at the default 1.
  assert.deepEqual([...acceptedEncodings('gzip;q=0.5, br;q=0, identity')], ['gzip', 'identity']);
});
