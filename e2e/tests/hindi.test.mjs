// The app in Hindi: a browser whose language is Hindi opens the first-run pages, the phone
// sign-in and Home in Devanagari, with no English text of the catalogue left on screen; the
// switch back to English redraws at once, and the choice holds over a reload. Each screen is
// also written to a screenshot at 360 x 800 (E2E_SHOT_DIR, by default a temporary folder).
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { borrowerWithDetails, readyBorrower } from '../fixtures/borrower.mjs';
import { openApp, uniquePhone } from '../lib.mjs';

/**
 * Only an unset E2E_SHOT_DIR falls back to the temporary folder. An empty one is kept by `??`, and
 * the pictures then go to `hindi` under the working directory.
 */
const SHOTS = join(process.env.E2E_SHOT_DIR ?? join(tmpdir(), 'kelvora-shots'), 'hindi');
mkdirSync(SHOTS, { recursive: true });
const PHONE_SIZE = { width: 360, height: 800 };
/**
 * The trailing slash matters: without it, `new URL('en/home.ts', TEXT_DIR)` would replace `text`
 * instead of looking inside it.
 */
const TEXT_DIR = new URL('../../src/base/text/', import.meta.url);

/** A journey's entries in one language, read from its catalogue file. */
function entries(language, journey) {
  const source = readFileSync(new URL(`${language}/${journey}.ts`, TEXT_DIR), 'utf8');
  const found = {};
  // The catalogue is read as text, not imported, so only pairs with a quoted key and a
  // single-quoted value are found; the value may start on the next line. The second group takes a
  // backslash together with the character after it, so an escaped quote does not end the value:
  // `'Don\'t'` is stored as "Don't".
  for (const match of source.matchAll(/'([\w.]+)':\s*'((?:[^'\\]|\\.)*)'/g))
    found[match[1]] = match[2].replace(/\\(.)/g, '$1');
  return found;
}

const JOURNEYS = ['common', 'root', 'permissions', 'signin', 'home'];
/**
 * Both languages load before any test is registered, so an unreadable catalogue file fails the
 * whole run at once. A new journey must be listed in JOURNEYS before `assertHindi` can be given
 * its name.
 */
const EN = Object.fromEntries(JOURNEYS.map((journey) => [journey, entries('en', journey)]));
const HI = Object.fromEntries(JOURNEYS.map((journey) => [journey, entries('hi', journey)]));

/** English entries of `journeys` that read differently in Hindi (names like "Kelvora" do not). */
function englishOnly(journeys) {
  // A key that Hindi lacks compares as undefined, so its English text is in the set as well, and a
  // missing translation is caught when it shows on screen.
  return new Set(
    journeys.flatMap((journey) =>
      Object.entries(EN[journey])
        .filter(([key, text]) => HI[journey][key] !== text)
        .map(([, text]) => text),
    ),
  );
}

