// Alerts stand above the exit survey in the browser: the element at the alert's "OK" is the
// "OK" itself, Escape (the phone's back) leaves the alert and the survey alone, and "OK"
// closes the alert and leaves the survey.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { borrowerWithDetails } from '../fixtures/borrower.mjs';
import { openApp, uniquePhone } from '../lib.mjs';

const phone = uniquePhone();
let app;

before(async () => {
  // Personal details saved, references not: Splash leads to Ref.
  app = await openApp({ store: (await borrowerWithDetails(phone)).store });
});
after(() => app?.close());

/** Whether the page's hit test at the middle of `locator` lands on it (or inside it). */
async function hitsItself(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return {
    x,
    y,
    hit: await locator.evaluate(
      (element, [px, py]) => {
        const top = document.elementFromPoint(px, py);
        return Boolean(top && element.contains(top));
      },
      [x, y],
    ),
  };
}

test('on Ref the survey alert is on top, keeps back to itself and closes by its OK', async () => {
  const { page } = app;
  await page.getByText('Please Upload your 4 references').waitFor({ timeout: 15000 });
  await page.keyboard.press('Escape');
  await page.getByText('Why are you leaving?').waitFor();
  await page.getByRole('checkbox').first().waitFor();
  // The survey has slid in once it is the page's dialog.
  await page.getByRole('dialog').filter({ hasText: 'Why are you leaving?' }).waitFor();
  await app.audit('exit survey');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  const message = page.getByText('Pelase select a reason', { exact: true });
  await message.waitFor();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  const { x, y, hit } = await hitsItself(page, ok);
  assert.equal(hit, true, 'the element at the alert\'s "OK" is the "OK"');
  await page.getByRole('alert').filter({ hasText: 'Pelase select a reason' }).waitFor();
  await app.audit('alert over the exit survey');

  // Back goes to the alert and no further: the alert and the survey stay.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(200);
  assert.equal(await message.isVisible(), true);
  assert.equal(await page.getByText('Why are you leaving?').isVisible(), true);

  await page.mouse.click(x, y);
  await message.waitFor({ state: 'detached' });
  await page.getByText('Why are you leaving?').waitFor();
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  assert.equal((await hitsItself(page, submit)).hit, true, 'the survey takes touches again');
});

test('after "Cancel" closes the survey, Escape (back) opens it again', async () => {
  const { page } = app;
  const survey = page.getByRole('dialog').filter({ hasText: 'Why are you leaving?' });
  const focusInSurvey = () =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));
  // Left open by the test before. Each round: "Cancel", then at once Escape, as a borrower
  // pressing back right after cancelling would.
  for (const round of [1, 2]) {
    await survey.waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    assert.equal(await focusInSurvey(), false, `round ${round}: the focus has left the survey`);
    await page.keyboard.press('Escape');
    await survey.waitFor();
    // It stays open: the key that opened it does not close it again.
    await page.waitForTimeout(700);
    assert.equal(await survey.isVisible(), true, `round ${round}: the survey is open again`);
  }
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Why are you leaving?').waitFor({ state: 'hidden' });
  await page.getByText('Please Upload your 4 references').waitFor();
});
