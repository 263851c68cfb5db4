import type { Context } from './context.js';
import { deleteBankAccountOf } from './data/bank.js';
import { deleteConsentsOf } from './data/consents.js';
import { deleteDocumentsOf } from './data/documents.js';
import { disownComplaints } from './data/feedback.js';
import { forgetChecksOf } from './data/kyc.js';
import { forgetLoanFiles } from './data/loans.js';
import { keepMandateReferences } from './data/mandates.js';
import { deleteNotificationsOf } from './data/notifications.js';
import { forgetCodesOf } from './data/otp.js';
import { deleteReferencesOf } from './data/references.js';
import { endSessionsOf } from './data/sessions.js';
import { findUser, markUserDeleted } from './data/users.js';
import { now, type DB } from './db.js';
import { refuse } from './envelope.js';
import { referencedFiles, removeFiles } from './files.js';
import { currentLoan } from './loans.js';
import { checkOtp, issueOtp, OTP_MESSAGES } from './otp.js';
import type { UserRow } from './users.js';

/**
 * Deleting an account, from the app (`requestAccountDeletion`, `deleteAccount`) or the web page:
 * a one-time code to the borrower's phone, with the sign-in codes' limits (the phone and the
 * client address are counted with the sign-in codes), then the deletion. A code for a deletion
 * is kept under its own key, so a sign-in code does not delete and a deletion code does not sign
 * in. Refused while a loan is not completed.
 */
export const OPEN_LOAN_MESSAGE = 'Please close your loan before deleting your account.';
export const DELETED_MESSAGE = 'Your account has been deleted.';

function codeKey(user: UserRow): string {
  return `delete:${user.phone}`;
}

function refuseWithOpenLoan(ctx: Context, user: UserRow): void {
  if (currentLoan(ctx.db, user.id)) refuse(OPEN_LOAN_MESSAGE);
}

export function sendDeletionCode(ctx: Context, user: UserRow, client: string): void {
  refuseWithOpenLoan(ctx, user);
  issueOtp(ctx, codeKey(user), user.phone, client);
}

/** Checks the code and deletes the account: its data, its files, its sessions. */
export function deleteWithCode(ctx: Context, user: UserRow, code: string, client: string): void {
  refuseWithOpenLoan(ctx, user);
  const { result } = checkOtp(ctx.db, ctx.settings, codeKey(user), code, client);
  if (result !== 'ok') refuse(OTP_MESSAGES[result]);
  const files = deleteBorrowerData(ctx.db, user.id);
  removeFiles(ctx.settings.dataDir, files);
}

/**
 * Deleting a borrower's account. What goes: the profile, the references and reference cards,
 * the bank account, the uploaded files (documents, the loans' application files, the PAN and
 * Aadhaar pictures), the device token, the e-mail and password, the consents, the
 * notifications, the codes and the verifications never saved. What stays, as the lender must
 * keep it: the loans with their events and payments (the application files and PDF passwords
 * removed, a mandate's bank details emptied to its reference), the saved PAN and Aadhaar
 * records (number and verified details, without pictures), the name, and the phone the account
 * had (`deleted_phone`), so that the kept records still say whose they were. Complaints stay
 * without their owner. The RBI's KYC rules keep these records for five years after the
 * relationship ends: `retain_until` is five years after the deletion (every loan is closed by
 * then). The phone column is freed (`deleted-<id>`), so the number can sign up afresh.
 */
export const RETENTION_YEARS = 5;

/** Five years after `from`, on the same calendar day (UTC). */
export function retentionEnd(from: number): number {
  const d = new Date(from);
  d.setUTCFullYear(d.getUTCFullYear() + RETENTION_YEARS);
  return d.getTime();
}

/**
 * Deletes what is not kept, in one transaction, and returns the names of the files the
 * borrower's records named (the caller removes them from disk once the rows are gone).
 */
export function deleteBorrowerData(db: DB, userId: number): string[] {
  return db.transaction(() => {
    const files = [...referencedFiles(db, userId)];
    const t = now();
    const user = findUser(db, userId);
    deleteReferencesOf(db, userId);
    deleteBankAccountOf(db, userId);
    deleteDocumentsOf(db, userId);
    deleteConsentsOf(db, userId);
    deleteNotificationsOf(db, userId);
    forgetChecksOf(db, userId);
    forgetLoanFiles(db, userId);
    keepMandateReferences(db, userId);
    disownComplaints(db, userId);
    endSessionsOf(db, userId, t);
    if (user) forgetCodesOf(db, user.phone);
    markUserDeleted(db, userId, t, retentionEnd(t));
    return files;
  })();
}
