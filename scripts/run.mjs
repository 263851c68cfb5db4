// Runs the app locally: the lending server on 127.0.0.1:8787 and the web build on
// 127.0.0.1:8081. Settings come from the environment (see README).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveFolder } from '../e2e/serve.mjs';
import { appEnv, buildWeb, localCredential, startLendingServer } from '../e2e/stack.mjs';
import { ensureInstalled, ROOT } from './install.mjs';

const API_PORT = Number(process.env.KV_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const apiOrigin = `http://127.0.0.1:${API_PORT}/`;

ensureInstalled();
const credential = process.env.KV_KYC_CREDENTIAL ?? localCredential();
const dataDir = process.env.KV_DATA_DIR ?? join(ROOT, 'server', 'data');
mkdirSync(dataDir, { recursive: true });

console.log('Building the web app ...');
buildWeb({ ...appEnv(apiOrigin, credential), ...pickAppSettings() });

const lending = await startLendingServer({
  port: API_PORT,
  dataDir,
  corsOrigins: [`http://127.0.0.1:${WEB_PORT}`, `http://localhost:${WEB_PORT}`],
  credential,
  devOutbox: process.env.KV_DEV_OUTBOX === '1',
  quiet: false,
});
await serveFolder(join(ROOT, 'dist-web'), WEB_PORT);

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
