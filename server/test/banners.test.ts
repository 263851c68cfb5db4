/*
 * Checks that bannerPicture returns, byte for byte, the PNG files kept under assets/banners, and
 * reads the size of each from its header.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import { bannerPicture } from '../src/banners.js';
import { bannerPng } from '../src/png.js';

test('the banners are the finished pictures shipped with the server, 720 by 280', () => {
  for (const n of [1, 2, 3]) {
    const shipped = fs.readFileSync(new URL(`../assets/banners/banner-${n}.png`, import.meta.url));
    const picture = bannerPicture(n);
    assert.ok(picture.equals(shipped), `banner ${n} is the shipped file`);
    assert.ok(!picture.equals(bannerPng(n)), `banner ${n} is not the generated stand-in`);
    // A PNG opens with an 8-byte signature and a 4-byte chunk length, so bytes 12 to 15 name the
    // first chunk. IHDR then holds the width at byte 16 and the height at byte 20, both
    // big-endian.
    assert.deepEqual(
      [...picture.subarray(12, 16)].map((b) => String.fromCharCode(b)),
      ['I', 'H', 'D', 'R'],
    );
    assert.equal(picture.readUInt32BE(16), 720);
    assert.equal(picture.readUInt32BE(20), 280);
    // Small enough for a phone to load three at once.
    assert.ok(picture.length < 80_000, `banner ${n} is ${picture.length} bytes`);
  }
});
