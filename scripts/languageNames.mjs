// The small faces that draw the language switch's names in their own scripts in the web build,
// on a computer without fonts for them: each holds only the glyphs of its names, cut from the
// script's Noto Sans face. Written to assets/fonts/names/, with names.json saying what each
// holds (a test checks it against the switch's names).
//   node scripts/languageNames.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { ROOT } from './install.mjs';

const require = createRequire(import.meta.url);

/** Per script: the names it draws and the Noto Sans face they are cut from. */
export const SCRIPTS = {
  devanagari: {
    names: ['हिन्दी', 'मराठी'],
    face: 'noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  },
  bengali: {
    names: ['বাংলা'],
    face: 'noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf',
  },
  telugu: { names: ['తెలుగు'], face: 'noto-sans-telugu/400Regular/NotoSansTelugu_400Regular.ttf' },
  tamil: { names: ['தமிழ்'], face: 'noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf' },
  kannada: { names: ['ಕನ್ನಡ'], face: 'noto-sans-kannada/400Regular/NotoSansKannada_400Regular.ttf' },
  gujarati: {
    names: ['ગુજરાતી'],
    face: 'noto-sans-gujarati/400Regular/NotoSansGujarati_400Regular.ttf',
  },
};

export const OUT = join(ROOT, 'assets', 'fonts', 'names');

// The layout features that shaping these scripts needs; the face keeps only what they reach
// from the names' letters (all of a face's features would pull in most of its conjuncts).
const FEATURES = [
  'ccmp',
  'locl',
  'nukt',
  'akhn',
  'rphf',
  'rkrf',
  'pref',
  'blwf',
  'abvf',
  'half',
  'pstf',
  'vatu',
  'cjct',
  'init',
  'pres',
  'abvs',
  'blws',
  'psts',
  'haln',
  'calt',
  'abvm',
  'blwm',
  'mark',
  'mkmk',
  'kern',
  'dist',
];
// The Devanagari names have no reph and draw न्द with the half form: without those two
// features the face is half the size.
const WITHOUT = { devanagari: ['rphf', 'pres'] };

async function main() {
  mkdirSync(OUT, { recursive: true });
  const manifest = {};
  for (const [script, { names, face }] of Object.entries(SCRIPTS)) {
    const source = require.resolve(`@expo-google-fonts/${face}`);
    const keepFeatures = FEATURES.filter((feature) => !WITHOUT[script]?.includes(feature));
    const cut = await subsetFont(readFileSync(source), names.join(''), {
      targetFormat: 'truetype',
      keepFeatures,
      noHinting: true,
    });
    writeFileSync(join(OUT, `${script}.ttf`), cut);
    manifest[script] = { names, face: `@expo-google-fonts/${face}`, bytes: cut.length };
  }
  writeFileSync(join(OUT, 'names.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  const total = Object.values(manifest).reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(
    `language names: ${Object.keys(manifest).length} faces, ${(total / 1024).toFixed(1)} KB`,
  );
}

await main();
