// What the browser tests share: the app in Chromium, the server's development outbox, the
// admin command and direct API calls.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { afterEach } from 'node:test';

import { chromium } from 'playwright-core';

import { attachAudit, auditError, detachAudit, takeAuditFailures } from './audit.mjs';
import { CHROMIUM_FLAGS, ROOT } from './stack.mjs';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8091/';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:8797/';
/** The lending server the build addresses; its requests go to API_URL where that differs. */
const BUILD_API_URL = process.env.E2E_BUILD_API_URL ?? API_URL;

// Under the test runner, a serious or critical audit finding fails the test that showed it.
if (process.env.NODE_TEST_CONTEXT) {
  afterEach(async () => {
    const failures = await takeAuditFailures();
    if (failures.length) throw auditError(failures);
  });
}

/**
 * Opens the app in a phone-sized page. `store` puts local-store keys in place before the app
 * first loads; `storageState` carries a previous run's browser storage. Every screen the
 * page shows is audited for accessibility (see audit.mjs); `audit(label)` audits what is
 * shown now (a dialog over a screen), and `close()` (or `browser.close()`) waits for the
 * audits still queued. `locale` sets the browser's language (`hi-IN`), `viewport` its size.
 */
export async function openApp({ store, storageState, path = '', locale, viewport } = {}) {
  const browser = await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const context = await browser.newContext({
    viewport: viewport ?? { width: 390, height: 800 },
    deviceScaleFactor: 1,
    storageState,
    ...(locale ? { locale } : {}),
  });
  // A borrower signed in through the API opens the app with their session, as after a sign-in.
  if (store && !store.TOKEN) {
    let user = {};
    try {
      user = JSON.parse(store.USER_DATA ?? '{}') ?? {};
    } catch {
      // not a record: no session to add
    }
    const known = [store.userIdZ, user.user_id, store.phone, user.phone_no]
      .filter((key) => key !== undefined && key !== null)
      .map((key) => sessions.get(String(key)))
      .find(Boolean);
    if (known) store = { ...store, TOKEN: known };
  }
  if (store) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, store);
  }
  if (BUILD_API_URL !== API_URL) {
    await context.route(`${BUILD_API_URL}**`, (route) =>
      route.continue({ url: API_URL + route.request().url().slice(BUILD_API_URL.length) }),
    );
  }
  context.setDefaultTimeout(Number(process.env.E2E_TIMEOUT_MS ?? 20000));
  const page = await context.newPage();
  const auditor = await attachAudit(context, page);
  const closeBrowser = browser.close.bind(browser);
  browser.close = async (...args) => {
    await detachAudit(auditor);
    return closeBrowser(...args);
  };
  await page.goto(WEB_URL + path);
  return {
    browser,
    context,
    page,
    audit: (label) => auditor.auditNow(label),
    close: () => browser.close(),
  };
}

/**
 * A request to the lending server from the test process. The server closes a connection after
 * 5 s idle; a test that was busy meanwhile (an `admin` command blocks this process for
 * seconds on a loaded machine) may send on a connection the server has already closed, which
 * fails before the server read anything ("other side closed"): that one is sent once more.
 */
async function serverFetch(what, url, init) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await fetch(url, init);
    } catch (error) {
      const code = error.cause?.code ?? error.cause?.message;
      if (attempt === 1 && code === 'UND_ERR_SOCKET') continue;
      throw new Error(`${what}: ${error.message} (${code})`);
    }
  }
}

/** The latest one-time code the server made for `phone` (development outbox). */
export async function otpFor(phone) {
  const answer = await serverFetch(
    `the code for ${phone}`,
    `${API_URL}dev/outbox/${encodeURIComponent(phone)}`,
  );
  if (!answer.ok) throw new Error(`no code for ${phone}: HTTP ${answer.status}`);
  const { code } = await answer.json();
  return String(code);
}

/** Runs the server's admin command against the test database; returns what it printed. */
export function admin(...args) {
  return execFileSync('npm', ['run', '--silent', 'admin', '--', ...args], {
    cwd: join(ROOT, 'server'),
    env: { ...process.env, KV_DATA_DIR: process.env.E2E_DATA_DIR },
    encoding: 'utf8',
  });
}

/**
 * Sessions of the borrowers the tests act for, by user id and by phone, as the app holds them.
 * A borrower signed in through the app's screens gets one from the admin command (`session`).
 */
