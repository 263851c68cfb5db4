// A new borrower signs in and walks the profile chain in a browser: personal information,
// company details, references, four document pictures given to the file chooser, and the
// bank details, landing on Home; the server then reports the profile complete.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  admin,
  apiPost,
  choose,
  confirmAlert,
  openApp,
  report,
  signInFromFirstStart,
  uniquePhone,
} from '../lib.mjs';
import { png } from '../png.mjs';

const phone = uniquePhone();
const folder = mkdtempSync(join(tmpdir(), 'kelvora-profile-'));
let app;

/**
 * The keys are the tile names used in the "Upload" and "Delete" button labels, and their order is
 * the order of uploading. Each value gives the file name and the colour its picture is drawn in.
 */
const pictures = {
  'Employee ID Card': ['employee.png', [200, 40, 40]],
  'PAN Card': ['pan.png', [40, 200, 40]],
  'Aadhar Front': ['aadhar-front.png', [40, 40, 200]],
  'Aadhar Back': ['aadhar-back.png', [200, 200, 40]],
};

before(async () => {
  // Both identity checks are switched off before the app opens, so that the new borrower is led
  // straight to the personal information.
  admin('pan', 'off');
  admin('aadhar', 'off');
  for (const [name, colour] of Object.values(pictures)) {
    writeFileSync(join(folder, name), png(32, colour));
  }
  // No store is passed, so the app begins signed out, as signInFromFirstStart needs.
  app = await openApp();
});

after(async () => {
  await app?.browser.close();
  // Runs after a failed setup as well: recursive removes the pictures along with the folder, and
  // force accepts a path that is already gone.
  rmSync(folder, { recursive: true, force: true });
});

/**
 * A button without the attribute gives null and so counts as active; only the exact text 'true'
 * makes it inert.
 */
