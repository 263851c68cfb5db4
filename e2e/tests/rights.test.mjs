// The borrower's rights in a browser: a complaint sent from the grievance screen, seen there
// as "Open", resolved with the admin command and seen as "Resolved"; the consents recorded at
// sign-in, one withdrawn, the credit score asking for it again; and the account deleted with
// a code, after which the same number signs up afresh.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  admin,
  apiPost,
  choose,
  openApp,
  otpFor,
  signInFromFirstStart,
  signInWithCode,
  uniquePhone,
  WEB_URL,
} from '../lib.mjs';
import { readyBorrower } from '../fixtures/borrower.mjs';

/**
 * Each test adds its browser as soon as it is open, so the hook also closes it when a later step
 * fails.
 */
const browsers = [];
after(async () => {
  for (const browser of browsers) await browser.close();
});

/**
 * Matching on the heading role tells a screen's title from the menu button of the same name. It
 * returns the wait's promise, so callers must await it.
 */
const header = (page, title) => page.getByRole('heading', { name: title, exact: true }).waitFor();

/**
 * Must start from the Profile menu, where the button is. The last wait is for text in the screen's
 * body, so checks that do not wait themselves can follow.
 */
async function openGrievance(page) {
  await page.getByRole('button', { name: 'Grievance Redressal', exact: true }).click();
  await header(page, 'Grievance Redressal');
  await page.getByText('Meera Raghavan', { exact: true }).waitFor();
}

test('a complaint sent is followed in Grievance until the lender resolves it', async () => {
  const phone = uniquePhone();
  const borrower = await readyBorrower(phone);
  const app = await openApp({ store: borrower.store });
  browsers.push(app.browser);
  const { page } = app;
  await page.getByText('Hello, Asha!').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await openGrievance(page);
  assert.ok(await page.getByRole('link', { name: 'Call 08041234567' }).isVisible());
  // Starting from an empty list means the complaint sent below is the only card later on.
  await page.getByText('You have not raised any complaint yet.').waitFor();

  await page.getByRole('button', { name: 'Raise a complaint' }).click();
  await header(page, 'Complained Form');
  await choose(page, 'Choose Your Complain Type', 'Document Verification Issues');
  // The phone number goes on a second line so that the list's shortening to the first line can be
  // checked.
  await page.getByLabel('Describe your Problem').fill(`My PAN was not accepted\nPhone ${phone}`);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Your complaint has been registered.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Hello, Asha!').waitFor();

  // Sending a complaint ends on Home, so the way in starts again from the Profile tab.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await openGrievance(page);
  // A locator is looked up afresh at each use, so `card` still works after the screen is left and
  // opened again.
  const card = page.getByTestId('complaint');
  await card.getByText('Document Verification Issues').waitFor();
  await card.getByText('My PAN was not accepted', { exact: true }).waitFor();
  await card.getByText('Open', { exact: true }).waitFor();
  // `count()` does not wait; the waits above make sure the card is drawn, so zero means the line
  // is left out.
  assert.equal(await card.getByText(`Phone ${phone}`).count(), 0, 'only the first line is shown');

  const listed = admin('complaints', phone);
  // Takes the digits that begin a line and are followed by whitespace: a line starting "12 " gives
  // "12". With no such line `id` is undefined and the assertion prints the whole output.
  const id = /^(\d+)\s/m.exec(listed)?.[1];
  assert.ok(id, `a complaint listed: ${listed}`);
  admin('resolve-complaint', id, 'Your PAN has been checked again and accepted.');

  // Back on the menu and in again: the list is asked for anew.
  await page.getByRole('button', { name: 'Go back' }).click();
  await openGrievance(page);
  await card.getByText('Resolved', { exact: true }).waitFor();
  await card.getByText('Reply: Your PAN has been checked again and accepted.').waitFor();
  // Only the shape of the date is checked, as in 05-03-2025, since the day depends on the run.
  await card.getByText(/^Resolved on \d\d-\d\d-\d{4}$/).waitFor();
});

test('consents recorded at sign-in, one withdrawn, then the account deleted and made afresh', async () => {
  const phone = uniquePhone();
  const app = await openApp();
  browsers.push(app.browser);
  const { page } = app;
  await signInFromFirstStart(page, phone);
  // Waiting for "hidden" also passes when the text was never there, so the heading below is what
  // proves the next screen came.
  await page.getByText('Verify Mobile Number').waitFor({ state: 'hidden' });
  await page.getByRole('heading', { name: 'Personal Information' }).first().waitFor();

  // The consents given on the first-run pages and at sign-in, recorded once signed in.
  await page.goto(WEB_URL + '?route=Consents');
  await header(page, 'Privacy & Consents');
  const cards = page.getByTestId('consent');
  await cards.first().waitFor();
  // The first line of each card is its title. Sorting makes the order shown irrelevant, while a
  // missing, extra or repeated consent still fails.
  assert.deepEqual((await cards.allInnerTexts()).map((text) => text.split('\n')[0]).sort(), [
    'Camera',
    'Credit report (bureau) check',
    'Privacy policy',
  ]);
  // `getItem` gives null only for an absent key, so even an empty list left in storage would fail.
  const stored = await page.evaluate(() => localStorage.getItem('PENDING_CONSENTS'));
  assert.equal(stored, null, 'nothing is left waiting');

  await page.getByRole('button', { name: 'Withdraw: Credit report (bureau) check' }).click();
  await page.getByText('Withdraw this consent?').waitFor();
  await app.audit('the withdrawal confirmation');
  // Without `exact`, the name would also match the cards' own "Withdraw: ..." buttons.
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await cards
    .filter({ hasText: 'Credit report (bureau) check' })
    .getByText(/^Withdrawn on \d\d-\d\d-\d{4}$/)
    .waitFor();
  // Asks the server directly, so the refusal is proved apart from what the screens allow.
  const { body } = await apiPost('BureauScore', { phone_no: phone, order_id: null });
  assert.equal(body.status, false, 'no bureau pull without the consent');

  await page.getByRole('button', { name: 'Delete my account' }).click();
  await header(page, 'Delete my account');
  await page.getByText('Your loan records and your KYC records.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Send code' }).click();
  // The code is in the outbox once the server has answered, which the toast tells.
  await page.getByText('We have sent a one-time code to your mobile number.').waitFor();
  await page.getByLabel('One-time code').fill(await otpFor(phone));
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByText('Your account has been deleted.').waitFor();
  // The audit has to run while the alert is open, before OK closes it.
  await app.audit('the deletion alert');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('heading', { name: 'Login with OTP' }).waitFor();
  // Only the language choice may outlive the account; any other key left in storage appears in the
  // failed comparison.
  assert.deepEqual(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key !== 'LANGUAGE')),
    [],
  );

  // The same number signs up again, as a new borrower.
  await signInWithCode(page, phone);
  await page.getByText('Verify Mobile Number').waitFor({ state: 'hidden' });
  // Reaching the first profile form shows that the server kept no finished profile for this
  // number; a completed borrower would land on Home.
  await page.getByRole('heading', { name: 'Personal Information' }).first().waitFor();
});
