// e2e: runs alone (it switches the server's PAN and Aadhaar checks, which route every new borrower).
// The identity checks in a browser, with the server's PAN and Aadhaar checks switched on: a
// new borrower passes both with real pictures from the file chooser and reaches the company
// details with the record the checks made. Then the PAN form alone (Aadhaar check off), in
// this build (which carries the KYC credential: the test row works) and in the same build
// with the credential taken out of its bundle (no test row, no KYC lookup).
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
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
  WEB_URL,
} from '../lib.mjs';
import { png } from '../png.mjs';
import { ROOT } from '../stack.mjs';

const folder = mkdtempSync(join(tmpdir(), 'kelvora-identity-'));
const pictures = {
  pan: join(folder, 'pan.png'),
  front: join(folder, 'aadhar-front.png'),
  back: join(folder, 'aadhar-back.png'),
};
const browsers = [];

before(() => {
  writeFileSync(pictures.pan, png(48, [40, 200, 40]));
  writeFileSync(pictures.front, png(48, [40, 40, 200]));
  writeFileSync(pictures.back, png(48, [200, 200, 40]));
});

after(async () => {
  for (const browser of browsers) await browser.close();
  // The other journeys of the run expect both checks off.
  admin('pan', 'off');
  admin('aadhar', 'off');
  rmSync(folder, { recursive: true, force: true });
});

/** A PAN of the right form that no other borrower of this run has. */
function panFor(phone) {
  return `KVPAN${phone.slice(-4)}Q`;
}

async function open(options) {
  const app = await openApp(options);
  browsers.push(app.browser);
  return app;
}

async function isInert(button) {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

/** Gives `file` to the browser's file chooser through a picture's gallery button. */
async function choosePicture(page, slot, file) {
  await page.getByRole('button', { name: `Choose ${slot} picture` }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Upload From Gallery' }).click(),
  ]);
  await chooser.setFiles(file);
  await page.getByRole('img', { name: `${slot} picture` }).waitFor();
}

const answerOf = (page, endpoint) =>
  page.waitForResponse((response) => response.url().endsWith(`/admin/API/${endpoint}`));

// By role: the screens beneath and what lies under an open popup are hidden from it.
const field = (page, label) => page.getByRole('textbox', { name: label, exact: true });

/** The PAN screen to the confirmation popup; resolves to the card the server read. */
async function passPan(page, pan) {
  await page.getByText('Pan Verifications', { exact: true }).waitFor({ timeout: 15000 });
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  assert.equal(await isInert(confirm), true);
  await field(page, 'Enter Pan Number').fill(pan);
  assert.equal(await isInert(confirm), true, 'a PAN alone is not enough');
  await choosePicture(page, 'PAN card', pictures.pan);
  assert.equal(await isInert(confirm), false);
  const verified = answerOf(page, 'verifyPanDetailsTest');
  await confirm.click();
  const verification = await (await verified).json();
  assert.equal(verification.verification_data.code, 200);
  const card = verification.verification_data.data;
  await page.getByRole('button', { name: 'SUBMIT' }).waitFor();
  assert.equal(await field(page, 'Full Name').inputValue(), `${card.first_name} ${card.last_name}`);
  assert.equal(await field(page, 'PAN Number.').inputValue(), pan);
  assert.equal(await field(page, 'Aadhar Number').inputValue(), JSON.stringify(card.aadhaar));
  return card;
}

/** Fills the short form's own fields and sends it on to the company details. */
async function completeForm(page, { email, address }) {
  const save = page.getByRole('button', { name: 'Save Information' });
  assert.equal(await isInert(save), true);
  await field(page, 'Email address').fill(email);
  await field(page, 'Address Line 1').fill(address);
  await choose(page, 'House Type', 'Rented');
  assert.equal(await isInert(save), false);
  await save.click();
  await page.getByText('Company Name', { exact: true }).first().waitFor();
}

/** Sends the company details; resolves to the profile body the record made. */
async function sendCompany(page) {
  await page.getByLabel('Company Name', { exact: true }).fill('Acme Pvt Ltd');
  await page.getByLabel('Company Address', { exact: true }).fill('Whitefield, Bengaluru');
  await page.getByLabel('Salary', { exact: true }).fill('40000');
  await choose(page, 'working Years', '2 - 5 years');
  const sent = page.waitForRequest((request) =>
    request.url().endsWith('/admin/API/newUserDetailsupdate'),
  );
  await page.getByRole('button', { name: 'Company Details' }).click();
  const body = (await sent).postDataJSON();
  await confirmAlert(page, 'Your details have been saved successfully');
  return body;
}

const pick = (record, keys) => Object.fromEntries(keys.map((key) => [key, record[key]]));
const RECORD_FIELDS = [
  'first_name',
  'official_mail',
  'gender',
  'd_o_b',
  'address_state',
  'pin_code',
  'aadhar_card_no',
  'pan_card_no',
  'house_type',
];

