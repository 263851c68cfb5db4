// A returning borrower applies for a loan with real PDF and picture files and sees the
// reference number; once the admin command has disbursed the loan, the borrower opens it from
// the loan list and pays the balance on the server's UPI page, and the server records it.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { acceptStatementOnScreen, admin, apiPost, openApp, uniquePhone } from '../lib.mjs';
import { readyBorrower } from '../fixtures/borrower.mjs';
import { applicationFiles, fillApplication } from '../fixtures/files.mjs';

/**
 * Passed to readyBorrower once in the before hook, so both tests work on the same borrower and the
 * same loan.
 */
const phone = uniquePhone();
/**
 * Created while the module loads, so it is there before the hooks run. applicationFiles gets it in
 * the first test, and the after hook deletes it with whatever it holds.
 */
const folder = mkdtempSync(join(tmpdir(), 'kelvora-loans-'));
let app;
let borrower;
/**
 * Set by the first test from the server's answer and read by the second, which therefore depends
 * on the first having run and passed that point.
 */
let orderId;

before(async () => {
  borrower = await readyBorrower(phone);
  app = await openApp({ store: borrower.store });
});

after(async () => {
  // If the before hook fails ahead of openApp, app is still undefined. The optional chaining lets
  // the folder be removed even then.
  await app?.browser.close();
  rmSync(folder, { recursive: true, force: true });
});

test('applies with real files and sees the reference number', async () => {
  const { page } = app;
  const { paths } = applicationFiles(folder);
  await page.getByText('How much loan amount you need?').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Take Loan Now' }).click();
  await acceptStatementOnScreen(page);
  await page.getByText('Upload Document', { exact: true }).waitFor();

  await fillApplication(page, paths);
  // The apostrophe is gone from the name shown.
  await page.getByText('Mays slip.pdf', { exact: true }).waitFor();
  await page.getByLabel('A/c Statement Pin', { exact: true }).fill('stmt-1');
  await page.getByLabel('Salary Slip Pin', { exact: true }).fill('slip-1');

  // The wait starts before the click and is not awaited here. Awaiting it on this line would block
  // for a request that the click has yet to send, and starting it after the click could miss a
  // quick answer.
  const answered = page.waitForResponse((r) => r.url().endsWith('/admin/API/do_apply_loan_one'));
  await page.getByRole('button', { name: 'Apply Loan' }).click();
  const answer = await (await answered).json();
  assert.equal(answer.status, true, JSON.stringify(answer));
  orderId = answer.data;
  // The anchors demand exactly six digits after the prefix: KV-PL-004217 passes, while five or
  // seven digits fail.
  assert.match(orderId, /^KV-PL-\d{6}$/);

  await page
    .getByText('Congratulations you have successfully submitted your application.')
    .waitFor();
  await page.getByText(`Please save your loan application reference number : ${orderId}`).waitFor();

  // Read straight from the API, apart from what the page shows. Comparing the whole list also
  // fails if the application was stored twice, and the strict comparison wants 3000 as a number,
  // not as text.
  const { body: loans } = await apiPost('getAplliedLoans', { user_id: borrower.id });
  assert.deepEqual(
    loans.map((loan) => [loan.order_id, loan.application_status, loan.loan_amount]),
    [[orderId, 'Pending', 3000]],
  );

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('LOAN REFERENCE ID : ' + orderId).waitFor({ timeout: 15000 });
});

test('opens the disbursed loan from the loan list and pays it on the UPI page', async () => {
  const { page } = app;
  admin('loan', orderId, 'Disbursed');
  // Within this test, before and, further down, after are API answers that hide the node:test
  // hooks of the same names.
  const { body: before } = await apiPost('getIndivisualLoandetails', { order_id: orderId });
  const balance = before.collection_amount;
  // With a balance of zero, the checks after the payment would hold without any payment being
  // made.
  assert.ok(balance > 0);

  await page.getByRole('tab', { name: 'Loans', exact: true }).click();
  await page.getByText('My Loan Details', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^DISBURSED/ }).waitFor();
  // A loan being repaid is listed on the first two tabs, not on the completed one.
  await page.getByRole('tab', { name: 'Completed' }).click();
  // Finding this tab empty now gives meaning to the COMPLETED entry found on it at the end.
  await page.getByText('No Data found', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Pay Now' }).click();
  await page.getByRole('button', { name: /^DISBURSED/ }).click();

  await page.getByText('Loan Active', { exact: true }).waitFor();
  await page.getByLabel(`Reference ID: ${orderId}`).waitFor();
  await page.getByLabel(`Balance Amount: ₹ ${balance}`).waitFor();
  // The list has a tab with this same text, so the role is what picks out the button.
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByText('Payment Options', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'ICICI Upi' }).click();

  await page.getByText('ICICI Payment', { exact: true }).waitFor();
  // Page locators do not look inside an iframe, so everything on the UPI page is found through
  // this frame locator.
  const frame = page.frameLocator('iframe');
  await frame.getByText(orderId, { exact: true }).waitFor();
  await frame.getByLabel('UPI ID').fill('asha@okicici');
  await frame.getByRole('button', { name: `Pay Rs. ${balance}` }).click();
  // The API is read only after this message, so the check does not run ahead of the payment.
  await frame.getByText('Payment successful').waitFor();

  const { body: after } = await apiPost('getIndivisualLoandetails', { order_id: orderId });
  // The whole balance moves from one field to the other: a collection_amount of 3200 before
  // becomes a return_amount of 3200 and a collection_amount of 0.
  assert.equal(after.return_amount, balance);
  assert.equal(after.collection_amount, 0);
  assert.equal(after.application_status, 'Completed');

  // Back on the list, a fresh load shows the loan completed.
  await page.getByRole('button', { name: 'Go back' }).click();
  // Go back is clicked again right after this. Waiting for the loan's own screen keeps that click
  // from landing on the payment screen being left.
  await page.getByText('Loan Active', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Loans', exact: true }).click();
  await page.getByRole('tab', { name: 'Completed' }).click();
  await page.getByLabel(/^COMPLETED, Loan Amount ₹ 3000/).waitFor();
});
