/*
 * Serves the loan side of the app: calculation, application, current state, loan lists, bureau
 * score and mandate details. An application checks the amount, the files, the profile, any loan
 * under way and the Key Fact Statement before it creates the loan. The listing routes then read
 * the same loans back and shape them for different screens. Mandate details are stored against a
 * loan, and the mandate list reports how far each has come. Handlers stop early by calling refuse,
 * which throws, so the code after it can rely on the condition just tested.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { access, BY_ID, BY_ID_AND_LOAN, BY_LOAN, BY_PHONE, FORM_BY_ID, OPEN } from '../access.js';
import { EMAIL, NAME, PHONE, VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import { consentWithdrawn } from '../data/consents.js';
import type { DB } from '../db.js';
import { bankAccountOf } from '../data/bank.js';
import { mandateOf, saveMandateDetails } from '../data/mandates.js';
import { refuse, required, requiredPhone, text, wholeRupees } from '../envelope.js';
import { checkStorage, readForm, readMultipart, removeFiles } from '../files.js';
import {
  APPLICATION_STATES,
  calculateLoan,
  checkLoanAmount,
  createLoan,
  currentLoan,
  dateText,
  findLoanByOrderId,
  loanDetails,
  loansOf,
  REPAYMENT_STATES,
  statementMembers,
  type LoanRow,
} from '../loans.js';
import { bindKeyFactsToLoan, keyFactsById } from '../data/keyfacts.js';
import { now } from '../db.js';
import { keyFactsRefusal } from './keyfacts.js';
import { ACCOUNT_TYPES, bankTitle, optionTitle } from '../options.js';
import { isComplete, profileState, savedKyc } from '../profile.js';
import { findUser, findUserByPhone, getProfile, userFrom, type UserRow } from '../users.js';
import { API, ok } from './common.js';

/**
 * These are the form field names of the uploads, and all of them are mandatory. A file sent under
 * another name is not kept.
 */
const APPLICATION_FILES = [
  'bank_statement',
  'salary_slip1',
  'salary_slip2',
  'salary_slip3',
  'profile_pic1',
] as const;

/**
 * Indexed by slip number minus one: salary_slip1 is ORDINALS[0].
 */
const ORDINALS = ['first', 'second', 'third'] as const;

/** "a", "a and b", "a, b and c". */
function inWords(parts: string[]): string {
  // An empty list gives an empty string, and one part is returned as it is.
  return parts.length <= 1
    ? (parts[0] ?? '')
    : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}

/**
 * The application's missing files as a borrower reads them: "the bank statement, the three
 * salary slips and the selfie"; "the second salary slip"; "the first and third salary slips".
 */
export function missingFilesInWords(
  missing: readonly (typeof APPLICATION_FILES)[number][],
): string {
  // Parts are added in a fixed order, whatever the order of the missing list: statement, slips,
  // selfie.
  const parts: string[] = [];
  if (missing.includes('bank_statement')) parts.push('the bank statement');
  // Keeps the numbers of the missing slips. If slips 1 and 3 are missing this is [1, 3], which
  // reads ORDINALS[0] and ORDINALS[2] and gives "first and third".
  const slips = ([1, 2, 3] as const).filter((n) => missing.includes(`salary_slip${n}`));
  if (slips.length === 3) parts.push('the three salary slips');
  else if (slips.length === 1) parts.push(`the ${ORDINALS[slips[0]! - 1]} salary slip`);
  else if (slips.length === 2)
    parts.push(`the ${inWords(slips.map((n) => ORDINALS[n - 1]))} salary slips`);
  if (missing.includes('profile_pic1')) parts.push('the selfie');
  return inWords(parts);
}

/** A borrower may apply once the profile is complete and no other loan is under way. */
function checkMayApply(db: DB, user: UserRow): void {
  // The profile is tested first, so a borrower with an incomplete profile and a loan under way is
  // told about the profile.
  if (!isComplete(profileState(db, user.id)))
    refuse('Please complete your profile before applying for a loan');
  const current = currentLoan(db, user.id);
  if (current) refuse(`You already have a loan ${current.order_id} that is ${current.status}`);
}

/**
 * Answers '0' when the loan has no mandate row, '2' when details are saved but not registered, and
 * '1' once registered_at is set. The numbers do not follow the order of progress.
 */
function mandateState(db: DB, loan: LoanRow): '0' | '1' | '2' {
  const row = mandateOf(db, loan.id);
  if (!row) return '0';
  return row.registered_at !== null ? '1' : '2';
}