const sessions = new Map();
let latestSession;

/** Keeps the session token of a borrower (its user id, phone, ...) for the requests below. */
export function rememberSession(token, ...keys) {
  for (const key of keys) if (key !== undefined && key !== null) sessions.set(String(key), token);
  latestSession = token;
}

/** The session of the borrower a body names (`user_id`, `phone_no`), else the latest one. */
export function sessionFor(body = {}) {
  for (const key of [body.user_id, body.id, body.phone_no]) {
    if (key !== undefined && key !== null && sessions.has(String(key)))
      return sessions.get(String(key));
  }
  if (typeof body.phone_no === 'string' && /^\d{10}$/.test(body.phone_no)) {
    const token = admin('session', body.phone_no).trim();
    rememberSession(token, body.phone_no);
    return token;
  }
  return latestSession;
}

/** A JSON POST straight to the server's API (for setting a borrower up), with their session. */
export async function apiPost(path, body) {
  const token = sessionFor(body);
  const answer = await serverFetch(`POST ${path}`, `${API_URL}admin/API/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  try {
    const parsed = JSON.parse(text);
    // A sign-in's answer opens a session: keep it for the borrower's next requests.
    const user = parsed?.result ?? parsed?.response;
    if (typeof parsed?.token === 'string' && user)
      rememberSession(parsed.token, user.user_id, user.phone_no, body?.phone_no);
    return { status: answer.status, body: parsed };
  } catch {
    return { status: answer.status, body: text };
  }
}

let phoneCounter = 0;
// Test files run side by side, each in a process of its own: the process id and the second it
// started keep their numbers apart, the counter those of one file.
const phoneBase = `${String(process.pid % 1000).padStart(3, '0')}${String(Math.floor(Date.now() / 1000) % 1000).padStart(3, '0')}`;
/** A ten-digit mobile number no other test of this run uses. */
export function uniquePhone() {
  phoneCounter += 1;
  return `9${phoneBase}${String(phoneCounter % 1000).padStart(3, '0')}`;
}

/** Prints a measured figure (not asserted). */
export function report(label, ms) {
  console.log(`[figure] ${label}: ${typeof ms === 'number' ? ms.toFixed(0) + ' ms' : ms}`);
}

/**
 * Opens a bottom choice list by its control's name and picks a row by its text. The list
 * ignores taps while it slides in, and reports the choice once it has slid out.
 */
export async function choose(page, control, row) {
  await page.getByRole('combobox', { name: control, exact: true }).click();
  await page.getByText('Cancel', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await page.getByText(row, { exact: true }).last().click();
  await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
  await page
    .getByRole('combobox', { name: control, exact: true })
    .filter({ hasText: row })
    .waitFor();
}

/** Waits for the alert saying `text`, presses its "OK" and waits for it to close. */
export async function confirmAlert(page, text) {
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

/** From the first start through the first-run pages and the one-time code sign-in as `phone`. */
export async function signInFromFirstStart(page, phone) {
  await page.getByRole('button', { name: 'GET STARTED' }).click({ timeout: 15000 });
  await page
    .getByRole('checkbox', { name: 'By continuing you agree to our mandatory permissions.' })
    .click();
  await page.getByRole('button', { name: 'I Agree' }).click();
  await page.getByRole('button', { name: 'Accept & Agree' }).click();
  await signInWithCode(page, phone);
}

/** From the phone sign-in: the number, the consent, and the one-time code the server sent. */
export async function signInWithCode(page, phone) {
  await page.getByLabel('Enter Phone Number').fill(phone);
  await page.getByRole('checkbox', { name: 'Credit information consent' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Otp send successfully').waitFor();
  await page.getByLabel('One-time code').fill(await otpFor(phone));
  await page.getByRole('button', { name: 'Confirm OTP' }).click();
}

/**
 * On the Key Fact Statement that "Take Loan Now" opens: waits for it, ticks the box and
 * presses "Accept and continue", as a borrower does before the application.
 */
export async function acceptStatementOnScreen(page) {
  await page.getByText('Annual percentage rate (APR)', { exact: true }).waitFor({ timeout: 15000 });
  await page
    .getByRole('checkbox', { name: 'I have read and understood the Key Fact Statement' })
    .click();
  await page.getByRole('button', { name: 'Accept and continue' }).click();
}
