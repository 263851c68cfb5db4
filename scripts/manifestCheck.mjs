// Runs `expo prebuild --platform android` in a temporary copy of the project and checks the
// release manifest it writes: only the permissions the app uses, no backup of its data, no
// cleartext traffic. Prints the permissions asked for.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './install.mjs';

/** What the app uses: the camera, the network, notifications and what they need. */
export const ALLOWED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.c2dm.permission.RECEIVE',
];

/** The problems of a manifest's text, and the permissions it asks for. */
export function manifestProblems(xml) {
  const asked = [];
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    if (/tools:node="remove"/.test(tag)) continue;
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) asked.push(name);
  }
  const problems = asked
    .filter((name) => !ALLOWED_PERMISSIONS.includes(name))
    .map((name) => `asks for ${name}`);
  const application = /<application\b[^>]*>/.exec(xml)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) problems.push('allows backup');
  if (/android:usesCleartextTraffic="true"/.test(application))
    problems.push('allows cleartext traffic');
  return { asked, problems };
}

function prebuild() {
  const copy = mkdtempSync(join(tmpdir(), 'kelvora-prebuild-'));
  try {
    const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: ROOT })
      .toString()
      .split('\n')
      .filter(Boolean);
    execFileSync('tar', ['-cf', join(copy, 'src.tar'), '-T', '-'], {
      cwd: ROOT,
      input: files.join('\n'),
    });
    execFileSync('tar', ['-xf', 'src.tar'], { cwd: copy });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    return readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { asked, problems } = manifestProblems(prebuild());
  console.log(`Release manifest permissions: ${asked.join(', ')}`);
  if (problems.length) {
    console.error(`The release manifest ${problems.join('; ')}.`);
    process.exit(1);
  }
  console.log('The release manifest allows no backup and no cleartext traffic.');
}
