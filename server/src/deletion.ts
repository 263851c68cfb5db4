import type { Context } from './context.js';
import { deleteBorrowerData } from './data/deletion.js';
import { refuse } from './envelope.js';
import { removeFiles } from './files.js';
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
