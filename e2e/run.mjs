// Browser tests: builds the web app against a fresh lending server, serves it, and runs
// every test file in e2e/tests/ in headless Chromium, one file at a time.
//   E2E_SKIP_BUILD=1  reuse the build (it must have been built by this script's settings)
//   E2E_OUT_DIR=...   build folder (default dist-web)
//   E2E_CHROMIUM=...  the browser to drive (default: chromium on PATH)
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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
  // A short time limit, so that a test can wait out an answer the server holds.
  buildWeb({ ...appEnv(apiOrigin, credential), EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000' }, outDir);
  writeFileSync(credentialFile, credential, { mode: 0o600 });
}

const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-e2e-'));
const lending = await startLendingServer({
  port: API_PORT,
  dataDir,
  corsOrigins: [webUrl.replace(/\/$/, ''), `http://localhost:${WEB_PORT}`],
  credential,
  devOutbox: true,
  quiet: true,
});
const web = await serveFolder(outDir, WEB_PORT);

const auditFile = join(dataDir, 'audit.jsonl');
const only = process.argv.slice(2);
const specs = readdirSync(join(ROOT, 'e2e', 'tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => join('e2e', 'tests', name));

// The specs run in a child process while this one serves the build, so it must not block.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...specs], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_WEB_URL: webUrl,
    E2E_API_URL: apiOrigin,
    E2E_DATA_DIR: dataDir,
    E2E_CHROMIUM: chromium,
    E2E_AUDIT_FILE: auditFile,
  },
});
const status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
printAuditTotals(auditFile);

web.close();
lending.stop();
rmSync(dataDir, { recursive: true, force: true });
process.exit(status);

function printAuditTotals(file) {
  const records = existsSync(file)
    ? readFileSync(file, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
  for (const line of auditTotals(records)) console.log(line);
}
