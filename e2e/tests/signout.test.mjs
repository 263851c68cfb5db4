// "Logout" on a shared phone: the phone sign-in opens alone, so neither the back arrow nor
// the back button (Escape) reaches the signed-out borrower's screens, and the next borrower
// finds nothing of the first one in the page.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openApp, otpFor, uniquePhone } from '../lib.mjs';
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

/** From the phone sign-in, as the borrower would type it. */
async function signInAt(page, phone) {
  await page.getByLabel('Enter Phone Number').fill(phone);
  await page.getByRole('checkbox', { name: 'Credit information consent' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Otp send successfully').waitFor();
  await page.getByLabel('One-time code').fill(await otpFor(phone));
  await page.getByRole('button', { name: 'Confirm OTP' }).click();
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

  await signInAt(page, secondPhone);
  await page.getByText('Hello, Priya!').waitFor({ timeout: 15000 });
  assert.ok(!(await pageText(page)).includes('Arjun'), "nowhere in Priya's page");

  // The back button (Escape) on the phone sign-in opened alone closes the app.
  await logout(page);
  await page.keyboard.press('Escape');
  await page.getByText('Kelvora is closed').waitFor();
  const text = await pageText(page);
  assert.ok(!text.includes('Priya') && !text.includes('Hello,'), 'no Home behind the closed app');
});
