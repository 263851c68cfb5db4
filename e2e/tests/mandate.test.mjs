/*
 * Takes an approved loan through the e-mandate, from its reference id to the registration page
 * shown in an iframe. The before hook works in a fixed order, since the application needs the
 * borrower's id and the approval needs the order id, and it opens the app only once the loan is
 * approved. The test then drives the page and, between steps, asks the server for the loan's
 * mandate state, which goes from '0' to '2' when the details are saved and to '1' after
 * registration.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { admin, apiPost, openApp, uniquePhone } from '../lib.mjs';
import { applyForLoan, readyBorrower } from '../fixtures/borrower.mjs';

let app;
let borrower;
let orderId;
const phone = uniquePhone();

before(async () => {
  borrower = await readyBorrower(phone);
  orderId = await applyForLoan(borrower.id, 15000);
  admin('loan', orderId, 'Approved');
  app = await openApp({ store: borrower.store });
});
after(() => app?.browser.close());

/**
 * Looks the loan up by its number in the borrower's mandate list. A loan that is not listed gives
 * undefined, which fails the strict comparisons below instead of throwing.
 */
async function mandateState() {
  const { body } = await apiPost('get-mandate-list', { user_id: borrower.id });
  return body.data.mandate_list.find((loan) => loan.loan_number === orderId)?.is_mandate_apply;
}

test('an approved borrower saves the e-mandate and registers it on the server page', async () => {
  const { page } = app;
  await page.getByText('Hello, Asha!').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'E-Mandate' }).click();

  // The reference id of the approved loan.
  const reference = page.getByLabel('Enter Reference ID', { exact: true });
  // The field is filled some time after the tab opens, and a field's value is not page text that
  // getByText could wait for. The order id goes in as an argument because the function runs in the
  // browser, where the test's variables do not exist.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('input[aria-label="Enter Reference ID"]')?.value === expected,
    orderId,
  );
  assert.equal(await reference.inputValue(), orderId);
  await page.getByRole('button', { name: 'Continue' }).click();

  // The form shows the details the server holds for the loan.
  await page.getByText('Customer Details').waitFor();
  const field = (label) => page.getByLabel(label, { exact: true });
  // inputValue reads at once without waiting for a particular value, so the filled IFSC code
  // serves as the sign that the details have arrived.
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="IFSC Code"]')?.value === 'HDFC0001234',
  );
  assert.equal(await field('Customer Name').inputValue(), 'Asha');
  assert.equal(await field('Loan Amount').inputValue(), '15000');
  assert.equal(await field('Debit Account Number').inputValue(), '50100012345678');
  assert.equal(await mandateState(), '0');

  await page.getByRole('radio', { name: 'Debit Card' }).click();
  await page.getByRole('button', { name: 'Save Information' }).click();
  await page.getByText('Customer Account No. and IFSC Code').waitFor();
  await page.getByRole('button', { name: 'YES' }).click();
  await page
    .getByText('Mandate details saved. Please complete the registration on the next page.')
    .waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // The server has recorded the request.
  assert.equal(await mandateState(), '2');

  // The server's registration page for this loan, in the page screen.
  await page.getByRole('heading', { name: 'E-Mandate', exact: true }).waitFor();
  const frame = page.frameLocator('iframe[title="page"]');
  await frame.getByText('E-Mandate Registration').waitFor();
  await frame.getByText(orderId).waitFor();
  await frame.getByText('DebitCard').waitFor();
  assert.match(
    await page.locator('iframe[title="page"]').getAttribute('src'),
    new RegExp(`/admin/API/mandateRegisterWeb/${borrower.id}/${orderId}\\?page_token=[\\w-]{43}$`),
  );
  await frame.getByRole('checkbox').check();
  await frame.getByRole('button', { name: 'Register e-mandate' }).click();
  await frame.getByText(/Mandate registered/).waitFor();
  assert.equal(await mandateState(), '1');
});
