/*
 * Starts the server from the loaded settings, logs which optional modes are on, and closes it on
 * SIGINT or SIGTERM.
 */
import { createServer } from './app.js';
import { loadSettings } from './settings.js';

const settings = loadSettings();
const server = await createServer(settings);
const log = server.app.log;
log.info(`Kelvora lending server on ${server.url} (data in ${settings.dataDir})`);
if (settings.devOutbox) log.info('development outbox is on: GET /dev/outbox/:phone');
if (settings.testHold) log.warn('test hold is on: POST /dev/hold (browser tests only)');
if (!settings.kycCredential)
  log.info('The KYC lookup is not configured (README, settings): it refuses every request');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // `finally` ends the process with code 0 even if closing fails.
    server.close().finally(() => process.exit(0));
  });
}
