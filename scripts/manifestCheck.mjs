// Runs `expo prebuild --platform android` in a temporary copy of the project and checks what it
// writes: the launcher icons in every density, the adaptive icon's layers, the splash theme, and
// the release manifest (only the permissions the app uses, none that Play's personal-loan policy
// forbids, no backup of its data, no cleartext traffic). Prints each.
//   node scripts/manifestCheck.mjs                     prebuild and check everything
//   node scripts/manifestCheck.mjs --manifest <file>   check one manifest as it stands (a merged
//                                                      manifest of a local Gradle build, say)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './install.mjs';

/**
 * What the app uses: the camera, the network, notifications and what they need, and the
 * device's fingerprint, face or screen-lock check of the optional app lock (`USE_BIOMETRIC`;
 * expo-local-authentication's older `USE_FINGERPRINT`, replaced by it since Android 9, is
 * removed in app.json).
 */
export const ALLOWED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.c2dm.permission.RECEIVE',
  'android.permission.USE_BIOMETRIC',
];

const CONTACTS = 'a personal loan app may not read contacts';
const LOCATION = 'a personal loan app may not ask for precise location';
const MEDIA =
  'a personal loan app may not read photos and videos (pictures come through the system photo picker, which needs no permission)';
const STORAGE = 'a personal loan app may not read external storage';
const CALLS = 'a personal loan app may not read call logs';
const SMS = 'a personal loan app may not read or receive SMS';
const PHONE = "a personal loan app may not read the phone's numbers";

/**
 * Permissions Google Play's policy for personal loan apps forbids, with the reason. Should a
 * library bring one in, block it in app.json (`android.blockedPermissions`).
 */
export const FORBIDDEN_PERMISSIONS = {
  'android.permission.READ_CONTACTS': CONTACTS,
  'android.permission.WRITE_CONTACTS': CONTACTS,
  'android.permission.GET_ACCOUNTS': CONTACTS,
  'android.permission.ACCESS_FINE_LOCATION': LOCATION,
  'android.permission.ACCESS_BACKGROUND_LOCATION': LOCATION,
  'android.permission.ACCESS_MEDIA_LOCATION': LOCATION,
  'android.permission.READ_MEDIA_IMAGES': MEDIA,
  'android.permission.READ_MEDIA_VIDEO': MEDIA,
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': MEDIA,
  'android.permission.READ_MEDIA_AUDIO': STORAGE,
  'android.permission.READ_EXTERNAL_STORAGE': STORAGE,
  'android.permission.WRITE_EXTERNAL_STORAGE': STORAGE,
  'android.permission.MANAGE_EXTERNAL_STORAGE': STORAGE,
  'android.permission.READ_CALL_LOG': CALLS,
  'android.permission.WRITE_CALL_LOG': CALLS,
  'android.permission.PROCESS_OUTGOING_CALLS': CALLS,
  'android.permission.READ_SMS': SMS,
  'android.permission.RECEIVE_SMS': SMS,
  'android.permission.SEND_SMS': SMS,
  'android.permission.RECEIVE_MMS': SMS,
  'android.permission.RECEIVE_WAP_PUSH': SMS,
  'android.permission.READ_PHONE_NUMBERS': PHONE,
  'android.permission.READ_PHONE_STATE': PHONE,
};

function permissionTags(xml) {
  const asked = [];
  const removed = [];
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : asked).push(name);
  }
  return { asked, removed };
}

/**
 * The problems of a manifest's text, and the permissions it asks for. `libraries` are the
 * manifests of the native libraries, whose permissions the build merges into the app's unless
 * the app's manifest removes them.
 */
export function manifestProblems(xml, libraries = []) {
  const { asked: own, removed } = permissionTags(xml);
  const asked = [...own];
  for (const library of libraries) {
    for (const name of permissionTags(library).asked) {
      if (!removed.includes(name) && !asked.includes(name)) asked.push(name);
    }
  }
  const forbidden = asked.filter((name) => name in FORBIDDEN_PERMISSIONS);
  const problems = [
    ...forbidden.map(
      (name) =>
        `asks for ${name}, which Play's personal-loan policy forbids: ${FORBIDDEN_PERMISSIONS[name]}`,
    ),
    ...asked
      .filter((name) => !ALLOWED_PERMISSIONS.includes(name) && !forbidden.includes(name))
      .map((name) => `asks for ${name}`),
  ];
  const application = /<application\b[^>]*>/.exec(xml)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) problems.push('allows backup');
  if (/android:usesCleartextTraffic="true"/.test(application))
    problems.push('allows cleartext traffic');
  return { asked, forbidden, problems };
}

export const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAUNCHER_FILES = [
  'ic_launcher',
  'ic_launcher_round',
  'ic_launcher_foreground',
  'ic_launcher_monochrome',
];

/**
 * The launcher pictures in each `mipmap-*` density of `res`, and what is missing of the
 * legacy, round and adaptive pictures and of the `@mipmap/` layers in `layers`.
 */