/** The lines of text the page shows now. */
async function shownLines(page) {
  // `innerText` gives the text as rendered, so elements that are not displayed add no lines, and
  // neither do placeholders or aria-labels. It is read once, without retrying: callers must first
  // wait for the screen they mean.
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** The page shows Devanagari, and no line of it is an English entry of `journeys`. */
async function assertHindi(page, journeys) {
  const lines = await shownLines(page);
  // This check comes first because a blank page would pass the next one, having no English lines.
  assert.ok(
    lines.some((line) => /[\u0900-\u097F]/.test(line)),
    `no Devanagari shown: ${lines.join(' | ')}`,
  );
  const english = englishOnly(journeys);
  // Whole lines are compared: an English entry counts when it stands alone on its line, not when
  // it is part of a longer one.
  assert.deepEqual(
    lines.filter((line) => english.has(line)),
    [],
  );
}

async function shoot(page, name) {
  // Fonts loaded and the screen at rest before the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const browsers = [];
after(async () => {
  for (const browser of browsers) await browser.close();
});

test('a browser in Hindi opens the first-run pages in Hindi', async () => {
  const { browser, page } = await openApp({ locale: 'hi-IN', viewport: PHONE_SIZE });
  // Each browser is registered as soon as it opens, so that `after` closes it even when a later
  // step of the test fails.
  browsers.push(browser);
  const hi = { ...HI.root, ...HI.permissions };

  await page.getByRole('button', { name: hi['root.getStarted'] }).waitFor({ timeout: 15000 });
  await page.getByText(hi['root.slide1Title'], { exact: true }).waitFor();
  await assertHindi(page, ['root', 'common']);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');
  await shoot(page, 'Onboarding');

  await page.getByRole('button', { name: hi['root.getStarted'] }).click();
  await page.getByText(hi['permissions.permissionsTitle'], { exact: true }).waitFor();
  await assertHindi(page, ['root', 'permissions', 'common']);
  await shoot(page, 'PermissionsPg');

  // Pressed with the box still unticked, "agree" only raises the alert. The same button leads on
  // further down, once the checkbox is ticked.
  await page.getByRole('button', { name: hi['permissions.agree'] }).click();
  await page.getByText(hi['permissions.permissionsAlert'], { exact: true }).waitFor();
  await assertHindi(page, ['root', 'permissions', 'common']);
  await shoot(page, 'PermissionsAlert');
  // The alert has to be closed before the checkbox beneath it can be clicked.
  await page.getByRole('button', { name: HI.common['common.ok'], exact: true }).click();

  await page.getByRole('checkbox', { name: hi['permissions.permissionsAgree'] }).click();
  await page.getByRole('button', { name: hi['permissions.agree'] }).click();
  await page.getByRole('button', { name: hi['permissions.acceptAgree'] }).waitFor();
  await assertHindi(page, ['root', 'permissions', 'common']);
  await shoot(page, 'wv');
});

test('the phone sign-in opens in Hindi after the first-run pages', async () => {
  const { browser, page } = await openApp({ locale: 'hi-IN', viewport: PHONE_SIZE });
  browsers.push(browser);
  const hi = { ...HI.root, ...HI.permissions };
  await page.getByRole('button', { name: hi['root.getStarted'] }).click({ timeout: 15000 });
  await page.getByRole('checkbox', { name: hi['permissions.permissionsAgree'] }).click();
  await page.getByRole('button', { name: hi['permissions.agree'] }).click();
  await page.getByRole('button', { name: hi['permissions.acceptAgree'] }).click();
  await page.getByRole('textbox').first().waitFor();
  await page.waitForTimeout(500);
  // The picture is taken before the assertion, so a failure still leaves a screenshot of what was
  // shown.
  await shoot(page, 'PhoneNumberVerify');
  await assertHindi(page, ['signin', 'common']);
});

test('Home opens in Hindi for a signed-in borrower', async () => {
  const borrower = await readyBorrower(uniquePhone());
  const { browser, page } = await openApp({
    store: borrower.store,
    locale: 'hi-IN',
    viewport: PHONE_SIZE,
  });
  browsers.push(browser);
  await page.getByRole('slider').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await shoot(page, 'Home');
  await assertHindi(page, ['home', 'common']);
});

test('the exit survey of a profile form opens in Hindi, with its alert', async () => {
  // Personal details saved, references not: Splash leads to Ref.
  const borrower = await borrowerWithDetails(uniquePhone());
  const { browser, page } = await openApp({
    store: borrower.store,
    locale: 'hi-IN',
    viewport: PHONE_SIZE,
  });
  browsers.push(browser);
  const hi = HI.common;
  await page.getByRole('textbox').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').filter({ hasText: hi['common.surveyTitle'] }).waitFor();
  // The reasons may come after the dialog itself, so the picture waits for the first of them.
  await page.getByRole('checkbox').first().waitFor();
  await shoot(page, 'ExitSurvey');
  // Nothing has been ticked, and sending the survey like this is what brings up the alert.
  await page.getByRole('button', { name: hi['common.submit'], exact: true }).click();
  await page.getByRole('alert').filter({ hasText: hi['common.surveyChoose'] }).waitFor();
  await shoot(page, 'ExitSurveyAlert');
  await page.getByRole('button', { name: hi['common.ok'], exact: true }).click();
});

test('the switch redraws in English at once, and each choice holds over a reload', async () => {
  const { browser, page } = await openApp({ locale: 'hi-IN', viewport: PHONE_SIZE });
  browsers.push(browser);
  const en = EN.root;
  const hi = HI.root;
  await page.getByRole('button', { name: hi['root.getStarted'] }).waitFor({ timeout: 15000 });

  await page.getByRole('radio', { name: 'English' }).click();
  // The short timeout is the test of "at once": the page has not been reloaded, so the new text
  // must come from a redraw.
  await page.getByRole('button', { name: en['root.getStarted'] }).waitFor({ timeout: 2000 });
  await page.getByText(en['root.slide1Title'], { exact: true }).waitFor({ timeout: 2000 });
  const lines = await shownLines(page);
  // The language names on the switch stay in their own script. They are the only Devanagari lines
  // allowed in English, and they must appear in this order.
  assert.deepEqual(
    lines.filter((line) => /[\u0900-\u097F]/.test(line)),
    ['हिन्दी', 'मराठी'],
  );

  // The browser's language is still Hindi, so English after the reload can only come from the
  // saved choice.
  await page.reload();
  await page.getByRole('button', { name: en['root.getStarted'] }).waitFor({ timeout: 15000 });

  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await page.getByRole('button', { name: hi['root.getStarted'] }).waitFor({ timeout: 2000 });
  // English was the saved choice until now. Had the switch back not been saved, this reload would
  // bring English again.
  await page.reload();
  await page.getByRole('button', { name: hi['root.getStarted'] }).waitFor({ timeout: 15000 });
  await assertHindi(page, ['root', 'common']);
});
