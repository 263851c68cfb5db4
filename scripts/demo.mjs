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

/** Whether the data folder already holds a borrower (the demo seeds only an empty one). */
export function holdsBorrowers(dataDir) {
  return adminCommand(dataDir, 'users').trim() !== 'no users';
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
  const { applyForLoan, readyBorrower } = await import('../e2e/bench/borrower.mjs');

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
