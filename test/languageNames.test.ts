/**
 * The switch's small faces (assets/fonts/names/, made by scripts/languageNames.mjs) hold the
 * names the switch shows: a name changed or added without running the script fails here.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_NAMES } from '../src/base/text';

const FOLDER = join(__dirname, '..', 'assets', 'fonts', 'names');
const manifest = JSON.parse(readFileSync(join(FOLDER, 'names.json'), 'utf8')) as Record<
  string,
  { names: string[]; bytes: number }
>;

it('hold exactly the names of the switch written in scripts other than Latin', () => {
  const shown = Object.values(LANGUAGE_NAMES).filter((name) => /[^\u0000-\u024F]/.test(name));
  const held = Object.values(manifest).flatMap(({ names }) => names);
  expect([...held].sort()).toEqual([...shown].sort());
});

it.each(Object.entries(manifest))(
  'the %s face is there, as made, and small',
  (script, { bytes }) => {
    const file = join(FOLDER, `${script}.ttf`);
    expect(existsSync(file)).toBe(true);
    expect(statSync(file).size).toBe(bytes);
    expect(bytes).toBeLessThan(8 * 1024);
  },
);
