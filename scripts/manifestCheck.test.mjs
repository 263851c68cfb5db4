/*
 * Exercises the parsing functions of manifestCheck.mjs on small XML strings built in place, and
 * its command line on a fixture file. The helpers below assemble manifests from attribute text, so
 * a test states only the permissions and application attributes it is about. Problem lists are
 * mostly compared whole, so the wording and order of the messages are part of what is held fixed.
 * Two tests go beyond strings: one starts the script as a child process, the other lays out a
 * temporary resource folder.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  adaptiveIconLayers,
  DENSITIES,
  launcherIcons,
  manifestProblems,
  splashTheme,
} from './manifestCheck.mjs';

/**
 * `permissions` holds attribute text rather than bare names, so a test can add
 * `tools:node="remove"` to a single tag.
 */
const manifest = (permissions, application) =>
  `<manifest>${permissions.map((p) => `<uses-permission ${p}/>`).join('')}<application ${application}></application></manifest>`;
/**
 * The backup check wants a literal "false", so leaving the attribute out would fail; cleartext
 * fails only on a literal "true".
 */
const CLOSED = 'android:allowBackup="false" android:usesCleartextTraffic="false"';
const asks = (name) => `android:name="android.permission.${name}"`;
/**
 * The application attributes can stay empty: only the permission tags of a library's manifest are
 * read.
 */
const library = (...names) => manifest(names.map(asks), '');

test('a manifest with only the allowed permissions, no backup and no cleartext passes', () => {
  const { asked, problems } = manifestProblems(
    manifest([asks('CAMERA'), `${asks('RECORD_AUDIO')} tools:node="remove"`], CLOSED),
  );
  // RECORD_AUDIO is not on the allowed list; it passes because a tag marked for removal is not
  // counted as asked for.
  assert.deepEqual(asked, ['android.permission.CAMERA']);
  assert.deepEqual(problems, []);
});

test("the app lock's biometric check passes; the library's older fingerprint permission does not", () => {
  assert.deepEqual(manifestProblems(manifest([asks('USE_BIOMETRIC')], CLOSED)).problems, []);
  // USE_FINGERPRINT is on neither list, so the message carries no policy reason.
  assert.deepEqual(manifestProblems(manifest([asks('USE_FINGERPRINT')], CLOSED)).problems, [
    'asks for android.permission.USE_FINGERPRINT',
  ]);
});

test('an unused permission, backup and cleartext each fail', () => {
  const { problems } = manifestProblems(
    manifest(
      [asks('RECORD_AUDIO')],
      'android:allowBackup="true" android:usesCleartextTraffic="true"',
    ),
  );
  // Permission problems come before those of the application tag.
  assert.deepEqual(problems, [
    'asks for android.permission.RECORD_AUDIO',
    'allows backup',
    'allows cleartext traffic',
  ]);
});

