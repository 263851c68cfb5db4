/*
 * Opens the app's kit page with the ?kit query and works through the shared controls in turn:
 * alert, choice list, checkbox, code entry, help text, date picker and back button. Each step
 * waits for the text or state the control should produce, and closes any popup that would cover
 * the next one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from '../lib.mjs';

let app;
before(async () => {
  app = await openApp({ path: '?kit' });
});
after(() => app?.browser.close());

test('the screen kit draws and answers in a browser', async () => {
  const { page } = app;
  await page.getByText('Kit', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Show alert' }).click();
  await page.getByText('An alert from the kit').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // count() does not wait, so the alert must be gone as soon as the click returns.
  assert.equal(await page.getByText('An alert from the kit').count(), 0);

  // The choice list opens from the bottom with its cancel row first.
  await page.getByRole('combobox', { name: 'Select Option' }).click();
  await page.getByText('House type').waitFor();
  await page.getByText('Owned', { exact: true }).click();
  await page.getByText('Chosen: Owned').waitFor();

  await page.getByRole('checkbox', { name: 'Tick me' }).click();
  assert.equal(
    await page.getByRole('checkbox', { name: 'Tick me' }).getAttribute('aria-checked'),
    'true',
  );

  // The code is filled in one go, yet each digit must then appear as a text of its own.
  await page.getByLabel('One-time code').fill('12345');
  for (const digit of ['1', '2', '3', '4', '5'])
    await page.getByText(digit, { exact: true }).first().waitFor();

  await page.getByRole('button', { name: 'What is this?' }).click();
  await page.getByText('The shared controls of every screen.').waitFor();

  await page.getByRole('button', { name: 'Pick a date' }).click();
  await page.getByTestId('date-input').fill('2001-02-03');
  await page.getByRole('button', { name: 'OK' }).click();
  // The day shown must be the one typed, 3 February 2001, without slipping to a neighbouring day.
  await page.getByText('Day: Sat Feb 03 2001').waitFor();

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Back pressed').waitFor();
});
