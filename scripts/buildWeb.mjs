// The one web build: `npm run build:web`, the run command, the check command and the browser
// tests all build through `buildWeb`, with the same bundler settings.
//   node scripts/buildWeb.mjs [output folder]   (default dist-web; settings from the environment)
import { execFileSync } from 'node:child_process';
import { closeSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressBuild } from './compress.mjs';
import { ROOT } from './install.mjs';
import { addWebManifest } from './webManifest.mjs';

/** The bundler settings of every web build. */
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // Drop unused exports from the browser bundle.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web app into `outDir` with the app settings in `env`. The bundler's output (its
 * progress and the list of files) goes to the console, or with `logFile` into that file.
 */
export function buildWeb(env = {}, outDir = 'dist-web', { logFile } = {}) {
  const log = logFile ? openSync(logFile, 'w') : null;
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: ROOT,
        stdio: ['ignore', log ?? 'inherit', log ?? 'inherit'],
        env: { ...process.env, ...env, ...WEB_BUILD_ENV },
      },
    );
  } finally {
    if (log !== null) closeSync(log);
  }
  const folder = isAbsolute(outDir) ? outDir : join(ROOT, outDir);
  deferSharedChunk(folder);
  addWebManifest(folder);
  // Last, once every file is final: the compressed copies the static server sends.
  compressBuild(folder);
}

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The bundler puts the code that several route chunks share in one chunk and has the page
 * load it before the app starts, though the first screen needs none of it. The page only
 * names it (`<meta name="shared-chunk">`, read by src/platform/sharedChunk.ts before any route
 * chunk runs); Splash fetches it with the next screen's chunk while it waits.
 */
export function deferSharedChunk(folder) {
  const page = join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = html.match(SHARED_SCRIPT);
  if (!found) return;
  const url = found[1];
  const hint = `<meta name="shared-chunk" content="${url}" />`;
  writeFileSync(page, html.replace(found[0], '').replace('</head>', `  ${hint}\n  </head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb({}, process.argv[2]);
