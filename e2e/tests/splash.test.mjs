// The splash's wait in a browser: while it holds, the app asks the lending server only for
// the profile status (Splash) and the exit survey's reasons (the root, as it first shows), and
// fetches the next screen's code, so that the next screen draws at once when the splash decides.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { readyBorrower } from '../fixtures/borrower.mjs';
import { admin, API_URL, openApp, report, uniquePhone, WEB_URL } from '../lib.mjs';

/** What the introduction draws, and Home. */
const INTRODUCTION = 'GET STARTED';

/** The requests of the root as it first shows, beside the splash's own. */
const ROOT_REQUESTS = [{ method: 'GET', path: 'admin/API/getReason', body: null }];

const byPath = (a, b) => a.path.localeCompare(b.path);

/** The introduction is drawn within this long of the splash's decision. */
const DRAWN_WITHIN_MS = 300;
/** Every script fetched before the introduction is drawn, gzipped, comes to at most this. */
const SCRIPTS_BEFORE_INTRO_KB = 230;

const browsers = [];
after(async () => {
  for (const browser of browsers) await browser.close();
});

/** Records, in page time, the frame after an element labelled `label` first shows. */
function watchFor(label) {
  window.__nextDrawn = undefined;
  const check = () => {
    if (window.__nextDrawn !== undefined || !document.querySelector(`[aria-label="${label}"]`))
      return;
    window.__nextDrawn = null;
    requestAnimationFrame(() => {
      window.__nextDrawn = performance.now();
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * Loads the app afresh and follows it to the screen the splash opens (the element labelled
 * `next` shows): the requests it sent to the lending server before the splash decided, the
 * scripts fetched after the decision before that screen drew, and how long after the
 * decision it was drawn.
 */
async function throughTheSplash(store, next = INTRODUCTION) {
  const { browser, context, page } = await openApp({ store });
  browsers.push(browser);
  // The first load's own requests are over before the reload counts any.
  await page.waitForLoadState('networkidle');
  await context.addInitScript(watchFor, next);
  const sent = [];
  page.on('request', (request) => {
    sent.push({ at: Date.now(), url: request.url(), request });
  });
  await page.reload();
  await page.getByLabel(next, { exact: true }).first().waitFor({ timeout: 15000 });
  await page.waitForFunction(() => typeof window.__nextDrawn === 'number');
  const times = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    decision: performance.getEntriesByName('splash-decision')[0]?.startTime,
    drawn: window.__nextDrawn,
  }));
  assert.ok(times.decision !== undefined, 'the splash marks its decision');
  const decidedAt = times.origin + times.decision;
  const drawnAt = times.origin + times.drawn;
  let scriptBytes = 0;
  for (const each of sent) {
    if (each.at < times.origin || each.at > drawnAt || !each.url.endsWith('.js')) continue;
    const response = await each.request.response();
    if (response) scriptBytes += gzipSync(await response.body(), { level: 9 }).length;
  }
  // From the reload on (the first load's requests came before this page's time origin). The
  // browser's own start time of a request is used where it has one: under load, the test
  // hears of a request later than the page sent it.
  for (const each of sent) {
    await each.request.response().catch(() => null);
    const started = each.request.timing().startTime;
    if (started > 0) each.at = started;
  }
  const before = sent.filter((each) => each.at >= times.origin && each.at <= decidedAt);
  return {
    drawnAfter: times.drawn - times.decision,
    scriptKb: scriptBytes / 1024,
    toServer: before
      .filter((each) => each.url.startsWith(API_URL))
      .map(({ request }) => ({
        method: request.method(),
        path: request.url().slice(API_URL.length),
        body: request.postDataJSON(),
      }))
      .sort(byPath),
    // Scripts the next screen waited for: fetched after the decision, before it drew.
    waitedFor: sent
      .filter((each) => each.at > decidedAt && each.at <= drawnAt && each.url.endsWith('.js'))
      .map((each) => each.url.slice(WEB_URL.length)),
  };
}

/**
 * The splash asked the server only for the profile status (for `phone`) and the root's
 * reasons, and the next screen drew in time from what was already there.
 */
function splashDidOnlyItsWork(seen, phone) {
  assert.deepEqual(
    seen.toServer,
    [
      { method: 'POST', path: 'admin/API/checkProfileStatus', body: { phone_no: phone } },
      ...ROOT_REQUESTS,
    ].sort(byPath),
  );
  assert.deepEqual(seen.waitedFor, []);
  assert.ok(seen.drawnAfter <= DRAWN_WITHIN_MS, `drawn ${seen.drawnAfter.toFixed(0)} ms after`);
}

test('a first start asks only for the profile status and the reasons, and draws the introduction at once', async () => {
  const seen = await throughTheSplash();
  report(`splash decision to introduction drawn (goal <= ${DRAWN_WITHIN_MS} ms)`, seen.drawnAfter);
  splashDidOnlyItsWork(seen, null);
  report(
    `scripts fetched before the introduction is drawn, gzipped (goal <= ${SCRIPTS_BEFORE_INTRO_KB} KB)`,
    `${seen.scriptKb.toFixed(1)} KB`,
  );
  assert.ok(seen.scriptKb <= SCRIPTS_BEFORE_INTRO_KB, `${seen.scriptKb.toFixed(1)} KB`);
});

test('a stored borrower still completing the profile is sent back to the introduction', async () => {
  const phone = uniquePhone();
  const TOKEN = admin('session', phone).trim();
  const seen = await throughTheSplash({
    phone,
    USER_DATA: JSON.stringify({ phone_no: phone }),
    TOKEN,
  });
  report('stored borrower: splash decision to introduction drawn', seen.drawnAfter);
  splashDidOnlyItsWork(seen, phone);
});

test('a returning borrower is shown Home at once, from the code fetched during the splash', async () => {
  const phone = uniquePhone();
  const { store } = await readyBorrower(phone);
  const seen = await throughTheSplash(store, 'Notifications');
  report('returning borrower: splash decision to Home drawn', seen.drawnAfter);
  splashDidOnlyItsWork(seen, phone);
});

test('once the introduction has drawn, the other screens come along for offline use', async () => {
  const { browser, context, page } = await openApp();
  browsers.push(browser);
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 15000 });
  // The rest of the chunks arrive while the page is idle: wait until no new script comes.
  await page.waitForFunction(
    () => {
      const count = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js')).length;
      const last = window.__scriptCount;
      window.__scriptCount = count;
      return count > 20 && count === last;
    },
    undefined,
    { polling: 1500, timeout: 30000 },
  );
  await context.setOffline(true);
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByRole('heading', { name: 'Mandatory Permissions' }).waitFor();
  await page
    .getByRole('checkbox', { name: 'By continuing you agree to our mandatory permissions.' })
    .click();
  await page.getByRole('button', { name: 'I Agree' }).click();
  await page.getByRole('button', { name: 'Accept & Agree' }).click();
  await page.getByText('Login with OTP').waitFor();
  await context.setOffline(false);
});
