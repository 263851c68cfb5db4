// Starting the pieces the browser tests and the run command need: the web build, the
// lending server and a static server for the build.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export { buildWeb } from '../scripts/buildWeb.mjs';

/** Chromium: the E2E_CHROMIUM setting, or the first browser of its family on PATH. */
/**
 * Chromium's flags for a closed machine: no GPU, no QUIC, and none of its own background
 * connections (which this machine's network refuses).
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  if (process.env.E2E_CHROMIUM) return process.env.E2E_CHROMIUM;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/** A fresh KYC credential for a local run: 42 random bytes are 56 Base64 characters. */
export function localCredential() {
  return randomBytes(42).toString('base64');
}

/** The app's settings for a lending server at `apiOrigin` (ending in "/"). */
export function appEnv(apiOrigin, credential) {
  return {
    EXPO_PUBLIC_SERVER_ORIGIN: apiOrigin,
    EXPO_PUBLIC_SITE_ORIGIN: apiOrigin + 'site/',
    EXPO_PUBLIC_KYC_ORIGIN: apiOrigin + 'kyc',
    EXPO_PUBLIC_KYC_CREDENTIAL: credential,
  };
}

/**
 * Starts the lending server; resolves once it answers. `testHold` registers the server's test
 * hold (POST /dev/hold, an endpoint made slow to answer): on by default for a quiet server, as
 * the browser tests and benchmarks start it; the run command's server (not quiet) never has it.
 * `readableLog` has the server write readable log lines rather than JSON ones. `stop()`
 * resolves once the server has exited.
 */
export async function startLendingServer({
  port,
  dataDir,
  corsOrigins,
  credential,
  devOutbox,
  quiet,
  testHold = quiet === true,
  readableLog = false,
}) {
  if (!existsSync(join(ROOT, 'server', 'node_modules'))) {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: join(ROOT, 'server'),
      stdio: 'inherit',
    });
  }
  const child = spawn('npm', ['start', '--silent'], {
    cwd: join(ROOT, 'server'),
    detached: true,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: {
      ...process.env,
      KV_PORT: String(port),
      KV_HOST: '127.0.0.1',
      KV_DATA_DIR: dataDir,
      KV_CORS_ORIGINS: corsOrigins.join(','),
      KV_KYC_CREDENTIAL: credential,
      KV_DEV_OUTBOX: devOutbox ? '1' : '0',
      KV_TEST_HOLD: testHold ? '1' : '0',
      KV_LOG_FORMAT: readableLog ? 'pretty' : 'json',
      // Every browser of a run signs in from this one address: the per-address code limits
      // would stop a whole suite; the per-phone limits stay.
      KV_OTP_MAX_CODES_PER_CLIENT: '100000',
      KV_OTP_MAX_WRONG_PER_CLIENT: '100000',
      // The same for the per-address rates of complaints, exit reasons and wrong passwords.
      KV_OPEN_WRITES_PER_MINUTE: '100000',
      KV_PASSWORD_MAX_WRONG_PER_CLIENT: '100000',
    },
  });
  const exited = new Promise((done) => {
    if (child.exitCode !== null) done();
    else child.once('exit', () => done());
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    return exited;
  };
  const origin = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 300; i += 1) {
    if (child.exitCode !== null)
      throw new Error(`the lending server stopped (exit ${child.exitCode})`);
    try {
      await fetch(origin + 'site/privacy_policy.html');
      return { origin, stop };
    } catch {
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  stop();
  throw new Error('the lending server did not start within 30 s');
}
