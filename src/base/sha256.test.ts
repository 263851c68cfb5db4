/*
 * Checks `sha256Hex` against the digest Node computes for the same text, with cases chosen for
 * padding, block count and multi-byte characters.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  // SHA-256 padding needs at least nine bytes: 55 + 9 fills one 64-byte block, while 56 + 9 = 65
  // spills into a second.
  it.each([
    ['the empty text', ''],
    ['"abc"', 'abc'],
    ['a text of two blocks', 'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq'],
    ['55 bytes, the longest that pads into one block', 'a'.repeat(55)],
    ['56 bytes, which pads into two', 'a'.repeat(56)],
    ['64 bytes', 'b'.repeat(64)],
    ['Devanagari and a character beyond the basic plane', 'मैं सहमत हूँ 🙂 v1'],
    ['a long text', 'I hereby consent. '.repeat(400)],
  ])('matches Node for %s', (_name, text) => {
    // Node is told to read the text as UTF-8, so the Devanagari case passes only if `sha256Hex`
    // hashes UTF-8 bytes too.
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
