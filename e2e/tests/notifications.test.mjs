// The notifications of a browser, which never has a push token: the list is asked for with
// the borrower's id and an empty token, and shows what the lender sent.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { admin, openApp, uniquePhone } from '../lib.mjs';
import { readyBorrower } from '../fixtures/borrower.mjs';

const browsers = [];
after(async () => {
  for (const browser of browsers) await browser.close();
});

test("the bell counts the lender's messages and the list shows them", async () => {
  const phone = uniquePhone();
  const borrower = await readyBorrower(phone, 'Neha');
  admin('notify', phone, 'Welcome', 'Welcome to Kelvora');
  admin('notify', phone, 'Approved', 'Your loan is approved');
  const { browser, page } = await openApp({ store: borrower.store });
  browsers.push(browser);
  await page.getByText('Hello, Neha!').waitFor({ timeout: 15000 });

  const sent = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/getNotification')) sent.push(request.postDataJSON());
  });
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
  await page.getByText('Your loan is approved').waitFor();
  await page.getByText('Welcome to Kelvora').waitFor();
  assert.equal(await page.getByText('No notifications available.').count(), 0);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].token_id, '');
  assert.equal(String(sent[0].user_id), String(borrower.id));
});