export function launcherIcons(res, layers = {}) {
  const wanted = [...LAUNCHER_FILES];
  for (const drawable of Object.values(layers)) {
    const name = /^@mipmap\/(.+)$/.exec(drawable)?.[1];
    if (name && !wanted.includes(name)) wanted.push(name);
  }
  const found = {};
  const problems = [];
  for (const density of DENSITIES) {
    const folder = join(res, `mipmap-${density}`);
    const files = existsSync(folder) ? readdirSync(folder).sort() : [];
    found[density] = files;
    const names = files.map((file) => file.replace(/\.(webp|png)$/, ''));
    const missing = wanted.filter((name) => !names.includes(name));
    if (missing.length) problems.push(`mipmap-${density} lacks ${missing.join(', ')}`);
  }
  return { found, problems };
}

/** The layers an adaptive icon's XML names, and the layers it lacks. */
export function adaptiveIconLayers(xml) {
  const layers = {};
  for (const layer of ['background', 'foreground', 'monochrome']) {
    const drawable = new RegExp(`<${layer}\\b[^>]*android:drawable="([^"]+)"`).exec(xml)?.[1];
    if (drawable) layers[layer] = drawable;
  }
  const problems = ['background', 'foreground', 'monochrome']
    .filter((layer) => !layers[layer])
    .map((layer) => `the adaptive icon has no ${layer} layer`);
  return { layers, problems };
}

/**
 * The splash theme in the styles, its background colour from the colours, and whether the
 * manifest's main activity starts with it.
 */
export function splashTheme(stylesXml, colorsXml, manifestXml) {
  const style = /<style name="Theme\.App\.SplashScreen"[^>]*>([\s\S]*?)<\/style>/.exec(stylesXml);
  const items = {};
  for (const [, name, value] of (style?.[1] ?? '').matchAll(
    /<item name="([^"]+)">([^<]*)<\/item>/g,
  ))
    items[name] = value.trim();
  const colour = /<color name="splashscreen_background">([^<]*)<\/color>/.exec(colorsXml)?.[1];
  const activity =
    /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifestXml)?.[0] ?? '';
  const activityTheme = /android:theme="([^"]+)"/.exec(activity)?.[1];
  const problems = [];
  if (!style) problems.push('the styles have no Theme.App.SplashScreen');
  else {
    for (const name of [
      'windowSplashScreenBackground',
      'windowSplashScreenAnimatedIcon',
      'postSplashScreenTheme',
    ])
      if (!items[name]) problems.push(`the splash theme has no ${name}`);
  }
  if (activityTheme !== '@style/Theme.App.SplashScreen')
    problems.push('the main activity does not start with the splash theme');
  return { items, colour, activityTheme, problems };
}

/** The manifests of the native libraries in node_modules (what Gradle merges into the app's). */
export function libraryManifests(modules = join(ROOT, 'node_modules')) {
  const packages = [];
  for (const name of readdirSync(modules)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@'))
      for (const inner of readdirSync(join(modules, name)))
        packages.push(join(modules, name, inner));
    else packages.push(join(modules, name));
  }
  return packages
    .map((folder) => join(folder, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/** Prebuilds a copy of the project and hands its android/app/src/main folder to `read`. */
function prebuild(read) {
  const copy = mkdtempSync(join(tmpdir(), 'kelvora-prebuild-'));
  try {
    const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: ROOT })
      .toString()
      .split('\n')
      .filter((file) => file && existsSync(join(ROOT, file)));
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
    return read(join(copy, 'android', 'app', 'src', 'main'));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** Prints the manifest's verdict; gives its problems. */
function reportManifest(xml, libraries) {
  const { asked, forbidden, problems } = manifestProblems(xml, libraries);
  console.log(`Release manifest permissions: ${asked.join(', ')}`);
  console.log(
    `Forbidden by Play's personal-loan policy: ${forbidden.length ? forbidden.join(', ') : 'none'}`,
  );
  if (!problems.length)
    console.log('The release manifest allows no backup and no cleartext traffic.');
  return problems.map((problem) => `the release manifest ${problem}`);
}

function checkPrebuild(main) {
  const res = join(main, 'res');
  const text = (...parts) => {
    const file = join(res, ...parts);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');

  const adaptive = adaptiveIconLayers(text('mipmap-anydpi-v26', 'ic_launcher.xml'));
  const icons = launcherIcons(res, adaptive.layers);
  console.log('Launcher icons:');
  for (const density of DENSITIES)
    console.log(`  mipmap-${density}: ${icons.found[density].join(', ') || '(none)'}`);

  console.log('Adaptive icon (mipmap-anydpi-v26/ic_launcher.xml):');
  for (const [layer, drawable] of Object.entries(adaptive.layers))
    console.log(`  ${layer}: ${drawable}`);

  const splash = splashTheme(text('values', 'styles.xml'), text('values', 'colors.xml'), manifest);
  console.log('Splash theme (values/styles.xml, Theme.App.SplashScreen):');
  for (const [name, value] of Object.entries(splash.items)) console.log(`  ${name}: ${value}`);
  console.log(`  splashscreen_background: ${splash.colour ?? '(none)'}`);
  console.log(`  main activity theme: ${splash.activityTheme ?? '(none)'}`);

  return [
    ...icons.problems,
    ...adaptive.problems,
    ...splash.problems,
    ...reportManifest(manifest, libraryManifests()),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--manifest');
  const problems =
    at > 0
      ? reportManifest(readFileSync(process.argv[at + 1], 'utf8'), [])
      : prebuild(checkPrebuild);
  if (problems.length) {
    for (const problem of problems) console.error(`✗ ${problem}`);
    process.exit(1);
  }
}
