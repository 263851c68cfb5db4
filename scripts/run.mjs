// Runs the app locally: the lending server on 127.0.0.1:8787 and the web build on
// 127.0.0.1:8081. Settings come from the environment (see README).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveFolder } from '../e2e/serve.mjs';
import { appEnv, buildWeb, localCredential, startLendingServer } from '../e2e/stack.mjs';
import { DEMO_BORROWERS, holdsBorrowers, seedDemo } from './demo.mjs';
import { ensureInstalled, ROOT } from './install.mjs';

const API_PORT = Number(process.env.KV_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const apiOrigin = `http://127.0.0.1:${API_PORT}/`;

ensureInstalled();
const credential = process.env.KV_KYC_CREDENTIAL ?? localCredential();
const dataDir = process.env.KV_DATA_DIR ?? join(ROOT, 'server', 'data');
mkdirSync(dataDir, { recursive: true });

// `--demo` seeds demo borrowers; never on unless asked, and only into a folder without borrowers.
const demo = process.argv.slice(2).includes('--demo');
if (demo && holdsBorrowers(dataDir)) {
  console.error(`The data folder ${dataDir} already holds borrowers: the demo seeds only an empty one.
Start with another folder (KV_DATA_DIR=/tmp/kelvora-demo npm start -- --demo) or empty this one.`);
  process.exit(1);
}

console.log('Building the web app ...');
buildWeb({ ...appEnv(apiOrigin, credential), ...pickAppSettings() });

const lending = await startLendingServer({
  port: API_PORT,
  dataDir,
  corsOrigins: [`http://127.0.0.1:${WEB_PORT}`, `http://localhost:${WEB_PORT}`],
  credential,
  // The demo signs its borrowers in with the codes of the development outbox.
  devOutbox: demo || process.env.KV_DEV_OUTBOX === '1',
  quiet: false,
});
await serveFolder(join(ROOT, 'dist-web'), WEB_PORT);

if (demo) {
  console.log('\nSeeding the demo borrowers ...');
  await seedDemo(lending.origin, dataDir);
  console.log('Demo borrowers (sign in with the phone number; the server prints what to type):');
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
