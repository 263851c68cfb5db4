// Figures of the loan application in Chromium against the local lending server (printed, not
// asserted): the upload rate of the application's multipart form on loopback, and the app's
// own time from "Apply Loan" to the thank-you screen, less the time the request took (the
// upload and the server's work on it).
//
//   node e2e/bench/loans.mjs           starts its own stack (web build, server, static server)
//   E2E_WEB_URL=... E2E_API_URL=... E2E_DATA_DIR=... node e2e/bench/loans.mjs
//                                      uses a running one (as `npm run e2e` sets up)
//   BENCH_ROUNDS (5), BENCH_PDF_BYTES (1000000: the size of each of the four PDF files)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchStack } from './stack.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PDF_BYTES = Number(process.env.BENCH_PDF_BYTES ?? 1_000_000);

const stop = await benchStack(8898, 8192);
const { acceptStatementOnScreen, admin, openApp, report, uniquePhone } = await import('../lib.mjs');
const { readyBorrower } = await import('../fixtures/borrower.mjs');
const { applicationFiles, fillApplication } = await import('../fixtures/files.mjs');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const folder = mkdtempSync(join(tmpdir(), 'kelvora-bench-files-'));
let app;
try {
  const { paths } = applicationFiles(folder, PDF_BYTES);
  const borrower = await readyBorrower(uniquePhone());
  app = await openApp({ store: borrower.store });
  const { page } = app;

  const rates = [];
  const appTimes = [];
  const totals = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.getByText('How much loan amount you need?').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Take Loan Now' }).click();
    await acceptStatementOnScreen(page);
    await page.getByText('Upload Document', { exact: true }).waitFor();
    await fillApplication(page, paths);

    // The page's own clock: when the form went out, when its last byte was sent, when the
    // answer had arrived, and when the thank-you screen showed.
    const figures = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const send = XMLHttpRequest.prototype.send;
          const open = XMLHttpRequest.prototype.open;
          let request;
          XMLHttpRequest.prototype.open = function (method, url, ...rest) {
            this.__url = String(url);
            return open.call(this, method, url, ...rest);
          };
          XMLHttpRequest.prototype.send = function (body) {
            if (this.__url.endsWith('/do_apply_loan_one')) {
              const seen = { sent: performance.now(), bytes: 0 };
              request = seen;
              this.upload.addEventListener('progress', (event) => {
                seen.bytes = event.total;
              });
              this.upload.addEventListener('load', () => {
                seen.uploaded = performance.now();
              });
              // Fires before the app's own load handler runs.
              this.addEventListener('readystatechange', () => {
                if (this.readyState === 4) seen.answered = performance.now();
              });
            }
            return send.call(this, body);
          };
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (
              !document.body.innerText.includes('Congratulations you have successfully submitted')
            )
              return;
            observer.disconnect();
            XMLHttpRequest.prototype.send = send;
            XMLHttpRequest.prototype.open = open;
            resolve({ start, shown: performance.now(), ...request });
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          document.querySelector('[aria-label="Apply Loan"]').click();
        }),
    );
    const request = figures.answered - figures.sent;
    rates.push(figures.bytes / 1e6 / ((figures.uploaded - figures.sent) / 1000));
    totals.push(figures.shown - figures.start);
    appTimes.push(figures.shown - figures.start - request);

    const reference = await page.getByText(/reference number : KV-PL-\d{6}/).innerText();
    admin('loan', reference.match(/KV-PL-\d{6}/)[0], 'Completed');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.reload();
  }
  const mb = ((4 * PDF_BYTES) / 1e6).toFixed(1);
  report(
    `application upload rate on loopback, about ${mb} MB (median of ${ROUNDS})`,
    `${median(rates).toFixed(1)} MB/s`,
  );
  report(`"Apply Loan" to the thank-you screen, whole (median of ${ROUNDS})`, median(totals));
  report(
    `"Apply Loan" to the thank-you screen, less the request's own time (median of ${ROUNDS})`,
    median(appTimes),
  );
} finally {
  await app?.browser.close();
  rmSync(folder, { recursive: true, force: true });
  stop();
}
