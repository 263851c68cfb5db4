// Figures of the home dashboard in Chromium against the local lending server (printed, not
// asserted): the calculation requests sent while the slider goes from 3000 to 30000, and the
// time from a focus of Home to the panel that shows the new loan state, less the time spent
// waiting for the server's answer.
//
//   node e2e/bench/home.mjs            starts its own stack (web build, server, static server)
//   E2E_WEB_URL=... E2E_API_URL=... E2E_DATA_DIR=... node e2e/bench/home.mjs
//                                      uses a running one (as `npm run e2e` sets up)
import { benchStack } from './stack.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 8);

const stop = await benchStack(8897, 8191);
const { admin, openApp, report, uniquePhone } = await import('../lib.mjs');
const { applyForLoan, readyBorrower } = await import('../fixtures/borrower.mjs');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let app;
try {
  const phone = uniquePhone();
  const borrower = await readyBorrower(phone);
  let calculations = 0;
  app = await openApp({ store: borrower.store });
  const { page } = app;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/getLoanCalculation'))
      calculations += 1;
  });
  // The opening's own calculation may already be out; count from a fresh page.
  await page.reload();
  await page.getByText('How much loan amount you need?').waitFor({ timeout: 20000 });

  const box = await page.getByTestId('amount-slider').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  for (let i = 1; i <= 300; i += 1)
    await page.mouse.move(box.x + 2 + ((box.width + 20) * i) / 300, y);
  await page.mouse.up();
  await page.getByLabel('Loan Amount', { exact: true }).filter({ hasText: '₹30000' }).waitFor();
  await page.getByLabel('Calculating').waitFor({ state: 'detached' });
  report(
    'calculation requests, slider 3000 to 30000 (opening one included, at most 28)',
    String(calculations),
  );

  // Time spent waiting for each answer, by address, from the page's own clock.
  await page.evaluate(() => {
    window.__answers = [];
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__url = String(url);
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (body) {
      const sent = performance.now();
      this.addEventListener('loadend', () =>
        window.__answers.push({ url: this.__url, sent, answered: performance.now() }),
      );
      return send.call(this, body);
    };
  });

  const orderId = await applyForLoan(borrower.id, 15000);
  const appTimes = [];
  const totals = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const state = round % 2 === 0 ? 'Approved' : 'Processing';
    admin('loan', orderId, state);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Go back' }).waitFor();
    const wanted = state === 'Approved' ? 'Approved, done' : 'Approved, not yet';
    const { total, server } = await page.evaluate(
      (label) =>
        new Promise((resolve) => {
          const selector = `[aria-label="${label}"]`;
          const start = performance.now();
          const done = () => {
            const shownAt = performance.now();
            observer.disconnect();
            const answer = window.__answers
              .filter((a) => a.url.endsWith('/getCurrentStateOfUser') && a.sent >= start)
              .pop();
            resolve({ total: shownAt - start, server: answer ? answer.answered - answer.sent : 0 });
          };
          const observer = new MutationObserver(() => {
            if (document.querySelector(selector)) done();
          });
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          const back = [...document.querySelectorAll('[aria-label="Go back"]')].pop();
          back.click();
        }),
      wanted,
    );
    totals.push(total);
    appTimes.push(total - server);
  }
  report(`focus to panel, whole (median of ${ROUNDS})`, median(totals));
  report(
    `focus to panel, less the server's time (median of ${ROUNDS}, goal at most 50 ms)`,
    median(appTimes),
  );
  report("focus to panel, less the server's time (worst)", Math.max(...appTimes));
} finally {
  await app?.browser.close();
  stop();
}
