/*
 * Runs addWebManifest on a temporary folder holding a bare page, then reads back what it wrote.
 * The name and colour come from the project's own app.json, so changing them there fails this
 * test.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { addWebManifest } from './webManifest.mjs';

const PAGE = '<html><head><link rel="icon" href="/favicon.ico" /></head><body></body></html>';

test('the build gets a manifest with the name, theme colour and icons, linked once', () => {
  const folder = mkdtempSync(join(tmpdir(), 'kelvora-manifest-'));
  try {
    writeFileSync(join(folder, 'index.html'), PAGE);
    addWebManifest(folder);
    // The second run must find the link already in the page and leave the page alone, or there
    // would be two.
    addWebManifest(folder);

    const manifest = JSON.parse(readFileSync(join(folder, 'manifest.json'), 'utf8'));
    assert.equal(manifest.name, 'Kelvora');
    assert.equal(manifest.short_name, 'Kelvora');
    assert.equal(manifest.theme_color, '#B53059');
    // Joining `/icon-192.png` to the folder stays inside it despite the leading slash.
    assert.deepEqual(
      manifest.icons.map(({ src, sizes }) => [src, sizes, existsSync(join(folder, src))]),
      [
        ['/icon-192.png', '192x192', true],
        ['/icon-512.png', '512x512', true],
      ],
    );
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    // One occurrence splits the page into two pieces, and 2 - 1 = 1.
    assert.equal(html.split('rel="manifest"').length - 1, 1);
    assert.match(html, /<link rel="manifest" href="\/manifest.json" \/>\s*<\/head>/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