/** A made-up bureau score between 600 and 899, the same for a phone number every time. */
function bureauScore(phone: string): number {
  // The first two bytes of the hash give 0 to 65535, and the remainder by 300 gives 0 to 299. A
  // value of 1000 leaves 100, so the score is 700.
  const h = crypto.createHash('sha256').update(`bureau:${phone}`).digest();
  return 600 + (h.readUInt16BE(0) % 300);
}

/** The refusal of `BureauScore` while the credit-report consent is withdrawn. */
export const BUREAU_CONSENT_MESSAGE =
  'Please allow the credit report (bureau) check to see your score.';

/** The mandate form's members, kept as the mandate's details. */
const MANDATE_DETAILS = {
  account_holder_name: NAME,
  phone_no: PHONE,
  email: EMAIL,
  bank_code: VALUE,
  bank_account_number: VALUE,
  ifsc_code: VALUE,
  account_type: VALUE,
  maximum_amount: VALUE,
  start_date: VALUE,
  end_date: VALUE,
  frequency: VALUE,
  mandate_type: VALUE,
} as const;

export async function loanRoutes(app: FastifyInstance, { db, settings }: Context) {
  app.get(`${API}appUpdateNotification1`, access(OPEN), async () =>
    ok('App version', { app_version: { app_version: settings.appVersion } }),
  );

  const calculationBody = takes({ loan_amount: VALUE });
  app.post(`${API}getLoanCalculation`, access(OPEN, calculationBody), async (req) => {
    const amount = checkLoanAmount(settings, wholeRupees(calculationBody.read(req), 'loan_amount'));
    return ok('Loan calculation', {
      data: { loan_amount: amount, ...calculateLoan(settings, amount) },
    });
  });

  // code 1: an application under way; code 2: a disbursed loan being repaid; code 0: no loan.
  const byId = takes({ user_id: VALUE });
  // A loan whose status is in neither list also answers code 0, but with its status and order id
  // filled in, unlike the answer for no loan.
  app.post(`${API}getCurrentStateOfUser`, access(BY_ID, byId), async (req) => {
    const user = userFrom(db, byId.read(req));
    const loan = currentLoan(db, user.id);
    if (!loan) return ok('No loan under way', { code: 0, laon_status: '', order_id: '' });
    const code = APPLICATION_STATES.includes(loan.status)
      ? 1
      : REPAYMENT_STATES.includes(loan.status)
        ? 2
        : 0;
    return ok('Current state', { code, laon_status: loan.status, order_id: loan.order_id });
  });

  // Answers a bare array without the usual envelope. A borrower with no loan in repayment gets an
  // empty array, not a refusal.
  app.post(`${API}getActiveLoan`, access(FORM_BY_ID, byId), async (req) => {
    const user = userFrom(db, await readForm(req, settings.dataDir));
    return loansOf(db, user.id)
      .filter((l) => REPAYMENT_STATES.includes(l.status))
      .map((l) => loanDetails(db, settings, l));
  });

  const applicationBody = takes({
    user_id: VALUE,
    loan_amount: VALUE,
    kfs_id: VALUE,
    bank_statement_pin: VALUE,
    salary_slip_pin: VALUE,
  });
  app.post(`${API}do_apply_loan_one`, access(FORM_BY_ID, applicationBody), async (req) => {
    // Tested before the body is read, so a request of the wrong type is turned away before any
    // upload is handled.
    if (!req.isMultipart()) refuse('Please send the application as a multipart form', 400);
    // The uploads exist once this returns. Everything that can refuse the application must
    // therefore stay inside the try below, whose catch removes them.
    const { fields, files } = await readMultipart(req, settings.dataDir);
    const stored = Object.values(files);
    try {
      const user = userFrom(db, fields);
      // The fee, interest and disbursed members of the form are ignored: the server works them out.
      const amount = checkLoanAmount(settings, wholeRupees(fields, 'loan_amount'));
      // Once this list is known to be empty, the later files[f]! lookups hold.
      const missing = APPLICATION_FILES.filter((f) => !files[f]);
      if (missing.length > 0)
        refuse(`All the fields are mandatory ! Please upload ${missingFilesInWords(missing)}`);
      checkMayApply(db, user);
      // The borrower must have accepted the Key Fact Statement of this very amount.
      const kfsId = (text(fields, 'kfs_id') ?? '').trim();
      const statement = kfsId === '' ? undefined : keyFactsById(db, kfsId);
      // A statement of another borrower is treated as none at all, so the refusal does not tell
      // the two cases apart.
      const owned = statement && statement.user_id === user.id ? statement : undefined;
      // When statements are optional, an application without kfs_id skips the test. One that names
      // a statement is held to it either way.
      if (settings.keyFactsRequired || kfsId !== '') {
        const why = keyFactsRefusal(owned, amount, now());
        if (why) refuse(why);
      }
      const kept = APPLICATION_FILES.map((f) => files[f]!);
      // Counts the kept files alone; extra uploads are removed further down and do not weigh on
      // the borrower's storage.
      checkStorage(
        db,
        settings,
        user.id,
        kept.reduce((sum, f) => sum + f.size, 0),
      );
      // The loan and its tie to the statement are made in one transaction. If the statement cannot
      // be bound, the refusal thrown inside rolls the new loan back.
      const loan = db.transaction(() => {
        const created = createLoan(db, settings, user.id, amount, {
          files: Object.fromEntries(APPLICATION_FILES.map((f) => [f, files[f]])),
          statementPin: text(fields, 'bank_statement_pin') ?? '',
          salarySlipPin: text(fields, 'salary_slip_pin') ?? '',
        });
        // keyFactsRefusal has already looked at loan_id, but that was an earlier read. The result
        // of the bind is what finally decides that one statement serves one loan.
        if (owned && !bindKeyFactsToLoan(db, owned.kfs_id, created.id))
          refuse(
            'This Key Fact Statement has already been used for a loan. Please accept a new one',
          );
        return created;
      })();
      // Runs after the transaction has succeeded. The loan now refers to the kept files, so only
      // the uploads outside that list may go.
      removeFiles(
        settings.dataDir,
        stored.filter((f) => !kept.includes(f)),
      );
      return ok('Your loan application has been submitted', { data: loan.order_id });
    } catch (err) {
      // A failed application leaves none of its uploads behind. The error is thrown on so that the
      // borrower still gets the reason.
      removeFiles(settings.dataDir, stored);
      throw err;
    }
  });

  app.post(`${API}getAplliedLoans`, access(FORM_BY_ID, byId), async (req) => {
    const user = userFrom(db, await readForm(req, settings.dataDir));
    const loans = loansOf(db, user.id);
    // Differs from getActiveLoan, which answers an empty array: here having no loans is a refusal.
    if (loans.length === 0) refuse('You have not applied for any loan');
    return loans.map((l) => ({
      id: String(l.id),
      order_id: l.order_id,
      loan_amount: l.loan_amount,
      date_created: dateText(l.created_at),
      application_status: l.status,
      ...statementMembers(settings, l),
    }));
  });

  const byLoan = takes({ order_id: VALUE });
  app.post(`${API}getIndivisualLoandetails`, access(BY_LOAN, byLoan), async (req) => {
    // The loan is found by its reference alone, as the request carries no user id to compare with.
    const orderId = required(byLoan.read(req), 'order_id', 'the loan reference');
    const loan = findLoanByOrderId(db, orderId);
    if (!loan) refuse('Loan not found');
    return loanDetails(db, settings, loan);
  });

  const byPhone = takes({ phone_no: PHONE });
  app.post(`${API}BureauScore`, access(BY_PHONE, byPhone), async (req) => {
    const body = byPhone.read(req);
    const phone = requiredPhone(body);
    const user = findUserByPhone(db, phone);
    if (!user) refuse('User not found');
    // No bureau pull once the borrower has withdrawn the consent; a new consent restores it.
    if (consentWithdrawn(db, user.id, 'credit_report')) refuse(BUREAU_CONSENT_MESSAGE);
    // Scored from the stored phone number, not the text sent, so the score does not depend on how
    // the number was typed.
    return { status: 200, msg: 'Bureau score', bureau_score: bureauScore(user.phone) };
  });

  app.post(`${API}getdetailsforMandate`, access(BY_LOAN, byLoan), async (req) => {
    const orderId = (text(byLoan.read(req), 'order_id') ?? '').trim();
    if (orderId === '') refuse('Please enter valid KV-PL Number');
    const loan = findLoanByOrderId(db, orderId);
    // A completed loan gets the same message as an unknown reference, since no mandate is to be
    // set up for it.
    if (!loan || loan.status === 'Completed') refuse('Please enter valid KV-PL Number');
    // A borrower without a profile row gets an empty object, so the text lookups below fall back
    // to their defaults.
    const profile = getProfile(db, loan.user_id) ?? {};
    const user = findUser(db, loan.user_id)!;
    const bank = bankAccountOf(db, loan.user_id);
    // The names and document numbers are joined with || rather than ??, because an empty string
    // must also fall through to the next source. For the PAN that is the profile, then the saved
    // check, then an empty string.
    return ok('Mandate details', {
      data: {
        user_id: String(loan.user_id),
        order_id: loan.order_id,
        first_name: text(profile, 'first_name', '') || user.full_name,
        account_holder_name: bank?.account_holder_name ?? '',
        phone_no: user.phone,
        official_mail: text(profile, 'official_mail', ''),
        bank_name: bank ? bankTitle(bank.bank_name) : '',
        account_type: bank
          ? (optionTitle(ACCOUNT_TYPES, bank.account_type) ?? bank.account_type)
          : '',
        account_number: bank?.account_number ?? '',
        loan_amount: loan.loan_amount,
        max_amount: loan.repayment_amount,
        ifsc_code: bank?.ifsc_code ?? '',
        pan_card_no:
          text(profile, 'pan_card_no', '') || savedKyc(db, loan.user_id, 'pan')?.number || '',
        aadhar_card_no:
          text(profile, 'aadhar_card_no', '') ||
          savedKyc(db, loan.user_id, 'aadhaar')?.number ||
          '',
      },
    });
  });

  // Spreading MANDATE_DETAILS keeps the accepted members and the stored ones in step: a member
  // added there is both read from the body and saved.
  const mandateBody = takes({ user_id: VALUE, order_id: VALUE, ...MANDATE_DETAILS });
  app.post(`${API}saveMandateDetails`, access(BY_ID_AND_LOAN, mandateBody), async (req) => {
    const body = mandateBody.read(req);
    const user = userFrom(db, body);
    const orderId = required(body, 'order_id', 'the loan reference');
    const loan = findLoanByOrderId(db, orderId);
    if (!loan || loan.user_id !== user.id) refuse('Loan not found');
    // A request without mandate_type passes as NetBanking; any value other than the two named is
    // refused.
    const mandateType = text(body, 'mandate_type') ?? 'NetBanking';
    if (mandateType !== 'NetBanking' && mandateType !== 'DebitCard')
      refuse('Please choose NetBanking or DebitCard');
    const details: Record<string, string> = {};
    // Copies the mandate members alone, so user_id and order_id stay out of the details. A member
    // that was not sent is left out rather than stored as empty.
    for (const key of Object.keys(MANDATE_DETAILS) as (keyof typeof MANDATE_DETAILS)[]) {
      const value = text(body, key);
      if (value !== undefined) details[key] = value;
    }
    saveMandateDetails(db, loan.id, user.id, details);
    return ok('Mandate details saved. Please complete the registration on the next page.');
  });

  app.post(`${API}get-mandate-list`, access(BY_ID, byId), async (req) => {
    const user = userFrom(db, byId.read(req));
    // Lists every loan loansOf returns, whatever its status, and looks up the mandate of each one
    // separately. With no loans the list is empty.
    const mandate_list = loansOf(db, user.id).map((l) => ({
      id: String(l.id),
      loan_number: l.order_id,
      apply_amount: l.loan_amount,
      apply_date: dateText(l.created_at),
      application_status: l.status,
      is_mandate_apply: mandateState(db, l),
    }));
    return { status: 200, msg: 'Mandate list', data: { mandate_list } };
  });

  app.post(`${API}user-verifications-dashboard`, access(BY_ID, byId), async (req) => {
    const user = userFrom(db, byId.read(req));
    // The same state that checkMayApply tests, here split into its parts. work_details_status
    // reports the bank part.
    const state = profileState(db, user.id);
    return {
      status: 200,
      msg: 'Verification status',
      data: {
        personal_details_status: state.profile ? 1 : 0,
        documents_status: state.documents ? 1 : 0,
        work_details_status: state.bank ? 1 : 0,
      },
    };
  });

  const applyBody = takes({ user_id: VALUE, apply_amount: VALUE });
  // Takes a JSON body with the amount in apply_amount and creates the loan without attachments,
  // where do_apply_loan_one passes files and PINs.
  app.post(`${API}user-apply-loan`, access(BY_ID, applyBody), async (req) => {
    const body = applyBody.read(req);
    const user = userFrom(db, body);
    const amount = checkLoanAmount(settings, wholeRupees(body, 'apply_amount'));
    checkMayApply(db, user);
    const loan = createLoan(db, settings, user.id, amount);
    // Both arrays hold one entry, for the loan just created.
    return {
      status: 200,
      msg: 'Your loan application has been submitted',
      data: {
        loan_details: [
          { loan_number: loan.order_id, loan_amount: loan.loan_amount, loan_type: 'Personal' },
        ],
        loan_data: [{ id: String(loan.id), status: loan.status }],
      },
    };
  });
}
