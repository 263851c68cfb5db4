// e2e: runs alone (it switches the server's PAN check, which routes every new borrower).
// First start to sign-in in a browser: splash, introduction, permissions, privacy policy,
// phone number, one-time code from the server's outbox, and the resume through Splash on
// the next start with the same browser storage.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { admin, openApp, otpFor, report, uniquePhone } from '../lib.mjs';

const phone = uniquePhone();
const browsers = [];
let panSwitched = false;
let storageState;

after(async () => {
  for (const browser of browsers) await browser.close();
  if (panSwitched) admin('pan', 'off');
});

/** Records, in page time, when the splash picture and the introduction first appear. */
function watchFirstScreens() {
  const seen = {};
  window.__firstScreens = seen;
  const check = () => {
    const now = performance.now();
    if (seen.splash === undefined && document.querySelector('[data-testid="splash-picture"]')) {
      seen.splash = now;
    }
    if (seen.onboarding === undefined && document.querySelector('[aria-label="GET STARTED"]')) {
      seen.onboarding = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

const CURRENT_BAR = 'rgb(181, 48, 89)';

const statusRequest = (request) =>
  request.method() === 'POST' && request.url().endsWith('/admin/API/checkProfileStatus');

async function isInert(button) {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

test('first start leads through the introduction to sign-in and the first profile step', async () => {
  const { browser, context, page } = await openApp();
  browsers.push(browser);
  // Measure on a fresh load with the observer in place (the store is still empty).
  await context.addInitScript(watchFirstScreens);
  await page.reload();

  await page.getByTestId('splash-picture').waitFor();
  await page.getByText('Less interest rate', { exact: true }).waitFor();
  const figures = await page.evaluate(() => ({
    ...window.__firstScreens,
    storeRead: performance.getEntriesByName('splash-store-read')[0]?.startTime,
  }));
  report('page load to splash picture (goal <= 1000 ms)', figures.splash);
  report(
    'splash store read to Onboarding (goal 2000 ms +/- 100)',
    figures.storeRead === undefined ? 'not marked' : figures.onboarding - figures.storeRead,
  );

  // The three slides, one window width each; the indicator follows the resting slide.
  const slides = page.getByTestId('onboarding-slides');
  for (const [n, title] of [
    [2, 'Easiest way to get loan'],
    [3, 'Instant loan'],
  ]) {
    await slides.evaluate((list, slide) => {
      list.scrollLeft = list.clientWidth * (slide - 1);
    }, n);
    await page.getByText(title, { exact: true }).waitFor();
    await page.waitForFunction(
      ({ slide, color }) =>
        [1, 2, 3].every(
          (bar) =>
            (getComputedStyle(document.querySelector(`[aria-label="Slide ${bar} of 3"]`))
              .backgroundColor ===
              color) ===
            (bar === slide),
        ),
      { slide: n, color: CURRENT_BAR },
    );
  }
  await page.getByRole('button', { name: 'GET STARTED' }).click();

  // Permissions: the agreement is needed.
  await page.getByRole('heading', { name: 'Mandatory Permissions' }).waitFor();
  await page.getByRole('button', { name: 'I Agree' }).click();
  await page.getByText('Please accept our mandatory permissions to continue.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page
    .getByRole('checkbox', { name: 'By continuing you agree to our mandatory permissions.' })
    .click();
  await page.getByRole('button', { name: 'I Agree' }).click();

  // The lender's privacy policy.
  const frame = page.locator('iframe');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /\/site\/privacy_policy\.html$/);
  await page.getByRole('button', { name: 'Accept & Agree' }).click();

  // The phone number: "Confirm" stays inert until ten digits and the consent box.
  await page.getByText('Login with OTP').waitFor();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  const field = page.getByLabel('Enter Phone Number');
  await field.fill(phone.slice(0, 9));
  assert.equal(await isInert(confirm), true);
  await page.getByRole('checkbox', { name: 'Credit information consent' }).click();
  assert.equal(await isInert(confirm), true);
  await field.fill(phone);
  assert.equal(await isInert(confirm), false);
  await confirm.click();

  // The code the server sent.
  await page.getByText('Verify Mobile Number').waitFor();
  await page.getByText('Otp send successfully').waitFor();
  const confirmCode = page.getByRole('button', { name: 'Confirm OTP' });
  assert.equal(await isInert(confirmCode), true);
  await page.getByLabel('One-time code').fill(await otpFor(phone));
  assert.equal(await isInert(confirmCode), false);
  const routed = page.waitForResponse((response) => statusRequest(response.request()));
  await confirmCode.click();
  await routed;

  // A new borrower with the identity checks off goes to the personal-information form: one
  // of the profile forms, where back opens the exit survey.
  await page.getByText('Verify Mobile Number').waitFor({ state: 'hidden' });
  await page.keyboard.press('Escape');
  await page.getByText('Why are you leaving?').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();

  const stored = await page.evaluate(() => ({
    phone: localStorage.getItem('phone'),
    user: JSON.parse(localStorage.getItem('USER_DATA') ?? 'null'),
    userId: localStorage.getItem('userIdZ'),
  }));
  assert.equal(stored.phone, phone);
  assert.equal(String(stored.user?.user_id), stored.userId);
  storageState = await context.storageState();
});

test('the next start with the same storage resumes through Splash', async () => {
  assert.ok(storageState, 'the first start must have signed in');
  // With the PAN check switched on, the stored new borrower is sent to it from the splash.
  admin('pan', 'on');
  panSwitched = true;
  const { browser, page } = await openApp({ storageState });
  browsers.push(browser);

  const requests = [];
  page.on('request', (request) => {
    if (statusRequest(request)) requests.push(request.postDataJSON());
  });
  const answered = page.waitForResponse((response) => statusRequest(response.request()));
  await page.reload();
  await page.getByTestId('splash-picture').waitFor();
  await answered;
  assert.deepEqual(requests, [{ phone_no: phone }]);

  // Pan opens on top of the splash; back returns to the splash, which takes no new decision.
  await page.getByTestId('splash-picture').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByRole('button', { name: 'Hardware back' }).click();
  await page.getByTestId('splash-picture').waitFor();
  await page.waitForTimeout(2600);
  assert.equal(await page.getByTestId('splash-picture').isVisible(), true);
  assert.equal(await page.getByRole('button', { name: 'GET STARTED' }).count(), 0);
  assert.equal(requests.length, 1);
});

test('closing the app shows a closed page from which it starts again', async () => {
  const { browser, page } = await openApp();
  browsers.push(browser);
  await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'I Disagree' }).click();
  await page.getByText('Kelvora is closed').waitFor();
  await page.getByRole('button', { name: 'Start again' }).click();
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Kelvora is closed').count(), 0);
});
