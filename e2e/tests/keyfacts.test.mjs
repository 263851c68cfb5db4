// The lender's Key Fact Statement against the local lending server: "Take Loan Now" shows it
// with the all-in APR; the borrower ticks, accepts and applies; the loan's details show the
// same statement; once disbursed, the loan is left inside its cooling-off period by paying
// the exit amount on the UPI page, and it ends "Completed". A loan whose period has passed
// (the admin command moves its clock) offers no exit.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { admin, apiPost, openApp, uniquePhone } from '../lib.mjs';
import { applyForLoan, readyBorrower } from '../fixtures/borrower.mjs';
import { applicationFiles, fillApplication } from '../fixtures/files.mjs';

const TICK = 'I have read and understood the Key Fact Statement';
const ACCEPT = 'Accept and continue';
const folder = mkdtempSync(join(tmpdir(), 'kelvora-keyfacts-'));
const browsers = [];
/**
 * The first two tests share these: the first fills in `kfsId` and `orderId`, and the second needs
 * both, so their order matters.
 */
let borrower;
let page;
let kfsId;
let orderId;

before(async () => {
  borrower = await readyBorrower(uniquePhone());
  const app = await openApp({ store: borrower.store });
  browsers.push(app.browser);
  page = app.page;
});

after(async () => {
  for (const browser of browsers) await browser.close();
  rmSync(folder, { recursive: true, force: true });
});

