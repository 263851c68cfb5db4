/*
 * Serves a built web folder, opens it in Chromium at phone size, then saves a screenshot and
 * prints the start of the page's text.
 */
import { chromium } from 'playwright-core';
import { serveFolder } from '../serve.mjs';
const web = await serveFolder(process.env.DIR ?? 'dist-web', 8099);
const b = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking'],
});
const p = await b.newPage({ viewport: { width: 390, height: 800 } });
// Attached before the page loads, so that messages from its start are caught.
p.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
p.on('pageerror', (e) => console.log('pageerror:', e.message));
await p.goto('http://127.0.0.1:8099/' + (process.argv[2] ?? ''));
await p.waitForTimeout(3000);
await p.screenshot({ path: '/tmp/shot.png' });
console.log((await p.locator('body').innerText()).slice(0, 500));
await b.close();
web.close();
