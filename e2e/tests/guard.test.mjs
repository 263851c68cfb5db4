// A fault never leaves a blank page: the browser-test build's fault switch makes a screen throw
// as it draws ("?fault=<route>") or its route chunk fail as its code runs ("?faultChunk=<route>");
// each time the recovery view stands in the screen's place, and its controls lead on.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openApp } from '../lib.mjs';

const browsers = [];
after(async () => {
  for (const browser of browsers) await browser.close();
});

async function open(query) {
  const app = await openApp({ path: query });
  browsers.push(app.browser);
  const errors = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  return { page: app.page, errors };
}

test('a screen that throws as it draws shows the recovery view; "Try again" draws it', async () => {
  const { page } = await open('?route=Faq&fault=Faq');
  await page.getByText('Something went wrong on this screen.').waitFor();
  // Before sign-in the way out is a fresh start.
  await page.getByRole('button', { name: 'Start again' }).waitFor();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Q1. What is Kelvora?').waitFor();
  assert.equal(await page.getByText('Something went wrong on this screen.').count(), 0);
});

test('a route chunk that fails as its code runs shows the recovery view, not a blank page', async () => {
  const { page, errors } = await open('?route=Faq&faultChunk=Faq');
  await page.getByText('Something went wrong on this screen.').waitFor();
  // The fault was caught: nothing reached the page as an uncaught error.
  assert.deepEqual(errors, []);
  await page.getByRole('button', { name: 'Start again' }).click();
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
});