/** The value of a labelled row ("Label: value"). */
async function rowValue(label) {
  // Parentheses in the label are escaped, since "(APR)" would otherwise be a regular expression
  // group. The value is what follows the label and ": ", hence the `+ 2`. This reads the shared
  // `page`, not the page the last test opens.
  const text = await page
    .getByLabel(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: `))
    .first()
    .getAttribute('aria-label');
  return text.slice(label.length + 2);
}

test('Take Loan Now shows the statement with an APR above 300 %; accepted, the application goes through', async () => {
  await page.getByText('How much loan amount you need?').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Take Loan Now' }).click();
  await page.getByRole('heading', { name: 'Key Fact Statement' }).waitFor();
  await page.getByText('Varomesh Tremalux Ltd', { exact: true }).waitFor();

  const apr = await page.getByLabel(/^Annual percentage rate \(APR\): /).getAttribute('aria-label');
  // From "…(APR): 350.5 %" this takes 350.5. If the label has another form the result is NaN,
  // which fails the comparison below and prints the label.
  const aprPct = Number(/: ([\d.]+) %/.exec(apr)?.[1]);
  assert.ok(aprPct > 300, apr);
  // The slider has not been moved, so these amounts belong to the calculator's starting loan. The
  // borrower receives 2646 and repays 3360, which is 714 more.
  assert.equal(await rowValue('Net amount to your account'), '₹ 2646');
  assert.equal(await rowValue('Total amount to repay'), '₹ 3360');
  kfsId = await rowValue('Statement number');
  assert.match(kfsId, /^KFS-/);

  // The copy: the browser's print dialog, of the statement alone.
  await page.evaluate(() => {
    window.print = () => {
      window.__printed = document.getElementById('kv-document-copy')?.innerText ?? '';
    };
  });
  await page.getByRole('button', { name: 'Save a copy' }).click();
  const printed = await page.evaluate(() => window.__printed);
  assert.match(printed, /Key Fact Statement/);
  assert.match(printed, new RegExp(`${aprPct} %`));

  // Inert until the box is ticked.
  const inert = page.getByRole('button', { name: ACCEPT });
  // The button is marked through `aria-disabled`, so that attribute is read to see whether it is
  // inert.
  assert.equal(await inert.getAttribute('aria-disabled'), 'true');
  await page.getByRole('checkbox', { name: TICK }).click();
  await page.getByRole('button', { name: ACCEPT }).click();
  await page.getByText('Upload Document', { exact: true }).waitFor();

  const { paths } = applicationFiles(folder);
  await fillApplication(page, paths);
  // The wait is set up before the click, so a quick answer cannot slip past it. The answer's
  // `data` is the order id that the next test works on.
  const answered = page.waitForResponse((r) => r.url().endsWith('/admin/API/do_apply_loan_one'));
  await page.getByRole('button', { name: 'Apply Loan' }).click();
  const answer = await (await answered).json();
  assert.equal(answer.status, true, JSON.stringify(answer));
  orderId = answer.data;
  await page
    .getByText('Congratulations you have successfully submitted your application.')
    .waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('LOAN REFERENCE ID : ' + orderId).waitFor({ timeout: 15000 });
});

test('the loan shows the same statement; inside the period the exit amount ends it "Completed"', async () => {
  assert.ok(orderId, 'the application of the first test');
  // The disbursal happens on the server only; the reload further down is what brings it to the
  // page.
  admin('loan', orderId, 'Disbursed');
  const { body: details } = await apiPost('getIndivisualLoandetails', { order_id: orderId });
  // The loan carries the number of the very statement that was accepted, not of one drawn up
  // afresh.
  assert.equal(details.kfs_id, kfsId);
  const { body: quote } = await apiPost('getExitQuote', {
    user_id: borrower.id,
    order_id: orderId,
  });
  assert.equal(quote.status, true, JSON.stringify(quote));
  // The amount comes from the server's quote and is not written into the test. The loan screen and
  // the payment button must both show this same figure.
  const amount = String(quote.data.amount);

  await page.reload();
  await page.getByRole('tab', { name: 'Loans', exact: true }).click({ timeout: 15000 });
  await page.getByText('My Loan Details', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^DISBURSED/ }).click();
  await page.getByRole('heading', { name: 'Loan Details' }).waitFor();
  await page.getByRole('button', { name: 'Key Fact Statement' }).click();
  await page.getByText('This is the statement you accepted when you took this loan.').waitFor();
  assert.equal(await rowValue('Statement number'), kfsId);
  // `count()` does not wait. The sentence awaited above shows that the statement is drawn, so a
  // zero here means that it is read-only, not that it is still loading.
  assert.equal(await page.getByRole('checkbox', { name: TICK }).count(), 0);
  assert.equal(await page.getByRole('button', { name: ACCEPT }).count(), 0);
  // The first "Go back" leaves the statement for the loan's details, the second leaves the details
  // for the tabs.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('tab', { name: 'Pay Now' }).click();
  await page.getByRole('button', { name: /^DISBURSED/ }).click();
  await page.getByText('Loan Active', { exact: true }).waitFor();
  await page
    .getByText(/^You can still leave this loan without a penalty until \d{2}-\d{2}-\d{4}/)
    .waitFor();
  assert.equal(await rowValue('Amount to pay to leave the loan'), `₹ ${amount}`);
  await page.getByRole('button', { name: 'Exit loan' }).click();

  await page.getByText('ICICI Payment', { exact: true }).waitFor();
  // The payment page sits in an iframe, which locators on `page` do not reach into.
  const frame = page.frameLocator('iframe');
  await frame.getByText('Exit within the cooling-off period (no penalty)').waitFor();
  await frame.getByLabel('UPI ID').fill('asha@okicici');
  await frame.getByRole('button', { name: `Pay Rs. ${amount}` }).click();
  // The server is asked about the loan only after the page confirms the payment; asked earlier, it
  // might still report the loan as running.
  await frame.getByText('Payment successful').waitFor();
  const { body: ended } = await apiPost('getIndivisualLoandetails', { order_id: orderId });
  assert.equal(ended.application_status, 'Completed');

  // Back on the loan, the exit is gone: the loan has ended.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Loan Active', { exact: true }).waitFor();
  // The button may still be there when the loan screen returns, so the test waits for it to go
  // instead of counting at once.
  await page.getByRole('button', { name: 'Exit loan' }).waitFor({ state: 'detached' });
});

test('a loan whose cooling-off period has passed offers no exit', async () => {
  // A second borrower keeps this loan apart from the one just completed.
  const late = await readyBorrower(uniquePhone(), 'Ravi');
  const loan = await applyForLoan(late.id, 5000);
  admin('loan', loan, 'Disbursed');
  admin('loan-clock', loan, '4');
  // The app opens only after the loan is disbursed and its clock moved, so no reload is needed.
  const app = await openApp({ store: late.store });
  browsers.push(app.browser);
  const { page: latePage } = app;
  await latePage.getByRole('tab', { name: 'Loans', exact: true }).click({ timeout: 15000 });
  await latePage.getByRole('tab', { name: 'Pay Now' }).click();
  const quoted = latePage.waitForResponse((r) => r.url().endsWith('/admin/API/getExitQuote'));
  await latePage.getByRole('button', { name: /^DISBURSED/ }).click();
  const quote = await (await quoted).json();
  assert.equal(quote.status, false, JSON.stringify(quote));
  // Both buttons are awaited before the zero counts below, which would also pass on a screen that
  // is not yet drawn. They show that the loan can still be paid and its statement read, with only
  // the exit missing.
  await latePage.getByRole('button', { name: 'Pay Now' }).waitFor();
  await latePage.getByRole('button', { name: 'Key Fact Statement' }).waitFor();
  assert.equal(await latePage.getByRole('button', { name: 'Exit loan' }).count(), 0);
  assert.equal(await latePage.getByText(/leave this loan without a penalty/).count(), 0);
});
