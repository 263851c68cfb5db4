// The profile menu in a browser: from Home to each entry and back, the credit score counting
// up to the server's score, a complaint the server records, and sign-out, after which the
// next start shows the first-run pages.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { admin, apiPost, openApp, uniquePhone } from '../lib.mjs';
import { readyBorrower } from '../fixtures/borrower.mjs';

const phone = uniquePhone();
const browsers = [];
/**
 * One page serves all the tests here, and each starts where the last one stopped: the first ends
 * on Home, the credit score test ends on the menu, and the complaint test clicks its entry there
 * without opening the menu. Reordering or skipping tests breaks that chain.
 */
let app;

before(async () => {
  const borrower = await readyBorrower(phone);
  app = await openApp({ store: borrower.store });
  // Registered before the wait for Home, so the after hook closes the browser even if Home never
  // shows.
  browsers.push(app.browser);
  await app.page.getByText('Hello, Asha!').waitFor({ timeout: 15000 });
});
after(async () => {
  for (const browser of browsers) await browser.close();
});

/**
 * The Logout button stands for the menu as a whole: visible means the menu is on screen, hidden
 * means another screen has taken its place.
 */
const menuShown = (page) => page.getByRole('button', { name: 'Logout' }).waitFor();

async function openMenu(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await menuShown(page);
}

/** Opens a menu entry, checks what it shows, and comes back to the menu by its back arrow. */
async function visit(page, entry, check) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  // Without this wait, the check could run while the menu is still on screen and match the menu's
  // own text.
  await page.getByRole('button', { name: 'Logout' }).waitFor({ state: 'hidden' });
  await check();
  await page.getByRole('button', { name: 'Go back' }).click();
  await menuShown(page);
}

/**
 * Several titles repeat the text of the menu entry that opens them, such as FAQ. Asking for a
 * heading keeps the entry's button from matching.
 */
const header = (page, title) => page.getByRole('heading', { name: title, exact: true }).waitFor();

test('every menu entry opens its screen and leads back to the menu', async () => {
  const { page } = app;
  await openMenu(page);
  // The exact match leaves out longer texts such as the greeting on Home. count does not wait, so
  // it relies on openMenu having seen the menu.
  assert.equal(await page.getByText('Asha', { exact: true }).count(), 2);
  await page.getByText('App Version: 67.8.1').waitFor();

  await visit(page, 'View profile', async () => {
    await page.getByLabel('E-mail: asha@example.com').waitFor();
    await page.getByLabel(`Mobile number: ${phone}`).waitFor();
    await page.getByLabel('Address: 12, MG Road Bengaluru').waitFor();
  });
  await visit(page, 'Applied Loans', async () => {
    await header(page, 'My Loan Details');
    // This borrower has applied for nothing yet.
    await page.getByText('You have not applied for any loan !').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
  });
  await visit(page, 'Complain Form', () => header(page, 'Complained Form'));
  await visit(page, 'Update Bank Details', () => header(page, 'Bank Details'));
  await visit(page, 'Notification', async () => {
    await header(page, 'Notifications');
    // Asked for without a push token in a browser: this borrower has none.
    await page.getByText('No notifications available.').waitFor();
  });
  // Entry and title are kept apart because they can differ: 'Terms & Condition' opens 'Terms &
  // Conditions', and both are matched exactly.
  for (const [entry, title, path] of [
    ['Privacy Policy', 'Privacy Policy', 'privacy_policy.html'],
    ['Terms & Condition', 'Terms & Conditions', 'terms_and_conditions.php'],
    ['Contact Us', 'Contact Us', 'contact.php'],
  ]) {
    await visit(page, entry, async () => {
      await header(page, title);
      // Only the end of the address is compared, so the test does not depend on the server's host
      // or port.
      const frame = page.locator(`iframe[src$="/site/${path}"]`);
      await frame.waitFor();
      assert.ok(await frame.isVisible(), `${path} is shown`);
    });
  }
  await visit(page, 'FAQ', async () => {
    await header(page, 'FAQ');
    const first = page.getByRole('button', { name: /^Q1\. / });
    const second = page.getByRole('button', { name: /^Q2\. / });
    await first.click();
    assert.equal(await first.getAttribute('aria-expanded'), 'true');
    await second.click();
    // Opening the second question must close the first, so one answer at most is open between
    // these two.
    assert.equal(await first.getAttribute('aria-expanded'), 'false');
    assert.equal(await second.getAttribute('aria-expanded'), 'true');
  });

  // "Active Loans" returns to the Home beneath the menu.
  await page.getByRole('button', { name: 'Active Loans', exact: true }).click();
  await page.getByText('Hello, Asha!').waitFor();
  await page.getByRole('button', { name: 'Logout' }).waitFor({ state: 'hidden' });
});

