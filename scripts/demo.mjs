// Demo borrowers for `npm start -- --demo`: a few borrowers, each at one stage of the journey,
// made through the lending server's own API (sign-in, profile forms, the Key Fact Statement
// accepted, application) and its admin command (moving a loan on), exactly as a borrower and
// the lender would.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from './install.mjs';

/** The stages, in the order they are made; each borrower's phone number is fixed. */
export const DEMO_BORROWERS = [
  {
    phone: '9800000001',
    name: 'Neha',
    stage: 'new',
    shows: 'sign-in leads to the personal information form, the first profile step',
  },
  {
    phone: '9800000002',
    name: 'Arjun',
    stage: 'profile',
    shows: 'Home with the loan calculator; "Take Loan Now" shows the Key Fact Statement',
  },
  {
    phone: '9800000003',
    name: 'Priya',
    stage: 'Hold',
    shows: 'Home with the application progress, "Loan Applied" ticked',
  },
  {
    phone: '9800000004',
    name: 'Rahul',
    stage: 'Approved',
    shows: 'Home with three steps ticked and "Register For Enach"; the E-Mandate tab',
  },
  {
    phone: '9800000005',
    name: 'Kavya',
    stage: 'Disbursed',
    shows:
      'Home with the running loan; on the Loans tab its Key Fact Statement, "Exit loan" (cooling-off) and "Pay Now"',
  },
];

/** Runs the server's admin command against `dataDir`; returns what it printed. */
export function adminCommand(dataDir, ...args) {
  return execFileSync('npm', ['run', '--silent', 'admin', '--', ...args], {
    cwd: join(ROOT, 'server'),
    env: { ...process.env, KV_DATA_DIR: dataDir },
    encoding: 'utf8',
  });
}

/** The phone numbers of the borrowers the data folder holds. */
export function borrowerPhones(dataDir) {
  const listed = adminCommand(dataDir, 'users').trim();
  if (listed === 'no users') return [];
  // "<id>  <phone>  <name>  loans: <n>", one borrower a line.
  return listed.split('\n').map((line) => line.trim().split(/\s+/)[1] ?? '');
}

/** Whether the data folder already holds a borrower. */
export function holdsBorrowers(dataDir) {
  return borrowerPhones(dataDir).length > 0;
}

/**
 * What `--demo` does with a data folder: `seed` one without borrowers; `start` one that holds
 * exactly the demo borrowers (a demo run before, in whatever state it was left), as it is.
 * Any other borrower there, or only some of the demo ones, refuses: the demo never mixes with
 * other data. The error's message says why and how to start afresh.
 */
export function demoStep(dataDir) {
  const phones = borrowerPhones(dataDir);
  if (phones.length === 0) return 'seed';
  const demo = new Set(DEMO_BORROWERS.map((b) => b.phone));
  if (phones.length === demo.size && phones.every((phone) => demo.has(phone))) return 'start';
  throw new Error(
    `The data folder ${dataDir} already holds borrowers other than the demo's: the demo seeds only an empty folder.
Start afresh with another folder (KV_DATA_DIR=$(mktemp -d) npm start -- --demo) or empty this one.`,
  );
}

/**
 * Seeds the demo borrowers into `dataDir` through a lending server of its own on `port`,
 * started and stopped here. Its console is not shown: the one-time codes of the seeding's
 * sign-ins are for nobody to type.
 */
export async function seedDemoFolder(dataDir, port) {
  const { startLendingServer } = await import('../e2e/stack.mjs');
  const lending = await startLendingServer({
    port,
    dataDir,
    corsOrigins: [],
    credential: '',
    devOutbox: true,
    quiet: true,
    testHold: false,
  });
  try {
    await seedDemo(lending.origin, dataDir);
  } finally {
    await lending.stop();
    await portFreed(port);
  }
}

/** Resolves once nothing answers on `port` any more (at most 10 s). */
async function portFreed(port) {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
    } catch {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Seeds the demo borrowers on the server at `origin` (started with the development outbox,
 * whose codes the sign-in needs). Returns the borrowers with what each one shows.
 */
export async function seedDemo(origin, dataDir) {
  // The browser tests' helpers speak to the server named by these; the demo uses the same.
  process.env.E2E_API_URL = origin;
  process.env.E2E_DATA_DIR = dataDir;
  const { apiPost, otpFor } = await import('../e2e/lib.mjs');
  const { applyForLoan, readyBorrower } = await import('../e2e/fixtures/borrower.mjs');

  for (const borrower of DEMO_BORROWERS) {
    if (borrower.stage === 'new') {
      await apiPost('loginWithOtp', { phone_no: borrower.phone });
      const answer = await apiPost('verifyOTP', {
        phone_no: borrower.phone,
        otp: await otpFor(borrower.phone),
      });
      if (answer.body?.status !== true) throw new Error(`sign-in of ${borrower.phone} refused`);
      continue;
    }
    const { id } = await readyBorrower(borrower.phone, borrower.name);
    if (borrower.stage === 'profile') continue;
    const orderId = await applyForLoan(id, 10000);
    adminCommand(dataDir, 'loan', orderId, borrower.stage);
  }
  return DEMO_BORROWERS;
}