for (const [name, reason] of [
  ['READ_CONTACTS', /contacts/],
  ['ACCESS_FINE_LOCATION', /precise location/],
  ['READ_MEDIA_IMAGES', /photos and videos/],
  ['READ_MEDIA_VIDEO', /photos and videos/],
  ['READ_EXTERNAL_STORAGE', /external storage/],
  ['READ_CALL_LOG', /call logs/],
  ['READ_SMS', /SMS/],
  ['RECEIVE_SMS', /SMS/],
  ['READ_PHONE_NUMBERS', /phone's numbers/],
]) {
  test(`${name} fails as forbidden by the personal-loan policy, with its reason`, () => {
    const { forbidden, problems } = manifestProblems(manifest([asks(name)], CLOSED));
    assert.deepEqual(forbidden, [`android.permission.${name}`]);
    assert.equal(problems.length, 1, 'named once, not again as merely unused');
    // The doubled backslashes leave `\.` in the pattern, so the dots match literally.
    assert.match(
      problems[0],
      new RegExp(
        `^asks for android\\.permission\\.${name}, which Play's personal-loan policy forbids: `,
      ),
    );
    assert.match(problems[0], reason);
  });
}

test("a library's permission counts unless the app's manifest removes it", () => {
  const app = manifest(
    [asks('CAMERA'), `${asks('READ_EXTERNAL_STORAGE')} tools:node="remove"`],
    CLOSED,
  );
  const libraries = [library('CAMERA', 'READ_EXTERNAL_STORAGE'), library('READ_MEDIA_IMAGES')];
  const { asked, forbidden } = manifestProblems(app, libraries);
  // CAMERA, asked for by both app and library, is listed once; the app's own permissions come
  // first, then what the libraries add.
  assert.deepEqual(asked, ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES']);
  assert.deepEqual(forbidden, ['android.permission.READ_MEDIA_IMAGES']);
});

test('the check fails on the fixture manifest holding READ_CONTACTS and names it', () => {
  const script = fileURLToPath(new URL('./manifestCheck.mjs', import.meta.url));
  const fixture = fileURLToPath(
    new URL('./fixtures/read-contacts.AndroidManifest.xml', import.meta.url),
  );
  // A child process is needed because the script runs its check only when it is the file Node was
  // started with. With `--manifest` it reads that one file, with no prebuild and no library
  // manifests.
  const run = spawnSync(process.execPath, [script, '--manifest', fixture], { encoding: 'utf8' });
  assert.equal(run.status, 1);
  assert.match(
    run.stdout,
    /Forbidden by Play's personal-loan policy: android\.permission\.READ_CONTACTS\n/,
  );
  assert.match(
    run.stderr,
    /✗ the release manifest asks for android\.permission\.READ_CONTACTS, which Play's personal-loan policy forbids: a personal loan app may not read contacts/,
  );
  // Only stderr is searched, since stdout lists every permission asked for, allowed ones included.
  assert.doesNotMatch(run.stderr, /READ_EXTERNAL_STORAGE|CAMERA|INTERNET/);
});

test('launcher icons: every density needs the legacy, round, foreground and monochrome pictures', () => {
  const res = mkdtempSync(join(tmpdir(), 'kelvora-res-'));
  try {
    for (const density of DENSITIES) {
      mkdirSync(join(res, `mipmap-${density}`));
      const names = [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_monochrome',
      ];
      // xxhdpi gets three of the four names, so only the monochrome picture is missing there.
      // Empty files will do, as only file names are looked at.
      for (const name of density === 'xxhdpi' ? names.slice(0, 3) : names)
        writeFileSync(join(res, `mipmap-${density}`, `${name}.webp`), '');
    }
    // A missing density folder counts as an empty one, so all four names are reported instead of
    // an error being thrown.
    rmSync(join(res, 'mipmap-mdpi'), { recursive: true });
    assert.deepEqual(launcherIcons(res).problems, [
      'mipmap-mdpi lacks ic_launcher, ic_launcher_round, ic_launcher_foreground, ic_launcher_monochrome',
      'mipmap-xxhdpi lacks ic_launcher_monochrome',
    ]);
    // A layer the adaptive icon's XML names must be there in every density too.
    const layers = {
      background: '@mipmap/ic_launcher_background',
      foreground: '@color/iconBackground',
    };
    assert.match(
      launcherIcons(res, layers).problems.at(-1),
      /^mipmap-xxxhdpi lacks ic_launcher_background$/,
    );
  } finally {
    rmSync(res, { recursive: true, force: true });
  }
});

test('the adaptive icon names its three layers, and a missing one fails', () => {
  const xml = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
  </adaptive-icon>`;
  const { layers, problems } = adaptiveIconLayers(xml);
  // A layer that is not found must have no key at all: strict deepEqual would reject one set to
  // undefined.
  assert.deepEqual(layers, {
    background: '@mipmap/ic_launcher_background',
    foreground: '@mipmap/ic_launcher_foreground',
  });
  assert.deepEqual(problems, ['the adaptive icon has no monochrome layer']);
});

test('the splash theme must be in the styles and start the main activity', () => {
  const styles = `<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/>
    <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
      <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
      <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
      <item name="postSplashScreenTheme">@style/AppTheme</item>
    </style></resources>`;
  const colors = '<resources><color name="splashscreen_background">#B53059</color></resources>';
  const activity = (theme) =>
    `<manifest><application><activity android:name=".MainActivity" android:theme="${theme}"/></application></manifest>`;

  const started = splashTheme(styles, colors, activity('@style/Theme.App.SplashScreen'));
  assert.equal(started.colour, '#B53059');
  assert.equal(started.items.postSplashScreenTheme, '@style/AppTheme');
  assert.deepEqual(started.problems, []);

  // Without the style its three items are not reported one by one, so two problems remain, not
  // five.
  assert.deepEqual(splashTheme('<resources/>', colors, activity('@style/AppTheme')).problems, [
    'the styles have no Theme.App.SplashScreen',
    'the main activity does not start with the splash theme',
  ]);
});
