/*
 * Checks what the served page tells the browser about the app: its icon, theme colour and
 * manifest. One app, opened before the test, is shared through a module variable and closed
 * afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, WEB_URL } from '../lib.mjs';

let app;
before(async () => {
  app = await openApp();
});
// The optional call keeps a failed start from raising a second error here.
after(() => app?.browser.close());

test('the page has the favicon, the theme colour and a manifest with the app name', async () => {
  const { page } = app;
  await page.getByTestId('splash-picture').waitFor();

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // Resolving against WEB_URL lets the href be relative or absolute.
  const iconAnswer = await page.request.get(new URL(icon, WEB_URL).href);
  assert.equal(iconAnswer.status(), 200);
  assert.equal(iconAnswer.headers()['content-type'], 'image/x-icon');
  assert.ok((await iconAnswer.body()).length > 0);

  const theme = await page.locator('meta[name="theme-color"]').getAttribute('content');
  assert.equal(theme, '#B53059');

  // The browser's own reading of the manifest: no errors, the app's name and colour.
  const cdp = await page.context().newCDPSession(page);
  const { url, errors, data } = await cdp.send('Page.getAppManifest');
  assert.equal(url, new URL('manifest.json', WEB_URL).href);
  assert.deepEqual(errors, []);
  const manifest = JSON.parse(data);
  assert.equal(manifest.name, 'Kelvora');
  assert.equal(manifest.theme_color, theme);
  for (const { src } of manifest.icons) {
    // Each icon is fetched, and its src names the culprit if the type differs.
    const answer = await page.request.get(new URL(src, WEB_URL).href);
    assert.equal(answer.headers()['content-type'], 'image/png', src);
  }
});
