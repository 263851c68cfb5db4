// The other routes that no control opens, reached by address in a browser against the local
// server: the e-mail code, the e-mail reset path, the Facebook button, the employment status
// question, the profile hub and the two reference cards.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API_URL, openApp, otpFor, uniquePhone } from '../lib.mjs';

/**
 * One borrower serves the whole run: the before hook signs this number in once, and the tests that
 * need a stored user share the result.
 */
const phone = uniquePhone();
const browsers = [];
/**
 * Both stay undefined until the before hook has run, so they can be read only inside test bodies,
 * not while the tests are being registered.
 */
let user;
let token;

/** Signs a borrower in straight through the API (code from the outbox). */
async function signInDirectly(mobile) {
  // Asking for a code has to come first, since otpFor below looks up the one sent to this number.
  await fetch(`${API_URL}admin/API/loginWithOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_no: mobile }),
  });
  // The form goes without a Content-Type header, because fetch writes the multipart boundary into
  // it by itself.
  const form = new FormData();
  form.append('phone_no', mobile);
  form.append('otp', await otpFor(mobile));
  const answer = await fetch(`${API_URL}admin/API/verifyOTP`, { method: 'POST', body: form });
  const { result, token } = await answer.json();
  return { user: result, token };
}

before(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment.
  ({ user, token } = await signInDirectly(phone));
});
after(async () => {
  for (const browser of browsers) await browser.close();
});

/**
 * Opens the app at a route by building its query, and keeps the browser for the after hook, so a
 * failed test leaves none running. Params travel as percent-encoded JSON: { loanAmount: 5000 }
 * becomes &params=%7B%22loanAmount%22%3A5000%7D.
 */
async function open(route, { params, store } = {}) {
  const query =
    `?route=${route}` + (params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : '');
  const app = await openApp({ path: query, store });
  browsers.push(app.browser);
  return app.page;
}

/**
 * Reads the attribute once, without waiting for it to change; a button lacking it gives null and
 * counts as active.
 */
const isInert = async (button) => (await button.getAttribute('aria-disabled')) === 'true';

test('VerifyEmail asks for a code on opening and confirms it', async () => {
  // Built from the unique number, so the code looked up below belongs to this run.
  const email = `asha${phone}@example.com`;
  const page = await open('VerifyEmail', { params: { emailId: email } });
  await page.getByText('Otp sent succesfully').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm OTP' });
  // Four digits leave the button inert; the full code then replaces them.
  await page.getByLabel('One-time code').fill('1234');
  assert.equal(await isInert(confirm), true);
  await page.getByLabel('One-time code').fill(await otpFor(email));
  await confirm.click();
  await page.getByText('Welcome Back!').waitFor();
});

test('a reset by e-mail stays on the e-mail path and reports the refused save', async () => {
  const page = await open('Reset');
  // The error box for this address does not end the path: once dismissed, the code step follows.
  await page.getByLabel('Email or Phone Number').fill('nobody@example.com');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Something went wrong').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Verify Email Address').waitFor();
  await page.getByLabel('One-time code').fill('123456');
  await page.getByRole('button', { name: 'Confirm OTP' }).click();
  await page.getByText('Create New Password').waitFor();
  // Labels match by substring, so without exact this would also find Confirm Password.
  await page.getByLabel('Password', { exact: true }).fill('Newer#1234');
  await page.getByLabel('Confirm Password').fill('Newer#1234');
  // Confirm also matches other buttons by substring, such as Confirm OTP, so the last one in the
  // page is taken.
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // Nothing confirms a mobile number on this path, so the server refuses the save.
  await page.getByRole('button', { name: 'OK' }).waitFor();
  // count() does not wait, so this means something only after the answer's OK button has shown.
  assert.equal(await page.getByText('Password Updated').count(), 0);
});

test('SocialLoginScreen and Salarystatus1 draw', async () => {
  const page = await open('SocialLoginScreen');
  await page.getByRole('button', { name: 'Login With Facebook' }).waitFor();
  const empty = await open('Salarystatus1');
  // An absence cannot be waited for, so the page is left to go quiet before the count.
  await empty.waitForLoadState('networkidle');
  assert.equal(await empty.getByText('Select Employment Status').count(), 0);
});

test('EmploymentStatusScreen asks for the configured number and opens the personal form on a yes', async () => {
  const page = await open('EmploymentStatusScreen');
  await page.getByText('Select Employment Status').waitFor();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Employment status not verified.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('radio', { name: 'Self Employed' }).click();
  // Listening starts before the click, or a quick request could be missed.
  const asked = page.waitForRequest((request) => request.url().endsWith('/checkEmploymentStatus'));
  await page.getByRole('button', { name: 'Submit' }).click();
  // The comparison is strict: the number must be sent as a number, not a string.
  assert.deepEqual(JSON.parse((await asked).postData()), { phone_no: 9000000001, status: 1 });
  await page.getByText('Personal Information', { exact: true }).waitFor();
});

test('PersonalDetails shows the unverified profile and opens its steps', async () => {
  const page = await open('PersonalDetails', {
    params: { loanAmount: 5000 },
    store: { USER_DATA: JSON.stringify(user), TOKEN: token },
  });
  const answered = page.waitForResponse((r) => r.url().endsWith('/user-verifications-dashboard'));
  await page.getByText('Hello, we need some information to provide you the loan').waitFor();
  // This status is a field of the JSON body, not the HTTP code.
  assert.equal((await (await answered).json()).status, 200);
  assert.equal(await isInert(page.getByRole('button', { name: 'Apply Loan' })), true);
  await page.getByRole('button', { name: 'Personal' }).click();
  await page.getByText('Personal Information', { exact: true }).waitFor();
});

for (const [route, heading] of [
  ['Reference', 'Reference 1'],
  ['ReferenceTwo', 'Reference 2'],
]) {
  test(`${route} adds a reference for the stored user`, async () => {
    // The store is built inside the test because user and token are not yet set when the loop
    // registers it.
    const page = await open(route, { store: { USER_DATA: JSON.stringify(user), TOKEN: token } });
    await page.getByText(heading).waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Ravi Kumar');
    await page.getByLabel('Mobile Number').fill('9876543210');
    await page.getByLabel('Email Address').fill('ravi@example.com');
    const save = page.getByRole('button', { name: 'Save Information' });
    // Three filled fields are not enough; Occupation is the one that frees the button.
    assert.equal(await isInert(save), true);
    await page.getByLabel('Occupation').fill('Teacher');
    const saved = page.waitForResponse((r) => r.url().endsWith('/insert-reference-details'));
    await save.click();
    assert.equal((await (await saved).json()).data.reference_details.name, 'Ravi Kumar');
    await page.getByText('Success', { exact: true }).waitFor();
  });
}
