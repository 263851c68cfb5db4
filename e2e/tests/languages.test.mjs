// The app in each language a browser may ask for besides Hindi (which hindi.test.mjs walks):
// the first-run pages, the phone sign-in and Home show that language's script with no English
// text of the catalogue left on screen; choosing English on the switch redraws at once and
// holds over a reload. In Tamil and Bengali, Home, the loan application and the profile menu
// are also written to screenshots at 360 x 800 (E2E_SHOT_DIR, by default a temporary folder).
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { readyBorrower } from '../fixtures/borrower.mjs';
import { openApp, uniquePhone } from '../lib.mjs';

const SHOT_ROOT = join(process.env.E2E_SHOT_DIR ?? join(tmpdir(), 'kelvora-shots'), 'languages');
const PHONE_SIZE = { width: 360, height: 800 };
const TEXT_DIR = new URL('../../src/base/text/', import.meta.url);

/** Each language: the browser's locale, the letters of its script, its name on the switch. */
const LANGUAGES = [
  { code: 'mr', locale: 'mr-IN', script: /[\u0900-\u097F]/, name: 'मराठी' },
  { code: 'bn', locale: 'bn-IN', script: /[\u0980-\u09FF]/, name: 'বাংলা', shots: true },
  { code: 'te', locale: 'te-IN', script: /[\u0C00-\u0C7F]/, name: 'తెలుగు' },
  { code: 'ta', locale: 'ta-IN', script: /[\u0B80-\u0BFF]/, name: 'தமிழ்', shots: true },
  { code: 'kn', locale: 'kn-IN', script: /[\u0C80-\u0CFF]/, name: 'ಕನ್ನಡ' },
  { code: 'gu', locale: 'gu-IN', script: /[\u0A80-\u0AFF]/, name: 'ગુજરાતી' },
];

/** The switch's names, each in its own script, shown whatever the language. */
const SWITCH_NAMES = ['हिन्दी', ...LANGUAGES.map(({ name }) => name)];

/** A journey's entries in one language, read from its catalogue file. */
function entries(language, journey) {
  const source = readFileSync(new URL(`${language}/${journey}.ts`, TEXT_DIR), 'utf8');
  const found = {};
  for (const match of source.matchAll(/'([\w.]+)':\s*'((?:[^'\\]|\\.)*)'/g))
    found[match[1]] = match[2].replace(/\\(.)/g, '$1');
  return found;
}

const JOURNEYS = [
  'common',
  'root',
  'permissions',
  'signin',
  'home',
  'keyfacts',
  'loans',
  'account',
];
const catalogue = (language) =>
  Object.fromEntries(JOURNEYS.map((journey) => [journey, entries(language, journey)]));
const EN = catalogue('en');

