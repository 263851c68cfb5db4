// The pictures a first look meets: the four bureau marks under "Powered By" on the phone
// sign-in show their whole names inside their rings, and the dashboard's banners are the
// finished pictures the server ships. Each screen is also written to a screenshot
// (E2E_SHOT_DIR, by default a folder in the system's temporary folder).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { readyBorrower } from '../fixtures/borrower.mjs';
import { API_URL, openApp, uniquePhone } from '../lib.mjs';
import { ROOT } from '../stack.mjs';

const SHOTS = process.env.E2E_SHOT_DIR ?? join(tmpdir(), 'kelvora-shots');
mkdirSync(SHOTS, { recursive: true });

const apps = [];
after(() => Promise.all(apps.map((app) => app.close())));

test('the bureau marks show each whole name inside its ring', async () => {
  const app = await openApp({ path: '?route=PhoneNumberVerify' });
  apps.push(app);
  const { page } = app;
  await page.getByText('Powered By').waitFor({ timeout: 15000 });
  const marks = [];
  for (const name of ['Experian', 'Equifax', 'CRIF', 'CIBIL']) {
    const mark = page.getByRole('img', { name, exact: true });
    marks.push(
      await mark.evaluate((element) => {
        const ring = element.querySelector('circle').getBoundingClientRect();
        const text = element.querySelector('text');
        const drawn = text.getBoundingClientRect();
        return {
          word: text.textContent,
          inside:
            drawn.left >= ring.left + 2 &&
            drawn.right <= ring.right - 2 &&
            drawn.top >= ring.top &&
            drawn.bottom <= ring.bottom,
          width: Math.round(drawn.width),
          ring: Math.round(ring.width),
        };
      }),
    );
  }
  assert.deepEqual(
    marks.map(({ word }) => word),
    ['experian', 'EQUIFAX', 'CRIF', 'CIBIL'],
  );
  for (const mark of marks) assert.ok(mark.inside, `${mark.word} fits: ${JSON.stringify(mark)}`);
  await page.getByText('Powered By').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, 'PhoneNumberVerify.png'), fullPage: true });
});

test("the dashboard's banners are the server's finished pictures", async () => {
  const borrower = await readyBorrower(uniquePhone());
  const app = await openApp({ store: borrower.store });
  apps.push(app);
  const { page } = app;
  await page.getByText('How much loan amount you need?').waitFor({ timeout: 15000 });
  for (const n of [1, 2, 3]) {
    const served = Buffer.from(
      await (await fetch(`${API_URL}admin/uploads/banner-${n}.png`)).arrayBuffer(),
    );
    const shipped = readFileSync(join(ROOT, 'server', 'assets', 'banners', `banner-${n}.png`));
    assert.ok(served.equals(shipped), `banner ${n} is the shipped picture`);
  }
  // The first banner has been drawn (its picture loaded) before the screen is taken.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) =>
        img.src.endsWith('/uploads/banner-1.png') && img.complete && img.naturalWidth === 720,
    ),
  );
  await page.screenshot({ path: join(SHOTS, 'Home.png') });
});
