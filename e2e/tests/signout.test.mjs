// "Logout" on a shared phone: the phone sign-in opens alone, so neither the back arrow nor
// the back button (Escape) reaches the signed-out borrower's screens, and the next borrower
// finds nothing of the first one in the page.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openApp, signInWithCode, uniquePhone } from '../lib.mjs';
import { readyBorrower } from '../fixtures/borrower.mjs';

const browsers = [];
after(async () => {
  for (const browser of browsers) await browser.close();
});

/** Everything the page holds as text, shown or not (a screen kept beneath another too). */
const pageText = (page) => page.evaluate(() => document.body.textContent ?? '');

async function logout(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByLabel('Enter Phone Number').waitFor();
}

test('after "Logout", back leads to no Home, and the next borrower sees nothing of the first', async () => {
  const first = await readyBorrower(uniquePhone(), 'Arjun');
  const secondPhone = uniquePhone();
  await readyBorrower(secondPhone, 'Priya');
  const { browser, page } = await openApp({ store: first.store });
  browsers.push(browser);
  await page.getByText('Hello, Arjun!').waitFor({ timeout: 15000 });

  await logout(page);
  assert.ok(!(await pageText(page)).includes('Arjun'), 'nothing of Arjun after Logout');

  // The back arrow has nothing beneath to go to.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.waitForTimeout(500);
  await page.getByLabel('Enter Phone Number').waitFor();
  assert.equal(await page.getByText(/^Hello, /).count(), 0);

  await signInWithCode(page, secondPhone);
  await page.getByText('Hello, Priya!').waitFor({ timeout: 15000 });
  assert.ok(!(await pageText(page)).includes('Arjun'), "nowhere in Priya's page");

  // The back button (Escape) on the phone sign-in opened alone closes the app.
  await logout(page);
  await page.keyboard.press('Escape');
  await page.getByText('Kelvora is closed').waitFor();
  const text = await pageText(page);
  assert.ok(!text.includes('Priya') && !text.includes('Hello,'), 'no Home behind the closed app');
});