/** The lines of text the page shows now. */
async function shownLines(page) {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** The page shows the language's script, and no line of it is an English entry of `journeys`. */
async function assertLanguage(page, language, texts, journeys) {
  const lines = await shownLines(page);
  assert.ok(
    lines.some((line) => language.script.test(line)),
    `no ${language.code} script shown: ${lines.join(' | ')}`,
  );
  const english = new Set(
    journeys.flatMap((journey) =>
      Object.entries(EN[journey])
        .filter(([key, text]) => texts[journey][key] !== text)
        .map(([, text]) => text.trim()),
    ),
  );
  assert.deepEqual(
    lines.filter((line) => english.has(line)),
    [],
  );
}

async function shoot(page, language, name) {
  if (!language.shots) return;
  const folder = join(SHOT_ROOT, language.code);
  mkdirSync(folder, { recursive: true });
  // Fonts loaded and the screen at rest before the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

const browsers = [];
after(async () => {
  for (const browser of browsers) await browser.close();
});

for (const language of LANGUAGES) {
  const texts = catalogue(language.code);

  test(`${language.locale}: the first-run pages and the phone sign-in in its script`, async () => {
    const { browser, page } = await openApp({ locale: language.locale, viewport: PHONE_SIZE });
    browsers.push(browser);
    const root = { ...texts.root, ...texts.permissions };
    await page.getByRole('button', { name: root['root.getStarted'] }).waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.lang), language.code);
    const chosen = page.getByRole('radio', { name: language.name });
    assert.equal(await chosen.getAttribute('aria-checked'), 'true');
    assert.equal(await chosen.getAttribute('lang'), language.code);
    await assertLanguage(page, language, texts, ['root', 'common']);
    await shoot(page, language, 'Onboarding');

    await page.getByRole('button', { name: root['root.getStarted'] }).click();
    await page.getByText(root['permissions.permissionsTitle'].trim(), { exact: true }).waitFor();
    await assertLanguage(page, language, texts, ['root', 'permissions', 'common']);
    await page.getByRole('checkbox', { name: root['permissions.permissionsAgree'] }).click();
    await page.getByRole('button', { name: root['permissions.agree'], exact: true }).click();
    await page.getByRole('button', { name: root['permissions.acceptAgree'], exact: true }).click();
    await page.getByRole('textbox').first().waitFor();
    await page.waitForTimeout(500);
    await assertLanguage(page, language, texts, ['signin', 'common']);
    await shoot(page, language, 'PhoneNumberVerify');
  });

  test(`${language.locale}: Home in its script${language.shots ? ', the loan application and the profile menu' : ''}`, async () => {
    const borrower = await readyBorrower(uniquePhone());
    const { browser, page } = await openApp({
      store: borrower.store,
      locale: language.locale,
      viewport: PHONE_SIZE,
    });
    browsers.push(browser);
    await page.getByRole('slider').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await assertLanguage(page, language, texts, ['home', 'common']);
    await shoot(page, language, 'Home');
    if (!language.shots) return;

    await page.getByRole('tab', { name: texts.home['home.tabProfile'].trim() }).click();
    await page.getByRole('button', { name: texts.account['account.menuLogout'].trim() }).waitFor();
    await assertLanguage(page, language, texts, ['account', 'common']);
    await shoot(page, language, 'Profile');

    // Home again, and the loan application from its button.
    await page.reload();
    await page.getByRole('slider').first().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: texts.home['home.takeLoan'].trim() }).click();
    // The Key Fact Statement comes first, in the same language.
    await page
      .getByText(texts.keyfacts['keyfacts.apr'], { exact: true })
      .waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await assertLanguage(page, language, texts, ['keyfacts', 'common']);
    await shoot(page, language, 'KeyFacts');
    await page
      .getByRole('checkbox', { name: texts.keyfacts['keyfacts.readAndUnderstood'] })
      .click();
    await page.getByRole('button', { name: texts.keyfacts['keyfacts.accept'] }).click();
    await page.getByRole('button', { name: texts.loans['loans.applyLoan'].trim() }).waitFor();
    await page.waitForTimeout(500);
    await assertLanguage(page, language, texts, ['loans', 'common']);
    await shoot(page, language, 'Mandate');
  });

  test(`${language.locale}: English from the switch shows at once and holds over a reload`, async () => {
    const { browser, page } = await openApp({ locale: language.locale, viewport: PHONE_SIZE });
    browsers.push(browser);
    await page
      .getByRole('button', { name: texts.root['root.getStarted'] })
      .waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: EN.root['root.getStarted'] }).waitFor({ timeout: 2000 });
    await page.getByText(EN.root['root.slide1Title'], { exact: true }).waitFor({ timeout: 2000 });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');

    await page.reload();
    await page
      .getByRole('button', { name: EN.root['root.getStarted'] })
      .waitFor({ timeout: 15000 });
    const lines = await shownLines(page);
    // Only the switch's names are in other scripts.
    assert.deepEqual(
      lines.filter((line) => language.script.test(line) && !SWITCH_NAMES.includes(line)),
      [],
    );
  });
}
