// The app on a real network in a browser: the page goes offline and back, the server ends the
// session, and an answer the server holds past the app's time limit.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { admin, API_URL, confirmAlert, openApp, uniquePhone } from '../lib.mjs';
import { readyBorrower } from '../fixtures/borrower.mjs';

const OFFLINE = 'No internet connection';
/**
 * This text and the next differ by a single letter, so a search for one does not find the other.
 * The offline test looks for both.
 */
const ERROR_MESSAGE = 'We are facing some techical issue. Team is looking into it.';
const STATE_FAILURE = 'We are facing some technical issue. Team is looking into it.';
const SESSION_ENDED = 'Your session has ended. Please sign in again.';
/**
 * The app writes the name of the current screen to the data-screen attribute of the root element,
 * which tells screens apart without relying on their text.
 */
const screenShown = (page) => page.evaluate(() => document.documentElement.dataset.screen);
const browsers = [];
after(async () => {
  for (const browser of browsers) await browser.close();
});

/**
 * Each test gets its own borrower and browser, so going offline, a revoked session or a held
 * answer stays within one test.
 */
async function homeFor(phone) {
  const borrower = await readyBorrower(phone);
  const app = await openApp({ store: borrower.store });
  browsers.push(app.browser);
  await app.page.getByText('Hello, Asha!').waitFor({ timeout: 15000 });
  return { ...app, borrower };
}

/** Counts the answers of one endpoint the page receives from now on. */
function countAnswers(page, path) {
  // The caller keeps this object and the listeners go on adding to it, so reading it later gives
  // the count so far. Playwright reports an HTTP error status as a finished request too, so ok
  // means that an answer arrived, not that it was a success.
  const seen = { ok: 0, failed: 0 };
  page.on('requestfinished', (request) => {
    if (request.url().endsWith(`/admin/API/${path}`)) seen.ok += 1;
  });
  page.on('requestfailed', (request) => {
    if (request.url().endsWith(`/admin/API/${path}`)) seen.failed += 1;
  });
  return seen;
}

/**
 * Sets how long the server holds its answer on a path, with 0 ending the hold. The status is
 * checked here so that a hold that was not accepted fails at once, not later as a puzzling
 * timeout.
 */
async function hold(path, ms, token) {
  const answer = await fetch(`${API_URL}dev/hold`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ms, token }),
  });
  assert.equal(answer.status, 200, `hold ${path}`);
}

test('offline: the banner shows on Home; back online it goes and Home loads again', async () => {
  const { page, context } = await homeFor(uniquePhone());
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).waitFor();
  // Counting starts once the menu is open, after Home has shown, so that the requests that follow
  // going offline and back are the ones that matter.
  const state = countAnswers(page, 'getCurrentStateOfUser');

  await context.setOffline(true);
  await page.getByText(OFFLINE).waitFor();
  // Home's loads fail while offline: the banner says so, and no alert is raised.
  await page.keyboard.press('Escape');
  await page.getByText('Hello, Asha!').waitFor();
  // Absence can only be checked after giving an alert time to appear; count by itself would pass
  // at once.
  await page.waitForTimeout(1500);
  for (const text of [ERROR_MESSAGE, STATE_FAILURE])
    assert.equal(await page.getByText(text).count(), 0, `no alert "${text}"`);
  assert.equal(state.ok, 0);
  await page.getByText(OFFLINE).waitFor();

  await context.setOffline(false);
  await page.getByText(OFFLINE).waitFor({ state: 'detached' });
  // The failed load goes again, once, and its panel shows.
  await page.getByText('How much loan amount you need?').waitFor();
  // The panel can be visible before the finished request has been reported to the test, so the
  // count is polled every 100 ms for up to 5 s. The check after it then fails on 0 and on 2 alike.
  for (let waited = 0; state.ok === 0 && waited < 5000; waited += 100)
    await page.waitForTimeout(100);
  assert.equal(state.ok, 1, 'the state is asked again once on reconnect');
});

test('offline, a list that could not load says so under the banner; back online it lists', async () => {
  const phone = uniquePhone();
  const { page, context } = await homeFor(phone);
  admin('notify', phone, 'Approved', 'Your loan is approved');
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Once online first, so that the screen's code is in the page.
  await page.getByRole('button', { name: 'Notification', exact: true }).click();
  await page.getByText('Your loan is approved').waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Logout' }).waitFor();

  await context.setOffline(true);
  await page.getByText(OFFLINE).waitFor();
  await page.getByRole('button', { name: 'Notification', exact: true }).click();
  await page.getByText('Connect to the internet to see this list.').waitFor();
  // A failed load must not be shown as an empty list, which would tell the borrower that there are
  // no notifications.
  assert.equal(await page.getByText('No notifications available.').count(), 0);
  assert.equal(await page.getByText(ERROR_MESSAGE).count(), 0);

  await context.setOffline(false);
  // Nothing is clicked after the connection returns: the open screen has to load the list by
  // itself.
  await page.getByText('Your loan is approved').waitFor();
  assert.equal(await page.getByText('Connect to the internet to see this list.').count(), 0);
});

test('a session revoked on the server leads the open app to the phone sign-in, with one alert', async () => {
  const phone = uniquePhone();
  const { page } = await homeFor(phone);
  // This happens on the server alone, so the open page goes on as before until it sends another
  // request.
  admin('logout', phone);
  // The next request carries the revoked token.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(SESSION_ENDED).waitFor();
  assert.equal(await screenShown(page), 'PhoneNumberVerify');
  await confirmAlert(page, SESSION_ENDED);
  // One alert, however many requests the revoked token was on.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(SESSION_ENDED).count(), 0);
  await page.getByLabel('Enter Phone Number').waitFor();
  assert.equal(await screenShown(page), 'PhoneNumberVerify');
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // The filter looks for these keys only, so anything else left in the storage does not fail the
  // test.
  assert.deepEqual(
    stored.filter((key) => ['USER_DATA', 'TOKEN', 'phone', 'userIdZ'].includes(key)),
    [],
  );
});

test('an answer held past the time limit ends in the failure alert, and a retry goes through', async () => {
  const { page, borrower } = await homeFor(uniquePhone());
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).waitFor();
  // The hold is far longer than the app's limit, so it is the app that gives up, not the server
  // that answers.
  await hold('getUserDetails', 60_000, borrower.store.TOKEN);
  const started = Date.now();
  await page.getByRole('button', { name: 'View profile', exact: true }).click();
  await page.getByText(ERROR_MESSAGE).waitFor({ timeout: 20000 });
  // The lower bound rules out a request that failed at once, with half a second of slack. The
  // upper bound stays well below the 60 s hold, so a late answer cannot pass for a timeout.
  const waited = Date.now() - started;
  // The test build's limit is 8 s.
  assert.ok(waited >= 7500 && waited < 15000, `failed after ${waited} ms`);
  await confirmAlert(page, ERROR_MESSAGE);
  // Lifted before the retry, which would otherwise be held as well and end in the same alert.
  await hold('getUserDetails', 0, borrower.store.TOKEN);

  // Leaving and coming back asks again, and the answer comes.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Logout' }).waitFor();
  await page.getByRole('button', { name: 'View profile', exact: true }).click();
  await page.getByLabel('E-mail: asha@example.com').waitFor();
  assert.equal(await page.getByText(ERROR_MESSAGE).count(), 0);
});
