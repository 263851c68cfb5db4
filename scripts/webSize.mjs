// The web build's JavaScript, gzipped: what the first screen needs (the scripts index.html
// loads, and the first route's own chunk if it has one: in this build Splash and the
// introduction are part of the page's script) and all of it. The shared chunk that the page only names (see buildWeb.mjs)
// is fetched after the first screen and counts in the total only.
//   node scripts/webSize.mjs [build folder]   (default dist-web)
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { ROOT } from './install.mjs';

/** The route the app opens first. */
export const FIRST_ROUTE = 'Splash';

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Devanagari letters in a script, as they stand or escaped (\u0900 to \u097F). */
function devanagariCount(file) {
  const text = readFileSync(file, 'utf8');
  return (text.match(/[\u0900-\u097F]|\\u09[0-7][0-9a-fA-F]/g) ?? []).length;
}

/** The chunk of the Hindi entries: of the chunks fetched later, the one with the most Devanagari. */
function hindiChunk(later) {
  let best = null;
  let most = 0;
  for (const file of later) {
    const count = devanagariCount(file);
    if (count > most) [best, most] = [file, count];
  }
  return best;
}

/** Byte counts (gzipped) of the first load and of all JS, with the first load's files. */
export function webJsSize(folder = join(ROOT, 'dist-web')) {
  const files = jsFiles(folder);
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) =>
    join(folder, match[1]),
  );
  // A route's chunk is named after its screen module.
  const chunk = new RegExp(`^${FIRST_ROUTE}-[0-9a-f]+\\.js$`);
  const firstRoute = files.filter((file) => chunk.test(basename(file)));
  const firstLoad = [...entry, ...firstRoute];
  const sum = (list) => list.reduce((total, file) => total + gzipped(file), 0);
  const hindi = hindiChunk(files.filter((file) => !firstLoad.includes(file)));
  return {
    firstLoad: sum(firstLoad),
    total: sum(files),
    firstLoadFiles: firstLoad,
    chunks: files.length,
    hindi: hindi ? gzipped(hindi) : null,
  };
}

export function describeWebSize(size) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  return [
    `Web build, gzipped JS: first load ${kb(size.firstLoad)} (${size.firstLoadFiles.length} files:`,
    `the page's scripts, ${FIRST_ROUTE} and Onboarding included; goal at most 185 KB),`,
    `all ${kb(size.total)} in ${size.chunks} files;`,
    size.hindi === null
      ? 'no Hindi chunk found'
      : `the Hindi entries ${kb(size.hindi)} (a chunk of their own, fetched when Hindi is chosen)`,
  ].join(' ');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(describeWebSize(webJsSize(process.argv[2] ?? join(ROOT, 'dist-web'))));
}
