// The splash's wait in a browser: while it holds, it asks the lending server only for the
// profile status and fetches the next screen's code, so that the next screen draws at once
// when the splash decides.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { admin, API_URL, openApp, report, uniquePhone, WEB_URL } from '../lib.mjs';

/** The introduction is drawn within this long of the splash's decision. */
const DRAWN_WITHIN_MS = 300;

const browsers = [];
after(async () => {
  for (const browser of browsers) await browser.close();
});

/** Records, in page time, the frame after the introduction's button first shows. */
function watchIntroduction() {
  window.__introDrawn = undefined;
  const check = () => {
    if (window.__introDrawn !== undefined || !document.querySelector('[aria-label="GET STARTED"]'))
      return;
    window.__introDrawn = null;
    requestAnimationFrame(() => {
      window.__introDrawn = performance.now();
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * Loads the app afresh and follows it to the introduction: the requests it sent to the lending
 * server and the scripts it fetched before the splash decided, and how long after the
 * decision the introduction was drawn.
 */
async function throughTheSplash(store) {
  const { browser, context, page } = await openApp({ store });
  browsers.push(browser);
  await context.addInitScript(watchIntroduction);
  const sent = [];
  page.on('request', (request) => {
    sent.push({ at: Date.now(), url: request.url(), request });
  });
  await page.reload();
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 15000 });
  await page.waitForFunction(() => typeof window.__introDrawn === 'number');
  const times = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    decision: performance.getEntriesByName('splash-decision')[0]?.startTime,
    drawn: window.__introDrawn,
  }));
  assert.ok(times.decision !== undefined, 'the splash marks its decision');
  const decidedAt = times.origin + times.decision;
  // From the reload on (the first load's requests came before this page's time origin).
  const before = sent.filter((each) => each.at >= times.origin && each.at <= decidedAt);
  return {
    drawnAfter: times.drawn - times.decision,
    toServer: before
      .filter((each) => each.url.startsWith(API_URL))
      .map(({ request }) => ({
        method: request.method(),
        path: request.url().slice(API_URL.length),
        body: request.postDataJSON(),
      })),
    scripts: before
      .filter((each) => each.url.startsWith(WEB_URL) && each.url.endsWith('.js'))
      .map((each) =>
        each.url
          .split('/')
          .pop()
          .replace(/-[0-9a-f]+\.js$/, ''),
      ),
  };
}

test('a first start asks only for the profile status and draws the introduction at once', async () => {
  const seen = await throughTheSplash();
  report(`splash decision to introduction drawn (goal <= ${DRAWN_WITHIN_MS} ms)`, seen.drawnAfter);
  assert.deepEqual(seen.toServer, [
    { method: 'POST', path: 'admin/API/checkProfileStatus', body: { phone_no: null } },
  ]);
  // The introduction's code was there before the decision.
  assert.ok(seen.scripts.includes('Onboarding'), `fetched: ${seen.scripts.join(', ')}`);
  assert.ok(seen.drawnAfter <= DRAWN_WITHIN_MS, `drawn ${seen.drawnAfter.toFixed(0)} ms after`);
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
  assert.deepEqual(seen.toServer, [
    { method: 'POST', path: 'admin/API/checkProfileStatus', body: { phone_no: phone } },
  ]);
  assert.ok(seen.scripts.includes('Onboarding'), `fetched: ${seen.scripts.join(', ')}`);
  assert.ok(seen.drawnAfter <= DRAWN_WITHIN_MS, `drawn ${seen.drawnAfter.toFixed(0)} ms after`);
});
