/*
 * Checks the build profiles in `eas.json` and the repository's file list without running a build.
 * Profiles are read through `resolved`, so a setting inherited from a base profile counts the same
 * as one written in the profile itself. The last test asks git for the file names and looks for
 * signing material.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { ROOT } from './install.mjs';

const { build } = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));

/** A profile as EAS sees it: its own settings over those of the profiles it extends. */
function resolved(name) {
  const profile = build[name];
  if (!profile.extends) return profile;
  const base = resolved(profile.extends);
  // Spreading replaces nested objects whole, so `env` and `android` are merged key by key;
  // otherwise a profile setting one variable would lose all those of its base.
  return {
    ...base,
    ...profile,
    env: { ...base.env, ...profile.env },
    android: { ...base.android, ...profile.android },
  };
}

// Every origin the app reads; a release build refuses to start unless each is https.
const ORIGINS = [
  'EXPO_PUBLIC_SERVER_ORIGIN',
  'EXPO_PUBLIC_SITE_ORIGIN',
  'EXPO_PUBLIC_KYC_ORIGIN',
  'EXPO_PUBLIC_BUREAU_PORTAL_ORIGIN',
];

for (const [name, buildType] of [
  ['preview', 'apk'],
  ['production', 'app-bundle'],
]) {
  test(`${name} is a release build (${buildType}) with https origins and no credential`, () => {
    const profile = resolved(name);
    assert.equal(profile.android.buildType, buildType);
    // Passes when the setting is absent as well as when it is false.
    assert.notEqual(profile.developmentClient, true);
    assert.equal(profile.env.EXPO_PUBLIC_RELEASE, '1');
    for (const origin of ORIGINS)
      assert.match(profile.env[origin] ?? '', /^https:\/\/[^/\s]+/, origin);
  });
}

test('development is a development client', () => {
  const profile = resolved('development');
  assert.equal(profile.developmentClient, true);
  assert.equal(profile.android.buildType, 'apk');
  assert.equal(profile.env.EXPO_PUBLIC_RELEASE, undefined);
});

test('no profile carries a credential or a session value', () => {
  for (const name of Object.keys(build)) {
    const keys = Object.keys(resolved(name).env ?? {});
    // Only names are tested, and a match anywhere in the name counts, so a variable such as
    // `API_KEY_ID` would fail.
    assert.deepEqual(
      keys.filter((key) => /CREDENTIAL|CI_SESSION|PASSWORD|KEY/.test(key)),
      [],
      name,
    );
  }
});

test('no signing key or credentials file is in the repository', () => {
  // Lists tracked files and untracked ones that are not ignored, so a key file shows up before it
  // is committed.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: ROOT })
    .toString()
    .split('\n');
  assert.deepEqual(
    files.filter((file) => /(\.jks|\.keystore|\.p12|(^|\/)credentials\.json)$/.test(file)),
    [],
  );
});
