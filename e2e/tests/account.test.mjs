// A password account in a browser, on the routes that no control opens (reached by address):
// registration with the code from the server's outbox, sign-in, the password reset through
// Reset, Verify, NewPassword and UpdatePassword, and sign-in with the new password.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { apiPost, openApp, otpFor, uniquePhone } from '../lib.mjs';

const phone = uniquePhone();
const email = `neha${phone}@example.com`;
const PASSWORD = 'Secret#123';
const NEW_PASSWORD = 'Newer#1234';
const browsers = [];

after(async () => {
  for (const browser of browsers) await browser.close();
});

/** The code once the server has made it (a reset asks for it while Verify opens). */
async function codeFor(key) {
  for (let tries = 0; ; tries += 1) {
    try {
      return await otpFor(key);
    } catch (error) {
      if (tries > 20) throw error;
      await new Promise((done) => setTimeout(done, 100));
    }
  }
}

async function isInert(button) {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

async function signIn(page, user, password) {
  await page.getByText('Welcome Back!').waitFor();
  await page.getByLabel('Username', { exact: true }).fill(user);
  await page.getByLabel('Password', { exact: true }).fill(password);
  const answered = page.waitForResponse((response) => response.url().endsWith('/UserLogin'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  return answered;
}

test('a password account is registered, signed in, reset and signed in again', async () => {
  const first = await openApp({ path: '?route=Registration' });
  browsers.push(first.browser);
  const { page } = first;

  await page.getByText('Create New Account').waitFor();
  await page.getByLabel('First Name *').fill('Neha');
  await page.getByLabel('Email Address *').fill(email);
  await page.getByLabel('Mobile Number *').fill(phone);
  await page.getByLabel('Password *').fill('Secret123');
  const register = page.getByRole('button', { name: 'Register Now' });
  assert.equal(await isInert(register), true, 'a password without a sign');
  await page.getByLabel('Password *').fill(PASSWORD);
  assert.equal(await isInert(register), false);
  await register.click();

  await page.getByText('Enter Otp').waitFor();
  await page
    .getByText(`Please enter verification code sent to your Mobile Number, ${phone}`)
    .waitFor();
  await page.getByLabel('One-time code').fill(await codeFor(phone));
  await page.getByRole('button', { name: 'Confirm OTP' }).click();

  // The new account signs in by its e-mail address and has its profile still to fill.
  const login = await signIn(page, email, PASSWORD);
  assert.equal((await login.json()).status, true);
  await page.getByText('Personal Information', { exact: true }).waitFor();
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('USER_DATA')));
  assert.equal(stored.phone_no, phone);
  assert.equal(stored.profile_completed, '0');

  // A new start at Login: the password is reset through the mobile number.
  const second = await openApp({ path: '?route=Login' });
  browsers.push(second.browser);
  const reset = second.page;
  await reset.getByText('Welcome Back!').waitFor();
  await reset.getByLabel('Forgot Password ?').click();
  await reset.getByText('Reset Password').waitFor();
  await reset.getByLabel('Email or Phone Number').fill(phone.slice(0, 9));
  assert.equal(await isInert(reset.getByRole('button', { name: 'Confirm' })), true);
  await reset.getByLabel('Email or Phone Number').fill(phone);
  await reset.getByRole('button', { name: 'Confirm' }).click();

  await reset.getByText('Enter Otp').waitFor();
  await reset.getByLabel('One-time code').fill(await codeFor(phone));
  await reset.getByRole('button', { name: 'Confirm OTP' }).click();

  await reset.getByText('Create New Password').waitFor();
  // Login lies beneath with a field of the same name; the screen on top comes last.
  await reset.getByLabel('Password', { exact: true }).last().fill(NEW_PASSWORD);
  await reset.getByLabel('Confirm Password').fill(NEW_PASSWORD);
  const saved = reset.waitForResponse((response) => response.url().endsWith('/saveNewPassword'));
  await reset.getByRole('button', { name: 'Confirm' }).click();
  assert.equal((await (await saved).json()).status, true);
  await reset.getByText('Password Updated').waitFor();
  assert.equal(await reset.getByText('hello', { exact: true }).count(), 0);
  await reset.getByText('Successfully!').waitFor();
  await reset.getByLabel('Click here to Login').click();

  // Only the new password signs in now, here by the mobile number.
  const old = await apiPost('UserLogin', { user_email: phone, password: PASSWORD });
  assert.equal(old.body.status, false);
  const again = await signIn(reset, phone, NEW_PASSWORD);
  assert.equal((await again.json()).status, true);
  await reset.getByText('Personal Information', { exact: true }).waitFor();
});
