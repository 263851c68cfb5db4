// Every check: types, lint, unit and screen tests, the lending server's tests and a small fuzz
// run, the Android bundle, the web build with the browser tests and Lighthouse, and the web
// build's gzipped JS: the first load and the total. Independent checks run side by side in
// lanes; each lane runs its steps in order, and a step's output is printed when it ends. The
// bundler runs in one lane only (the web build, then the Android bundle, then the settings
// build), so no two builds share its cache at once, and nothing is built twice: the browser
// tests and the settings check use the one web build. The app's and the lending server's
// packages install side by side first where they are missing (or always, with
// KV_CLEAN_INSTALL=1, as .ci/run does); the server's build its SQLite module from source.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './install.mjs';
import { describeWebSize, webJsSize } from './webSize.mjs';

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const apiOrigin = `http://127.0.0.1:${Number(process.env.E2E_API_PORT ?? 8797)}/`;
const webBuild = join(ROOT, 'dist-web');
const began = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
let failed = false;

/** Runs one step; its output is held and printed, under its title, when it ends. */
function step(title, command, args, options = {}) {
  if (failed) return Promise.resolve(false);
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...expoEnv, FORCE_COLOR: '0', ...options.env },
    });
    const output = [];
    child.stdout.on('data', (part) => output.push(part));
    child.stderr.on('data', (part) => output.push(part));
    child.on('close', (code) => {
      const text = Buffer.concat(output).toString().trimEnd();
      console.log(`\n=== ${title}${text ? '\n' + text : ''}`);
      if (code === 0) {
        console.log(`✓ ${title} (${seconds(started)} s)`);
        done(true);
      } else {
        console.error(`\n✗ ${title} failed (${seconds(started)} s)`);
        failed = true;
        done(false);
      }
    });
  });
}

/**
 * The server's test files: those that time answers (they start "// timing: runs alone"), or
 * all the others.
 */
function serverTests(timing) {
  return readdirSync(join(SERVER, 'test'))
    .filter((name) => name.endsWith('.test.ts'))
    .filter(
      (name) =>
        /^\/\/ timing: runs alone\b/m.test(readFileSync(join(SERVER, 'test', name), 'utf8')) ===
        timing,
    )
    .map((name) => join('test', name));
}

/** Steps one after another; the lane stops at the first that fails. */
async function lane(...steps) {
  for (const next of steps) if (!(await next())) return false;
  return true;
}

const SERVER = join(ROOT, 'server');
const clean = process.env.KV_CLEAN_INSTALL === '1';
const install = (title, dir) =>
  clean || !existsSync(join(dir, 'node_modules', '.package-lock.json'))
    ? // A native module compiles its sources side by side.
      step(title, 'npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, env: { JOBS: 'max' } })
    : Promise.resolve(true);
const appPackages = install('app packages', ROOT);
const serverPackages = install('lending server packages', SERVER);

const webBuilt = lane(
  () => appPackages,
  () => step('web build', 'node', ['e2e/run.mjs'], { env: { E2E_BUILD_ONLY: '1' } }),
);

const lanes = [
  lane(
    () => webBuilt,
    () =>
      step('Android bundle', 'npx', [
        'expo',
        'export',
        '--platform',
        'android',
        '--output-dir',
        'dist-android',
        '--clear',
      ]),
    () =>
      step('settings of one build never reach another', 'node', [
        'scripts/settingsCheck.mjs',
        webBuild,
        apiOrigin,
      ]),
  ),
  lane(
    () => webBuilt,
    () => serverPackages,
    () =>
      step('browser tests and Lighthouse', 'node', ['e2e/run.mjs'], {
        env: { E2E_SKIP_BUILD: '1', E2E_LIGHTHOUSE: '1' },
      }),
  ),
  lane(
    () => appPackages,
    () => step('types', 'npx', ['tsc', '--noEmit']),
  ),
  // The browser tests wait for the web build; these start once it is done, so that it is not
  // slowed by them.
  lane(
    () => webBuilt,
    () => step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  ),
  lane(
    () => webBuilt,
    () => step('unit and screen tests', 'npx', ['jest', '--ci']),
  ),
  lane(
    () => appPackages,
    () => serverPackages,
    () => step('server types', 'npx', ['tsc', '--noEmit', '-p', 'server']),
    () =>
      step('lending server tests', 'node', ['--import', 'tsx', '--test', ...serverTests(false)], {
        cwd: SERVER,
      }),
    () =>
      step('lending server fuzz (small run)', 'npm', ['run', 'fuzz', '--silent'], {
        cwd: SERVER,
        env: { FUZZ_COUNT: '400', FUZZ_SECONDS: '60' },
      }),
  ),
  lane(
    () => appPackages,
    () => step('release manifest', 'node', ['scripts/manifestCheck.mjs']),
    // The demo's tests start a lending server, which needs the server's packages.
    () => serverPackages,
    () => step('build scripts tests', 'node', ['--test', 'scripts/']),
  ),
];

// The server's timing tests (a stalled event loop, equal-cost sign-ins) measure answer times,
// so they run alone, once the lanes are done and the machine is quiet.
const passed =
  (await Promise.all(lanes)).every(Boolean) &&
  (await step(
    'lending server timing tests (alone)',
    'node',
    ['--import', 'tsx', '--test', ...serverTests(true)],
    { cwd: SERVER },
  ));
if (!passed) {
  console.error(`\nThe check failed (${seconds(began)} s).`);
  process.exit(1);
}
// The browser tests ran on this build (scripts/buildWeb.mjs, the one web build).
if (existsSync(join(webBuild, 'index.html')))
  console.log('\n' + describeWebSize(webJsSize(webBuild)));
console.log(`\nAll checks passed in ${seconds(began)} s.`);