test('a new borrower passes the PAN and Aadhaar checks and reaches the company details', async () => {
  admin('pan', 'on');
  admin('aadhar', 'on');
  const phone = uniquePhone();
  const pan = panFor(phone);
  const { page } = await open();
  const started = Date.now();
  await signInFromFirstStart(page, phone);

  const card = await passPan(page, pan);
  const saved = answerOf(page, 'savePanDetails');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  assert.equal((await (await saved).json()).settings.aadhar_enabled, '1');

  // Aadhaar: both sides, each through the file chooser.
  await page.getByText('Aadhar Verifications', { exact: true }).waitFor();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  assert.equal(await isInert(confirm), true);
  await choosePicture(page, 'Aadhar front', pictures.front);
  assert.equal(await isInert(confirm), true, 'one side is not enough');
  await choosePicture(page, 'Aadhar back', pictures.back);
  await confirm.click();
  await confirmAlert(page, 'Aadhar Image successfully verified !');
  const fullName = `${card.first_name} ${card.last_name}`;
  assert.equal(await field(page, 'Full Name').inputValue(), fullName);
  assert.equal(await field(page, 'Aadhar Number').inputValue(), card.aadhaar);
  const savedAadhar = answerOf(page, 'saveAadharDetails');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  assert.equal((await (await savedAadhar).json()).status, true);

  // The form comes with the saved pin code and PAN.
  await field(page, 'Email address').waitFor();
  assert.equal(await field(page, 'Pin Code').inputValue(), card.pincode);
  assert.equal(await field(page, 'PAN Number.').inputValue(), pan);
  await completeForm(page, { email: 'borrower@example.com', address: '12, MG Road' });
  report('sign-in through both identity checks to CompanyDetails', Date.now() - started);

  const body = await sendCompany(page);
  assert.deepEqual(pick(body, RECORD_FIELDS), {
    first_name: fullName,
    official_mail: 'borrower@example.com',
    gender: card.gender,
    d_o_b: card.dob,
    address_state: '12, MG Road',
    pin_code: card.pincode,
    aadhar_card_no: card.aadhaar,
    pan_card_no: pan,
    house_type: '2',
  });
  assert.equal('last_name' in body, false);
  await page.getByText('Please Upload your 4 references').waitFor();

  const { body: status } = await apiPost('checkProfileStatus', { phone_no: phone });
  assert.deepEqual(
    pick(status, ['user_type', 'pan_verified', 'aadhar_verified', 'pancard_no', 'aadhar_no']),
    {
      user_type: 'old',
      pan_verified: '1',
      aadhar_verified: '1',
      pancard_no: pan,
      aadhar_no: card.aadhaar,
    },
  );
});

/** A new borrower through the PAN check alone to its form. */
async function toPanForm(page, phone) {
  await signInFromFirstStart(page, phone);
  const card = await passPan(page, panFor(phone));
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await field(page, 'Email address').waitFor();
  return card;
}

test('with the KYC credential the PAN form has the test row, which looks a PAN up', async () => {
  admin('pan', 'on');
  admin('aadhar', 'off');
  const phone = uniquePhone();
  const { page } = await open();
  const card = await toPanForm(page, phone);

  await field(page, 'Enter PAN').fill(panFor(phone));
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('API Response', { exact: true }).waitFor();
  const shown = JSON.parse(await page.getByText(/"client_ref_num":"test"/).innerText());
  assert.equal(shown.result.pan, panFor(phone));
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await completeForm(page, { email: 'pan.only@example.com', address: '4, Fort Street' });
  const body = await sendCompany(page);
  assert.deepEqual(pick(body, ['first_name', 'pin_code', 'aadhar_card_no', 'pan_card_no']), {
    first_name: `${card.first_name} ${card.last_name}`,
    pin_code: card.pincode,
    aadhar_card_no: card.aadhaar,
    pan_card_no: panFor(phone),
  });
});

test('in a build without the KYC credential the test row is absent', async () => {
  admin('pan', 'on');
  admin('aadhar', 'off');
  // The same build with the credential's literal emptied in its bundle: what a build made
  // without the setting holds (the bundler writes the setting into the code as text).
  const outDir = resolve(ROOT, process.env.E2E_OUT_DIR ?? 'dist-web');
  const credential = readFileSync(join(outDir, '.kyc-credential'), 'utf8').trim();
  assert.match(credential, /^[A-Za-z0-9+/]{54,56}={0,2}$/);
  const { context, page } = await open();
  let literals = 0;
  await context.route(`${WEB_URL}**/*.js`, async (route) => {
    const original = await route.fetch();
    const text = await original.text();
    const found = text.split(JSON.stringify(credential)).length - 1;
    literals += found;
    assert.equal(text.split(credential).length - 1, found, 'the credential appears only as text');
    await route.fulfill({
      response: original,
      body: found ? text.replaceAll(JSON.stringify(credential), '""') : text,
    });
  });
  const kyc = [];
  page.on('request', (request) => {
    if (request.url().includes('/kyc/')) kyc.push(request.url());
  });
  await page.reload();

  await toPanForm(page, uniquePhone());
  assert.ok(literals >= 1, 'the bundle carried the credential');
  await page.getByRole('combobox', { name: 'House Type', exact: true }).waitFor();
  assert.equal(await field(page, 'Enter PAN').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Submit', exact: true }).count(), 0);
  assert.deepEqual(kyc, []);
});
