// The one web build: `npm run build:web`, the run command, the check command and the browser
// tests all build through `buildWeb`, with the same bundler settings.
//   node scripts/buildWeb.mjs [output folder]   (default dist-web; settings from the environment)
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { ROOT } from './install.mjs';

/** The bundler settings of every web build. */
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // Drop unused exports from the browser bundle.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web app into `outDir` with the app settings in `env`. */
export function buildWeb(env = {}, outDir = 'dist-web') {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, ...WEB_BUILD_ENV },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb({}, process.argv[2]);
