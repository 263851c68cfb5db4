// Browser tests: builds the web app against a fresh lending server, serves it, and runs
// every test file in e2e/tests/ in headless Chromium. The files run side by side (each with
// borrowers of its own); the files marked "// e2e: runs alone" (they switch something for
// every borrower of the server, such as the PAN check) run one after another against a second
// lending server of their own, to which their browsers send what the build addresses to the
// first (see `openApp` in lib.mjs), beside the others.
//   E2E_ALONE_API_PORT=n  the second lending server's port (default E2E_API_PORT + 2)
//   E2E_CONCURRENCY=n files at a time (default: half the machine's cores, at least 2)
//   E2E_LIGHTHOUSE=1  then Lighthouse on the served build (scripts/lighthouse.mjs)
//   E2E_SKIP_BUILD=1  reuse the build (it must have been built by this script's settings)
//   E2E_BUILD_ONLY=1  build, then stop (the check command builds first, tests later)
//   E2E_OUT_DIR=...   build folder (default dist-web)
//   E2E_CHROMIUM=...  the browser to drive (default: chromium on PATH)
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { lighthouseFigures } from '../scripts/lighthouse.mjs';
import { auditTotals } from './auditTotals.mjs';
import { serveFolder } from './serve.mjs';
import {
  appEnv,
  buildWeb,
  findChromium,
  localCredential,
  ROOT,
  startLendingServer,
} from './stack.mjs';

const API_PORT = Number(process.env.E2E_API_PORT ?? 8797);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
const ALONE_API_PORT = Number(process.env.E2E_ALONE_API_PORT ?? API_PORT + 2);
const apiOrigin = `http://127.0.0.1:${API_PORT}/`;
const webUrl = `http://127.0.0.1:${WEB_PORT}/`;

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install -y chromium) or set E2E_CHROMIUM.');
  process.exit(1);
}

const outDir = resolve(ROOT, process.env.E2E_OUT_DIR ?? 'dist-web');
// The build carries the KYC credential it was made with; a run that reuses it reads it back.
const credentialFile = join(outDir, '.kyc-credential');
let credential = process.env.E2E_KYC_CREDENTIAL ?? localCredential();
if (process.env.E2E_SKIP_BUILD === '1') {
  if (existsSync(credentialFile)) credential = readFileSync(credentialFile, 'utf8').trim();
} else {
  // A short time limit, so that a test can wait out an answer the server holds; the fault
  // switch ("?fault=", "?faultChunk=": src/platform/testFault.web.ts) exists only in this build.
  buildWeb(
    {
      ...appEnv(apiOrigin, credential),
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
      EXPO_PUBLIC_TEST_FAULTS: '1',
    },
    outDir,
  );
  writeFileSync(credentialFile, credential, { mode: 0o600 });
}
if (process.env.E2E_BUILD_ONLY === '1') process.exit(0);

const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-e2e-'));
const lendingServer = (port, folder) =>
  startLendingServer({
    port,
    dataDir: folder,
    corsOrigins: [webUrl.replace(/\/$/, ''), `http://localhost:${WEB_PORT}`],
    credential,
    devOutbox: true,
    quiet: true,
  });
const lending = await lendingServer(API_PORT, dataDir);
const web = await serveFolder(outDir, WEB_PORT);

const auditFile = join(dataDir, 'audit.jsonl');
const only = process.argv.slice(2);
const specs = readdirSync(join(ROOT, 'e2e', 'tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => join('e2e', 'tests', name));
const RUNS_ALONE = /^\/\/ e2e: runs alone\b/m;
const alone = specs.filter((spec) => RUNS_ALONE.test(readFileSync(join(ROOT, spec), 'utf8')));
const together = specs.filter((spec) => !alone.includes(spec));
const concurrency = Number(
  process.env.E2E_CONCURRENCY ?? Math.max(2, Math.floor(availableParallelism() / 2)),
);

const started = Date.now();
const keepGoing = process.env.E2E_KEEP_GOING === '1';
const aloneDataDir = mkdtempSync(join(tmpdir(), 'kelvora-e2e-alone-'));
const aloneLending = alone.length ? await lendingServer(ALONE_API_PORT, aloneDataDir) : null;
const aloneRun = runSpecs(alone, 1, {
  E2E_API_URL: aloneLending?.origin,
  E2E_BUILD_API_URL: apiOrigin,
  E2E_DATA_DIR: aloneDataDir,
});
const togetherStatus = await runSpecs(together, concurrency);
// Lighthouse signs nobody in; it runs once the files side by side are done.
const audited =
  process.env.E2E_LIGHTHOUSE === '1' && (togetherStatus === 0 || keepGoing)
    ? runLighthouse()
    : Promise.resolve(0);
// Both runs end before the servers stop, whatever the first one's outcome.
const aloneStatus = await aloneRun;
console.log(
  `[figure] browser test files: ${specs.length} (${together.length} side by side, ${concurrency} at a time; ${alone.length} one after another beside them) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
printAuditTotals(auditFile);
const auditStatus = await audited;
const status = togetherStatus || aloneStatus || auditStatus;
aloneLending?.stop();
rmSync(aloneDataDir, { recursive: true, force: true });

web.close();
lending.stop();
rmSync(dataDir, { recursive: true, force: true });
process.exit(status);

/** Lighthouse on the served build: prints its figures; resolves 1 when it fails the check. */
async function runLighthouse() {
  const begun = Date.now();
  try {
    const { lines, problems } = await lighthouseFigures({ url: webUrl, chromePath: chromium });
    for (const line of lines) console.log(line);
    console.log(`[figure] Lighthouse in ${((Date.now() - begun) / 1000).toFixed(1)} s`);
    for (const problem of problems) console.error(`✗ ${problem}`);
    return problems.length ? 1 : 0;
  } catch (error) {
    console.error(`✗ Lighthouse did not run: ${error?.message ?? error}`);
    return 1;
  }
}

/** Runs test files in a child process (this one serves the build, so it must not block). */
function runSpecs(files, atOnce, env = {}) {
  if (files.length === 0) return Promise.resolve(0);
  const child = spawn(process.execPath, ['--test', `--test-concurrency=${atOnce}`, ...files], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_URL: webUrl,
      E2E_API_URL: apiOrigin,
      E2E_DATA_DIR: dataDir,
      E2E_CHROMIUM: chromium,
      E2E_AUDIT_FILE: auditFile,
      ...env,
    },
  });
  return new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
}

function printAuditTotals(file) {
  const records = existsSync(file)
    ? readFileSync(file, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
  for (const line of auditTotals(records)) console.log(line);
}
