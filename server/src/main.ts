import { createServer } from './app.js';
import { loadSettings } from './settings.js';

const settings = loadSettings();
const server = await createServer(settings);
console.log(`Kelvora lending server on ${server.url} (data in ${settings.dataDir})`);
if (settings.devOutbox) console.log('development outbox is on: GET /dev/outbox/:phone');
const kycLookupOff = !settings.kycCredential;
if (kycLookupOff)
  console.log('The KYC lookup is not configured (README, settings): it refuses every request');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
