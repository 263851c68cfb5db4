/*
 * Drives Home in a browser as one returning borrower and holds what it shows against the lending
 * server. The tests share a single page and borrower and run in order: first the calculator's
 * figures, at the starting amount and after a drag of the slider, then the banners, then an
 * approved loan. The loan test must stay last, because its progress view takes the calculator's
 * place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { admin, openApp, uniquePhone } from '../lib.mjs';
import { applyForLoan, readyBorrower, serverFigures } from '../fixtures/borrower.mjs';

/**
 * These are the exact accessible names on screen and also the keys of the object compared with
 * `serverFigures`, so a label changed here must change there too.
 */
const LABELS = ['Total Interest', 'Processing Fee', 'GST (18%)', 'Disburse amount', 'Repay amount'];

let app;
let borrower;
const phone = uniquePhone();

before(async () => {
  borrower = await readyBorrower(phone);
  app = await openApp({ store: borrower.store });
});
after(() => app?.browser.close());

/** The figures the calculator shows, by label. */
async function shownFigures(page) {
  const figures = {};
  // The labels are read one after another, not in one snapshot, so the amount must be settled
  // before this is called.
  for (const label of LABELS)
    figures[label] = await page.getByLabel(label, { exact: true }).innerText();
  return figures;
}

async function chosenAmount(page) {
  const text = await page.getByLabel('Loan Amount', { exact: true }).innerText();
  return Number(text.replace('₹', ''));
}

/** The amount chosen, once it has stayed the same, with no calculation pending, for 500 ms. */
async function settledAmount(page) {
  let last;
  let since = Date.now();
  for (const deadline = Date.now() + 15000; Date.now() < deadline;) {
    const pending = (await page.getByLabel('Calculating').count()) > 0;
    const amount = pending ? undefined : await chosenAmount(page);
    // A pending calculation reads as undefined and restarts the wait. If 16000 is seen, then
    // "Calculating", then 16000 again, the 500 ms count from the last of these. Text that is not a
    // number gives NaN, which never equals itself, so it ends in the error below.
    if (amount === undefined || amount !== last) {
      last = amount;
      since = Date.now();
    } else if (Date.now() - since >= 500) {
      return amount;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`the amount did not settle (last read ${last})`);
}

/** Drags the slider's thumb from its left end to `share` of its width. */
async function slide(page, share) {
  const box = await page.getByTestId('amount-slider').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) {
    // The drag starts 10 px in, and that offset is taken off the distance: for a width of 300 and
    // a share of 0.5 it covers 140 px in steps of 7 and ends at 150, the middle.
    await page.mouse.move(box.x + 10 + ((box.width * share - 10) * i) / steps, y);
  }
  await page.mouse.up();
}

test('a returning borrower sees the server figures for the amount chosen', async () => {
  const { page } = app;
  await page.getByText('Hello, Asha!').waitFor({ timeout: 15000 });
  await page.getByText('How much loan amount you need?').waitFor();
  // The figures are drawn before they have values; a digit here shows that the first calculation
  // has arrived.
  await page.getByLabel('Repay amount', { exact: true }).filter({ hasText: /\d/ }).waitFor();
  assert.deepEqual(await shownFigures(page), await serverFigures(3000));

  await slide(page, 0.5);
  // The last move may still be on its way to the screen: the amount is read once the figures
  // for it have come.
  const amount = await settledAmount(page);
  assert.ok(amount > 3000 && amount < 30000 && amount % 1000 === 0, `chosen ${amount}`);
  assert.deepEqual(await shownFigures(page), await serverFigures(amount));
});

/** The banner dots' opacities, first banner first. */
function dotOpacities(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="banner-dot-"]')].map((dot) =>
      Number(getComputedStyle(dot).opacity),
    ),
  );
}

test('the banners advance by themselves and the dot of the one in view lights up', async () => {
  const { page } = app;
  const before = await dotOpacities(page);
  assert.equal(before.length, 3);
  assert.equal(before.filter((o) => o === 1).length, 1, `dots ${before}`);
  // The modulo wraps from the last banner to the first: index 2 leads to 0.
  const next = (before.indexOf(1) + 1) % 3;
  await page.waitForFunction(
    (index) => {
      const dots = [...document.querySelectorAll('[data-testid^="banner-dot-"]')];
      return Number(getComputedStyle(dots[index]).opacity) === 1;
    },
    next,
    { timeout: 6000 },
  );
  const after = await dotOpacities(page);
  assert.deepEqual(
    after,
    [0, 1, 2].map((index) => (index === next ? 1 : 0.3)),
  );
});

test('after the loan is approved, the next focus shows its progress', async () => {
  const { page } = app;
  // The loan is made directly on the server, so the open page does not know of it yet.
  const orderId = await applyForLoan(borrower.id, 15000);
  admin('loan', orderId, 'Approved');

  // Leaving for Notifications and coming back gives Home a new focus without reloading the page.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button', { name: 'Register For Enach' }).waitFor();
  await page.getByText(`LOAN REFERENCE ID : ${orderId}`).waitFor();
  for (const title of ['Loan Applied', 'On Process', 'Approved']) {
    assert.equal(await page.getByLabel(`${title}, done`).count(), 1, title);
  }
  assert.equal(await page.getByLabel('Sanctioned, not yet').count(), 1);
  assert.equal(await page.getByText('How much loan amount you need?').count(), 0);
});
