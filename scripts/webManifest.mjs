// The web build's manifest: the app's name and colours from app.json's web settings, and the
// icons drawn by scripts/icons.mjs. The page links it beside the favicon Expo adds.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './install.mjs';

const BRAND = join(ROOT, 'assets', 'brand');

const ICONS = [
  { from: 'web-icon-192.png', src: 'icon-192.png', sizes: '192x192' },
  { from: 'web-icon-512.png', src: 'icon-512.png', sizes: '512x512' },
];

/** The manifest of the web app for the Expo config `expo`. */
export function webManifest(expo) {
  const web = expo.web ?? {};
  return {
    name: web.name ?? expo.name,
    short_name: web.shortName ?? web.name ?? expo.name,
    start_url: '/',
    display: 'standalone',
    orientation: expo.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: ICONS.map(({ src, sizes }) => ({ src: `/${src}`, sizes, type: 'image/png' })),
  };
}

const LINK = '<link rel="manifest" href="/manifest.json" />';

/** Writes manifest.json and its icons into the build `folder` and links it from the page. */
export function addWebManifest(folder) {
  const expo = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  writeFileSync(join(folder, 'manifest.json'), JSON.stringify(webManifest(expo), null, 2) + '\n');
  for (const { from, src } of ICONS) copyFileSync(join(BRAND, from), join(folder, src));
  const page = join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(LINK)) writeFileSync(page, html.replace('</head>', `  ${LINK}\n  </head>`));
}
