// The stack a benchmark runs on: a running one (as `npm run e2e` sets it up, named by E2E_*)
// or its own (a web build, the lending server and a static server on the given ports).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveFolder } from '../serve.mjs';
import { appEnv, buildWeb, findChromium, localCredential, startLendingServer } from '../stack.mjs';

async function ownStack(apiPort, webPort) {
  const apiOrigin = `http://127.0.0.1:${apiPort}/`;
  const webUrl = `http://127.0.0.1:${webPort}/`;
  const credential = localCredential();
  const webDir = process.env.BENCH_WEB_DIR ?? mkdtempSync(join(tmpdir(), 'kelvora-bench-web-'));
  if (!process.env.BENCH_WEB_DIR) buildWeb(appEnv(apiOrigin, credential), webDir);
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-data-'));
  const lending = await startLendingServer({
    port: apiPort,
    dataDir,
    corsOrigins: [webUrl.replace(/\/$/, '')],
    credential,
    devOutbox: true,
    quiet: true,
  });
  const web = await serveFolder(webDir, webPort);
  Object.assign(process.env, {
    E2E_WEB_URL: webUrl,
    E2E_API_URL: apiOrigin,
    E2E_DATA_DIR: dataDir,
    E2E_CHROMIUM: process.env.E2E_CHROMIUM ?? findChromium() ?? '',
  });
  return () => {
    web.close();
    lending.stop();
    rmSync(dataDir, { recursive: true, force: true });
    if (!process.env.BENCH_WEB_DIR) rmSync(webDir, { recursive: true, force: true });
  };
}

/**
 * Uses the running stack, or starts one on BENCH_API_PORT / BENCH_WEB_PORT (the defaults
 * given). Resolves to the function that stops what it started.
 */
export async function benchStack(defaultApiPort, defaultWebPort) {
  const stop = process.env.E2E_WEB_URL
    ? () => undefined
    : await ownStack(
        Number(process.env.BENCH_API_PORT ?? defaultApiPort),
        Number(process.env.BENCH_WEB_PORT ?? defaultWebPort),
      );
  if (!process.env.E2E_CHROMIUM) process.env.E2E_CHROMIUM = findChromium() ?? '';
  return stop;
}
