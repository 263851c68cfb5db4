// Every check, in order: types, lint, unit and screen tests, the lending server's tests and a
// small fuzz run, the Android bundle, the web build with the browser tests, and the web build's
// gzipped JS: the first load and the total.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ensureInstalled, ROOT } from './install.mjs';
import { describeWebSize, webJsSize } from './webSize.mjs';

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function step(title, command, args, options = {}) {
  const started = Date.now();
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, {
    cwd: options.cwd ?? ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...expoEnv, ...options.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✗ ${title} failed (${seconds} s)`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${title} (${seconds} s)`);
}

ensureInstalled();
step('types', 'npx', ['tsc', '--noEmit']);
step('server types', 'npx', ['tsc', '--noEmit', '-p', 'server']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('unit and screen tests', 'npx', ['jest', '--ci']);
step('lending server tests', 'npm', ['test'], { cwd: join(ROOT, 'server') });
step('lending server fuzz (small run)', 'npm', ['run', 'fuzz', '--silent'], {
  cwd: join(ROOT, 'server'),
  env: { FUZZ_COUNT: '400', FUZZ_SECONDS: '60' },
});
step('Android bundle', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--output-dir',
  'dist-android',
  '--clear',
]);
step('release manifest', 'node', ['scripts/manifestCheck.mjs']);
step('build scripts tests', 'node', ['--test', 'scripts/']);
step('settings of one build never reach another', 'node', ['scripts/settingsCheck.mjs']);
step('web build and browser tests', 'node', ['e2e/run.mjs']);

// The browser tests ran on this build (scripts/buildWeb.mjs, the one web build).
const webBuild = join(ROOT, 'dist-web');
if (existsSync(join(webBuild, 'index.html')))
  console.log('\n' + describeWebSize(webJsSize(webBuild)));
console.log('\nAll checks passed.');
