/*
 * Keeps the committed pictures and `app.json` in step with what `icons.mjs` draws from the mark
 * and the gradient. One test redraws everything and compares bytes, one checks the configured
 * paths and colours, and one feeds the gradient reader a small source of its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { BRAND, drawIcons, readBrandGradient, splashBackground } from './icons.mjs';
import { ROOT } from './install.mjs';

const expo = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;

test('the pictures in assets/brand are the ones the mark and the gradient draw now', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'kelvora-icons-'));
  try {
    const written = await drawIcons(folder);
    // Equality is byte for byte; a picture missing from `assets/brand` makes the read throw
    // instead of being listed.
    const stale = written.filter(
      (file) => !readFileSync(join(folder, file)).equals(readFileSync(join(BRAND, file))),
    );
    assert.deepEqual(stale, [], 'run `node scripts/icons.mjs` and commit the pictures');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('app.json names the drawn pictures and the brand colour', () => {
  const brand = (file) => `./assets/brand/${file}`;
  assert.equal(expo.icon, brand('icon.png'));
  assert.deepEqual(expo.android.adaptiveIcon, {
    foregroundImage: brand('adaptive-foreground.png'),
    backgroundImage: brand('adaptive-background.png'),
    monochromeImage: brand('adaptive-monochrome.png'),
    backgroundColor: splashBackground(readBrandGradient()),
  });
  assert.equal(expo.web.favicon, brand('favicon.png'));
  // Entries with options are `[name, options]` pairs; for a plain string entry `plugin[0]` is just
  // its first letter, so it never matches.
  const [, splash] = expo.plugins.find((plugin) => plugin[0] === 'expo-splash-screen');
  assert.equal(splash.image, brand('splash-mark.png'));
  // The phone's splash stands on the colour the app's own splash gradient passes through.
  assert.equal(splash.backgroundColor, splashBackground(readBrandGradient()));
  // Ties the web theme colour to the splash colour, and so to the gradient's middle stop.
  assert.equal(expo.web.themeColor, splash.backgroundColor);
});

test('the gradient is read from the kit as written', () => {
  // The closing `};` must start its line, because the reader's pattern ends the block there.
  const source = `export const brandGradient = {
  colors: ['#111111', '#222222'] as const,
  locations: [0, 1] as const,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.25 },
};`;
  assert.deepEqual(readBrandGradient(source), {
    colors: ['#111111', '#222222'],
    locations: [0, 1],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.25 },
  });
  // Two colours with a single location must be refused.
  assert.throws(
    () => readBrandGradient(source.replace('[0, 1]', '[0]')),
    /one location per colour/,
  );
});
