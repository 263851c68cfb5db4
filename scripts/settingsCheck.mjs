// Builds the web app twice with different settings and checks that each build carries
// exactly its own: the first a phone number and a KYC credential, the second nothing (the
// defaults). The bundler's cache is shared by both builds, so a value that leaked from one
// build into the next through it would show here.
//   node scripts/settingsCheck.mjs [build folder] [its server origin]
// With a folder (the browser tests' build, which keeps its KYC credential in
// `.kyc-credential`), that build is the first one and only the default build is made: it
// must carry neither that credential nor that server origin.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './install.mjs';

const DEFAULT_PHONE = '9000000001';

function build(settings) {
  const out = mkdtempSync(join(tmpdir(), 'kelvora-settings-'));
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return out;
}

function bundleText(folder) {
  const parts = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) parts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(folder);
  return parts.join('\n');
}

const given = process.argv[2];
const first = given
  ? {
      folder: given,
      credential: readFileSync(join(given, '.kyc-credential'), 'utf8').trim(),
      marker: process.argv[3],
      what: 'server origin',
    }
  : {
      credential: randomBytes(42).toString('base64'),
      marker: `9${String(Date.now()).slice(-9)}`,
      what: 'phone number',
    };
if (given && (!existsSync(join(given, 'index.html')) || !first.marker)) {
  console.error('Give the folder of a finished web build and the server origin it was made with.');
  process.exit(1);
}
const firstFolder =
  first.folder ??
  build({ EXPO_PUBLIC_FIXED_PHONE: first.marker, EXPO_PUBLIC_KYC_CREDENTIAL: first.credential });
const second = build({});
const one = bundleText(firstFolder);
const two = bundleText(second);
if (!first.folder) rmSync(firstFolder, { recursive: true, force: true });
rmSync(second, { recursive: true, force: true });
const { credential, marker, what } = first;

const problems = [];
if (!one.includes(marker)) problems.push(`the first build lacks its own ${what}`);
if (!one.includes(credential)) problems.push('the first build lacks its own KYC credential');
if (two.includes(marker)) problems.push(`the default build carries the first build's ${what}`);
if (!two.includes(DEFAULT_PHONE)) problems.push('the default build lacks the default phone number');
if (two.includes(credential))
  problems.push("the default build carries the first build's KYC credential");
// No credential of any kind in the default build: no Basic header value is written into it.
if (/Basic [A-Za-z0-9+/]{54,56}={0,2}/.test(two))
  problems.push('the default build holds a Basic credential');

if (problems.length) {
  console.error(`Settings leak between builds:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Each build carries its own settings and none of the other build.');
