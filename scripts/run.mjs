// Runs the app locally: the lending server on 127.0.0.1:8787 and the web build on
// 127.0.0.1:8081. Settings come from the environment (see README).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveFolder } from '../e2e/serve.mjs';
import { appEnv, buildWeb, localCredential, startLendingServer } from '../e2e/stack.mjs';
import { DEMO_BORROWERS, demoStep, seedDemoFolder } from './demo.mjs';
import { ensureInstalled, ROOT } from './install.mjs';

const API_PORT = Number(process.env.KV_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const apiOrigin = `http://127.0.0.1:${API_PORT}/`;

ensureInstalled();
const credential = process.env.KV_KYC_CREDENTIAL ?? localCredential();
const dataDir = process.env.KV_DATA_DIR ?? join(ROOT, 'server', 'data');
mkdirSync(dataDir, { recursive: true });

// `--demo` seeds demo borrowers into a folder without borrowers, and starts a folder that holds
// exactly them as it is; never on unless asked.
const demo = process.argv.slice(2).includes('--demo');
let step = null;
if (demo) {
  try {
    step = demoStep(dataDir);
  } catch (refusal) {
    console.error(refusal.message);
    process.exit(1);
  }
}
if (step === 'seed') {
  console.log(`Seeding the demo borrowers into ${dataDir} ...`);
  try {
    await seedDemoFolder(dataDir, API_PORT);
  } catch (error) {
    console.error(`Seeding the demo failed: ${error.message}
Start afresh with a new folder: KV_DATA_DIR=$(mktemp -d) npm start -- --demo`);
    process.exit(1);
  }
} else if (step === 'start') {
  console.log(`The data folder ${dataDir} already holds the demo borrowers: starting with them as they are.
  To start afresh, use a new folder: KV_DATA_DIR=$(mktemp -d) npm start -- --demo`);
}

const buildLog = join(ROOT, 'dist-web.log');
console.log(`Building the web app (the bundler's output goes to ${buildLog}) ...`);
try {
  buildWeb({ ...appEnv(apiOrigin, credential), ...pickAppSettings() }, 'dist-web', {
    logFile: buildLog,
  });
} catch {
  console.error(`The web build failed; its output is in ${buildLog}.`);
  process.exit(1);
}

const lending = await startLendingServer({
  port: API_PORT,
  dataDir,
  corsOrigins: [`http://127.0.0.1:${WEB_PORT}`, `http://localhost:${WEB_PORT}`],
  credential,
  devOutbox: process.env.KV_DEV_OUTBOX === '1',
  quiet: false,
  // Readable lines for the console; a production run keeps the JSON ones.
  readableLog: process.env.NODE_ENV !== 'production',
});
await serveFolder(join(ROOT, 'dist-web'), WEB_PORT);

if (demo) {
  console.log('\nDemo borrowers (sign in with the phone number; the server prints what to type):');
  for (const borrower of DEMO_BORROWERS) {
    console.log(`  ${borrower.phone}  ${borrower.name.padEnd(6)}  ${borrower.shows}`);
  }
}

console.log(`\nKelvora is running.
  Open the app:        http://127.0.0.1:${WEB_PORT}/
  The screen kit:      http://127.0.0.1:${WEB_PORT}/?kit
  Lending server:      ${lending.origin}
  One-time codes appear in this console as the server makes them.
  Admin commands:      cd server && npm run admin -- help
Press Ctrl+C to stop.`);

const stop = () => {
  lending.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

/** EXPO_PUBLIC_* values the developer set win over the local defaults. */
function pickAppSettings() {
  return Object.fromEntries(
    Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')),
  );
}