test('the credit score counts up to the score the server holds', async () => {
  const { page } = app;
  // The expected score comes from the server at run time, so no fixed number is written into the
  // test.
  const { body } = await apiPost('BureauScore', { phone_no: phone, order_id: null });
  const score = body.bureau_score;
  assert.ok(score > 0, `server score ${score}`);

  await openMenu(page);
  // Records each value the centre of the gauge shows.
  await page.evaluate(() => {
    // The array is put on window so that a later evaluate can read what the observer has added
    // since. The observer has to be in place before the click, and it watches the whole document
    // because the gauge is not on screen yet. A change elsewhere that leaves the score as it was
    // adds nothing: 5, 5, 10 is kept as 5, 10.
    const seen = [];
    window.__shownScores = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="shown-score"]')?.textContent;
      if (text !== undefined && text !== seen[seen.length - 1]) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.getByRole('button', { name: 'Credit Score', exact: true }).click();
  await header(page, 'Credit Score');
  const shown = page.getByTestId('shown-score');
  await page.waitForFunction(
    (target) => document.querySelector('[data-testid="shown-score"]')?.textContent === target,
    String(score),
    { timeout: 20000 },
  );
  assert.equal(await shown.innerText(), String(score));
  // The recorded values are text. As numbers they can be ordered and divided in the checks below.
  const seen = (await page.evaluate(() => window.__shownScores)).map(Number);
  // More than ten different steps show a count in progress, not a jump to the final score.
  assert.ok(seen.length > 10, `values shown: ${seen.length}`);
  // The copy matters because sort works in place; sorting seen itself would compare the array with
  // itself.
  assert.deepEqual(
    seen,
    [...seen].sort((a, b) => a - b),
    'the count only goes up',
  );
  // A score of 742 may end in 735, 740, 742: the last value is cut off before the check because it
  // need not be a multiple of 5.
  assert.ok(
    seen.slice(0, -1).every((value) => value % 5 === 0),
    'every step but the last is a multiple of 5',
  );
  await page.getByTestId('report-phone').filter({ hasText: phone }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await menuShown(page);
});

test('a complaint is sent, recorded by the server, and leads to Home', async () => {
  const { page } = app;
  // The phone number in the text lets this complaint be picked out from others the server holds.
  const description = `Payment stuck ${phone}`;
  await page.getByRole('button', { name: 'Complain Form', exact: true }).click();
  await header(page, 'Complained Form');
  // Sent empty first: the alert must ask for a type before the form is filled in.
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Please choose your complain type').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('combobox', { name: 'Choose Your Complain Type' }).click();
  await page.getByText('Document Verification Issues', { exact: true }).click();
  await page.getByLabel('Describe your Problem').fill(description);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await page.getByText('Your complaint has been registered.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Hello, Asha!').waitFor();
  // JSON.stringify adds the surrounding quotes, so a line matches only if it holds the whole
  // description in quotes, not a longer text that contains it.
  const recorded = admin('complaints')
    .split('\n')
    .filter((line) => line.includes(JSON.stringify(description)));
  assert.equal(recorded.length, 1);
  assert.match(recorded[0], /type 2 \(Document Verification Issues\)/);
});

test('Logout empties the store and the next start shows the first-run pages', async () => {
  const { page, context } = app;
  await openMenu(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByText('Enter Phone Number').waitFor();
  // The storage is captured just below. Taken before it is empty, it would carry leftovers of the
  // session into the next browser.
  await page.waitForFunction(() => localStorage.length === 0);
  const storageState = await context.storageState();

  const next = await openApp({ storageState });
  browsers.push(next.browser);
  await next.page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 15000 });
  // Counted only after the first-run button is visible, since count does not wait for the page to
  // load.
  assert.equal(await next.page.getByText('Hello, Asha!').count(), 0);
});
