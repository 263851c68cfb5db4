// The demo of `npm start -- --demo`: each demo borrower, signed in as a newcomer would, lands
// on the screen of its stage with the panel the README names.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { DEMO_BORROWERS, holdsBorrowers, seedDemo } from '../../scripts/demo.mjs';
import { ROOT } from '../../scripts/install.mjs';
import { admin, API_URL, openApp, signInFromFirstStart, uniquePhone } from '../lib.mjs';

/**
 * Filled by signIn as soon as a browser opens, so one whose sign-in fails later is still closed at
 * the end.
 */
const browsers = [];
after(async () => {
  for (const browser of browsers) await browser.close();
});

// Seeding comes first because the sign-ins below need each borrower at its stage, and the last
// test needs the folder to hold borrowers already.
before(async () => {
  await seedDemo(API_URL, process.env.E2E_DATA_DIR);
});

/** From the first start through the first-run pages and sign-in with `phone`. */
async function signIn(phone) {
  const { browser, page } = await openApp();
  browsers.push(browser);
  await signInFromFirstStart(page, phone);
  return page;
}

const LANDINGS = {
  new: async (page) => {
    await page.getByRole('heading', { name: 'Personal Information' }).waitFor();
  },
  profile: async (page) => {
    await page.getByText('How much loan amount you need?').waitFor();
    // "Take Loan Now" shows the lender's Key Fact Statement first.
    await page.getByRole('button', { name: 'Take Loan Now' }).click();
    await page.getByText('Annual percentage rate (APR)', { exact: true }).waitFor();
  },
  Hold: async (page) => {
    await page.getByText('Loan Applied', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Register For Enach' }).count(), 0);
  },
  Approved: async (page) => {
    await page.getByRole('button', { name: 'Register For Enach' }).waitFor();
  },
  Disbursed: async (page) => {
    await page.getByText(/^Due Date : /).waitFor();
    await page.getByRole('button', { name: 'Loan Details' }).waitFor();
    // The loan was taken under a statement, and its cooling-off period has just begun.
    await page.getByRole('tab', { name: 'Loans', exact: true }).click();
    await page.getByRole('tab', { name: 'Pay Now' }).click();
    await page.getByRole('button', { name: /^DISBURSED/ }).click();
    await page.getByRole('button', { name: 'Exit loan' }).waitFor();
    await page.getByRole('button', { name: 'Key Fact Statement' }).click();
    await page.getByText('This is the statement you accepted when you took this loan.').waitFor();
  },
};

for (const borrower of DEMO_BORROWERS) {
  test(`demo borrower ${borrower.name} (${borrower.stage}) lands where the README says`, async () => {
    const page = await signIn(borrower.phone);
    await LANDINGS[borrower.stage](page);
  });
}

test('--demo refuses a data folder that holds other borrowers than the demo ones', () => {
  const dataDir = process.env.E2E_DATA_DIR;
  admin('session', uniquePhone());
  assert.equal(holdsBorrowers(dataDir), true);
  const run = spawnSync(process.execPath, [join(ROOT, 'scripts', 'run.mjs'), '--demo'], {
    env: { ...process.env, KV_DATA_DIR: dataDir, KV_PORT: '0' },
    encoding: 'utf8',
  });
  assert.notEqual(run.status, 0);
  assert.match(run.stderr, /already holds borrowers other than the demo's/);
});
