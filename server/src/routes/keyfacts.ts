/*
 * Issues Key Fact Statements for a loan amount, records a borrower's acceptance of them and
 * answers exit quotes for existing loans. A statement is stored as canonical text when issued, and
 * that stored text is what is shown again later and hashed on acceptance. The loan application
 * route then uses keyFactsRefusal to decide whether the accepted statement covers the loan applied
 * for. Loans and statements are looked up by the reference sent and then compared with the
 * borrower's own id.
 */
import type { FastifyInstance } from 'fastify';
import { access, BY_ID, BY_ID_AND_LOAN } from '../access.js';
import { VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import type { DB } from '../db.js';
import {
  acknowledgeKeyFacts,
  keyFactsById,
  saveKeyFacts,
  type KeyFactsRow,
} from '../data/keyfacts.js';
import { recordConsent } from '../data/consents.js';
import { now } from '../db.js';
import { refuse, text, wholeRupees, type Body } from '../envelope.js';
import {
  buildKeyFacts,
  canonicalJson,
  exitQuote,
  newKfsId,
  sha256,
  validUntil,
} from '../keyfacts.js';
import { checkLoanAmount, findLoanByOrderId, timeText, type LoanRow } from '../loans.js';
import type { Settings } from '../settings.js';
import { userFrom, type UserRow } from '../users.js';
import { API, ok } from './common.js';

const NOT_FOUND = 'Key Fact Statement not found';

/** The borrower's own loan named by `order_id`. */
function ownLoan(db: DB, user: UserRow, body: Body): LoanRow {
  const orderId = (text(body, 'order_id') ?? '').trim();
  if (orderId === '') refuse('Please provide the loan reference');
  const loan = findLoanByOrderId(db, orderId);
  // Another borrower's loan gets the same answer as an unknown reference, so the reply does not
  // reveal that it exists.
  if (!loan || loan.user_id !== user.id) refuse('Loan not found');
  return loan;
}

/** The borrower's own statement named by `kfs_id`; another's reads as unknown. */
export function ownKeyFacts(db: DB, user: UserRow, kfsId: string | undefined): KeyFactsRow {
  const id = (kfsId ?? '').trim();
  if (id === '') refuse('Please read and accept the Key Fact Statement first');
  const row = keyFactsById(db, id);
  if (!row || row.user_id !== user.id) refuse(NOT_FOUND);
  return row;
}

/**
 * Why an application of `amount` may not go ahead under the statement, or nothing: it must be
 * acknowledged, still valid, for the same amount and not used by another loan.
 */
export function keyFactsRefusal(
  row: KeyFactsRow | undefined,
  amount: number,
  at: number,
): string | undefined {
  // The order of the tests decides which reason is given: a statement that was not accepted and
  // has also expired is reported as not accepted.
  if (!row || row.accepted_at === null)
    return 'Please read and accept the Key Fact Statement for this loan before you apply';
  if (row.loan_id !== null)
    return 'This Key Fact Statement has already been used for a loan. Please accept a new one';
  // The moment valid_until itself still counts as valid; one unit later does not.
  if (at > row.valid_until)
    return `The Key Fact Statement expired on ${timeText(row.valid_until)}. Please read and accept a new one`;
  // The amounts must be equal. A statement for Rs. 10000 does not cover an application for Rs.
  // 9000.
  if (row.loan_amount !== amount)
    return `The Key Fact Statement is for Rs. ${row.loan_amount}, not Rs. ${amount}. Please accept the statement for this amount`;
  return undefined;
}

/** Issues and stores a new statement for `amount`; answers its content. */
function issueKeyFacts(db: DB, settings: Settings, user: UserRow, amount: number): unknown {
  // One reading of the clock serves the content, issued_at and valid_until, so the stored row
  // cannot disagree with the text.
  const issuedAt = now();
  const kfsId = newKfsId();
  // The id goes into the content as well as the row, so it has to be made first. Keep this string
  // unchanged once stored, since acceptance hashes it.
  const content = canonicalJson(buildKeyFacts(settings, amount, issuedAt, kfsId));
  saveKeyFacts(db, {
    kfs_id: kfsId,
    user_id: user.id,
    loan_amount: amount,
    content,
    issued_at: issuedAt,
    valid_until: validUntil(issuedAt, settings.loanTermDays),
  });
  // Parsed back from the stored text, so the borrower sees what was saved rather than a separately
  // built object.
  return JSON.parse(content);
}

export async function keyFactsRoutes(app: FastifyInstance, { db, settings }: Context) {
  const keyFactsBody = takes({ user_id: VALUE, order_id: VALUE, loan_amount: VALUE });
  app.post(`${API}getKeyFacts`, access(BY_ID_AND_LOAN, keyFactsBody), async (req) => {
    const body = keyFactsBody.read(req);
    const user = userFrom(db, body);
    // A non-blank order_id selects the statement of an existing loan, and loan_amount is then
    // ignored.
    if ((text(body, 'order_id') ?? '').trim() !== '') {
      const loan = ownLoan(db, user, body);
      const row = loan.kfs_id ? keyFactsById(db, loan.kfs_id) : undefined;
      if (!row) refuse('This loan was taken without a Key Fact Statement');
      // The stored content is answered as it is, not rebuilt, so later changes to the settings do
      // not alter the statement of an old loan.
      return ok('Key Fact Statement', { data: JSON.parse(row.content) });
    }
    // Each request that gets this far stores a new statement with its own id, even for an amount
    // asked for before.
    const amount = checkLoanAmount(settings, wholeRupees(body, 'loan_amount'));
    return ok('Key Fact Statement', { data: issueKeyFacts(db, settings, user, amount) });
  });

  const acceptBody = takes({ user_id: VALUE, kfs_id: VALUE });
  app.post(`${API}acceptKeyFacts`, access(BY_ID, acceptBody), async (req) => {
    const body = acceptBody.read(req);
    const user = userFrom(db, body);
    const row = ownKeyFacts(db, user, text(body, 'kfs_id'));
    const at = now();
    // Accepting twice is harmless: the first time and hash stay, no second consent is written, and
    // the answer succeeds even if the statement has expired since.
    if (row.accepted_at === null) {
      if (at > row.valid_until)
        refuse(
          `This Key Fact Statement expired on ${timeText(row.valid_until)}. Please open a new one`,
        );
      const hash = sha256(row.content);
      // The acknowledgement is also the borrower's consent on record, with the same hash.
      db.transaction(() => {
        // Both writes share one transaction, so an acknowledgement cannot be stored without its
        // consent record, or the other way round.
        acknowledgeKeyFacts(db, row.kfs_id, at, hash);
        recordConsent(db, { user_id: user.id, purpose: 'key_facts', text_hash: hash, given: true });
      })();
    }
    // Read again because row was loaded before the acknowledgement and may still have a null
    // accepted_at.
    const saved = keyFactsById(db, row.kfs_id)!;
    return ok('Key Fact Statement accepted', {
      data: { kfs_id: saved.kfs_id, accepted_at: timeText(saved.accepted_at!) },
    });
  });

  const quoteBody = takes({ user_id: VALUE, order_id: VALUE });
  app.post(`${API}getExitQuote`, access(BY_ID_AND_LOAN, quoteBody), async (req) => {
    const body = quoteBody.read(req);
    const user = userFrom(db, body);
    const loan = ownLoan(db, user, body);
    const quote = exitQuote(db, settings, loan, now());
    // exitQuote reports a loan it cannot quote through a refusal member, which becomes an error
    // answer here.
    if ('refusal' in quote) refuse(quote.refusal);
    return ok('Exit quote', { data: quote });
  });
}