async function isInert(button) {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

test('a new borrower completes the profile chain and lands on Home', async () => {
  const { page } = app;
  // The clock starts with the app already open, so the reported time covers sign-in and the forms
  // but not the browser's start.
  const started = Date.now();
  await signInFromFirstStart(page, phone);

  // Personal information: the employment question, then the form.
  await page.getByText('Select Employment Status').waitFor({ timeout: 15000 });
  // Self-Employed is chosen from the start, so the click on Salaried Employee below is a real
  // change of answer.
  assert.equal(
    await page.getByRole('radio', { name: 'Self-Employed' }).getAttribute('aria-checked'),
    'true',
  );
  await page.getByRole('radio', { name: 'Salaried Employee' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Full  Name', { exact: true }).waitFor();

  const save = page.getByRole('button', { name: 'Save Information' });
  // Read while the form is empty and again once it is filled, to show that the entries are what
  // activates the button.
  assert.equal(await isInert(save), true);
  await page.getByLabel('Full Name', { exact: true }).fill('Asha');
  await page.getByLabel('Last Name', { exact: true }).fill('Verma');
  await choose(page, 'Gender', 'Female');
  await page.getByRole('button', { name: 'Choose date of birth' }).click();
  await page.getByTestId('date-input').fill('1990-02-03');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The picker takes year, month, day and the field shows day, month, year. With day 3 and month
  // 2, swapping them would give 02/03/1990 and fail.
  assert.equal(await page.getByLabel('Date of Birth', { exact: true }).inputValue(), '03/02/1990');
  // Typed key by key in small letters, so that the form's change to capitals is tested on real
  // typing; the capital form is expected again on the documents page and in the server's answer.
  await page.getByLabel('PAN Number', { exact: true }).pressSequentially('abcde1234f');
  assert.equal(await page.getByLabel('PAN Number', { exact: true }).inputValue(), 'ABCDE1234F');
  await page.getByLabel('Aadhar Number', { exact: true }).fill('123412341234');
  await page.getByLabel('Email address', { exact: true }).fill('asha@example.com');
  await page.getByLabel('Pin Code', { exact: true }).fill('560001');
  await choose(page, 'House Type', 'Rented');
  await choose(page, 'State', 'Karnataka');
  await page.getByLabel('City', { exact: true }).fill('Bengaluru');
  await page.getByLabel('Address Line 1', { exact: true }).fill('12, MG Road');
  assert.equal(await isInert(save), false);
  await save.click();

  // Company details: the whole profile goes to the server.
  await page.getByText('Company Name', { exact: true }).first().waitFor();
  await page.getByLabel('Company Name', { exact: true }).fill('Acme Pvt Ltd');
  await page.getByLabel('Company Address', { exact: true }).fill('Whitefield, Bengaluru');
  // With every other field filled, a salary of 24999 keeps the button off the page altogether, not
  // merely inert, and 40000 brings it back. The test fixes these two values, not where the limit
  // lies between them.
  await page.getByLabel('Salary', { exact: true }).fill('24999');
  await choose(page, 'working Years', '2 - 5 years');
  assert.equal(await page.getByRole('button', { name: 'Company Details' }).count(), 0);
  await page.getByLabel('Salary', { exact: true }).fill('40000');
  await page.getByRole('button', { name: 'Company Details' }).click();
  await confirmAlert(page, 'Your details have been saved successfully');

  // References: the first pair is enough.
  await page.getByText('Please Upload your 4 references').waitFor();
  const references = [
    ['Ravi', 'Father', '9000000011'],
    ['Meena', 'Mother', '9000000012'],
  ];
  // The index counts from 0 and the labels from 1, so Ravi goes into "Name 1" and Meena into "Name
  // 2".
  for (const [index, [name, relation, number]] of references.entries()) {
    await page.getByLabel(`Name ${index + 1}`, { exact: true }).fill(name);
    await page.getByRole('combobox', { name: `Relation ${index + 1}`, exact: true }).click();
    await page.getByRole('menuitem', { name: relation, exact: true }).click();
    await page.getByLabel(`Phone ${index + 1}`, { exact: true }).fill(number);
  }
  await page.getByRole('button', { name: 'Upload And Save' }).click();
  await confirmAlert(page, 'References saved successfully');

  // Documents: four real pictures through the browser's file chooser.
  await page.getByText('PAN Card Number (ABCDE1234F)').waitFor();
  await page.getByText('Aadhar Card Number  (123412341234)').waitFor();
  const upload = page.getByRole('button', { name: 'Upload And Save' });
  for (const [tile, [file]] of Object.entries(pictures)) {
    // Checked before each picture, so the button must stay inert with none, one, two and three of
    // the four in place.
    assert.equal(await isInert(upload), true);
    await page.getByRole('button', { name: `Upload ${tile}` }).click();
    // The wait for the chooser is set up before the click, because an event fired before anyone
    // listens would be lost.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Open Image Library' }).click(),
    ]);
    await chooser.setFiles(join(folder, file));
    // The delete button shows that the tile has taken its picture, so the next round does not
    // start too early.
    await page.getByRole('button', { name: `Delete ${tile} picture` }).waitFor();
  }
  // Deliberately not awaited here: the listener must exist before the click, and awaiting it now
  // would hang, since nothing has been sent yet.
  const uploadAnswer = page.waitForResponse((response) =>
    response.url().endsWith('/admin/API/uploadNewUserFiles_one'),
  );
  await upload.click();
  const answer = await uploadAnswer;
  assert.equal((await answer.json()).status, true);

  // Bank details, then Home.
  await page.getByText('Account Holder Name', { exact: true }).first().waitFor();
  await page.getByRole('radio', { name: 'HDFC Bank' }).click();
  await page.getByLabel('Account Holder Name', { exact: true }).fill('Asha Verma');
  await page.getByLabel('Account Number', { exact: true }).fill('001234567890');
  await page.getByLabel('IFSC', { exact: true }).fill('HDFC0001234');
  await choose(page, 'Account Type', 'Savings');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('How much loan amount you need?').waitFor({ timeout: 15000 });
  report('sign-in through the profile chain to Home', Date.now() - started);

  // Reaching Home shows only what the app believes; this asks the server itself about the same
  // phone number.
  const { body: status } = await apiPost('checkProfileStatus', { phone_no: phone });
  assert.equal(status.user_type, 'old');
  for (const flag of ['profile_status', 'reference_status', 'document_status', 'bank_status']) {
    // Strict comparison, so a value such as 1 or 'true' would fail, and the flag's name serves as
    // the message to show which step was not recorded.
    assert.equal(status[flag], true, flag);
  }
  assert.equal(status.pancard_no, 'ABCDE1234F');
});
