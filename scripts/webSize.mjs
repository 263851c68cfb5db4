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

/** The languages whose entries are a chunk of their own, named after the language. */
export const LANGUAGE_CHUNKS = ['hi', 'mr', 'bn', 'te', 'ta', 'kn', 'gu'];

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
  const languages = Object.fromEntries(
    LANGUAGE_CHUNKS.map((language) => {
      const named = new RegExp(`^${language}-[0-9a-f]+\\.js$`);
      const file = files.find((path) => named.test(basename(path)) && !firstLoad.includes(path));
      return [language, file ? gzipped(file) : null];
    }),
  );
  return {
    firstLoad: sum(firstLoad),
    total: sum(files),
    firstLoadFiles: firstLoad,
    chunks: files.length,
    languages,
  };
}

export function describeWebSize(size) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  return [
    `Web build, gzipped JS: first load ${kb(size.firstLoad)} (${size.firstLoadFiles.length} files:`,
    `the page's scripts, ${FIRST_ROUTE} and Onboarding included; goal at most 185 KB),`,
    `all ${kb(size.total)} in ${size.chunks} files;`,
    `each language's entries a chunk of its own, fetched when chosen: ${Object.entries(
      size.languages,
    )
      .map(([language, bytes]) => `${language} ${bytes === null ? 'not found' : kb(bytes)}`)
      .join(', ')}`,
  ].join(' ');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(describeWebSize(webJsSize(process.argv[2] ?? join(ROOT, 'dist-web'))));
}
