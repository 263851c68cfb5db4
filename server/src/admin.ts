/*
 * Runs operator commands against the server's database from a shell. Started directly, the module
 * loads the settings, opens the database, passes the words after the script name to `runAdmin`,
 * prints the returned lines and closes the database. `runAdmin` chooses a branch by the first
 * word, checks the other words and leaves the work to the data modules. It prints nothing itself,
 * so other code can import it and call it with a database it already holds. A refused command
 * throws, which the entry block turns into a message on stderr and exit status 1.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { allComplaints, findComplaint, resolveComplaint } from './data/feedback.js';
import { allLoans, loanCountOf } from './data/loans.js';
import { allUsers } from './data/users.js';
import { openDatabase, timeText, type DB } from './db.js';
import {
  isLoanState,
  createLoan,
  findLoanByRef,
  LOAN_STATES,
  moveLoan,
  notify,
  shiftLoanClock,
  statementMembers,
  type LoanRow,
} from './loans.js';
import { outboxCode } from './otp.js';
import { COMPLAINT_TYPES } from './options.js';
import { setSwitch } from './profile.js';
import { issueSession, revokeSessionsOf } from './sessions.js';
import { loadSettings, type Settings } from './settings.js';
import { ensureUser, findUserByPhone } from './users.js';

const USAGE = `Usage: npm run admin -- <verb> ...
  loan <order_id> <State>          move a loan to a state (${LOAN_STATES.join(', ')})
  loan-for <phone> <State> [amount] create a loan for a phone number and move it to a state
  loan-clock <order_id> <days>     move a loan's clock: it reads as applied and disbursed <days> earlier
  loans [phone]                     list loans
  notify <phone> <title> <text>     send a notification
  pan on|off                        switch the PAN check
  aadhar on|off                     switch the Aadhaar check
  otp <phone>                       print the latest code (needs KV_DEV_OUTBOX=1 on the server)
  session <phone>                   sign a borrower in: print a new session token (user made if needed)
  logout <phone>                    revoke every session of a borrower
  users                             list users
  complaints [phone]                list the complaints received (of one borrower), newest last
  resolve-complaint <id> <reply>    resolve a complaint with a reply; its borrower is notified`;

class UsageError extends Error {}

/**
 * Matches without regard to case but returns the spelling in LOAN_STATES, so "pending" gives
 * "Pending" and later comparisons can be exact.
 */
function state(value: string | undefined): (typeof LOAN_STATES)[number] {
  const match = LOAN_STATES.find((s) => s.toLowerCase() === (value ?? '').toLowerCase());
  if (!match || !isLoanState(match)) throw new UsageError(`Unknown state "${value ?? ''}"`);
  return match;
}

function showLoan(loan: LoanRow): string {
  return `${loan.order_id}  user ${loan.user_id}  Rs. ${loan.loan_amount}  ${loan.status}`;
}

/** Runs one admin command; returns the lines to print. */
export function runAdmin(db: DB, settings: Settings, args: string[]): string[] {
  const [verb, ...rest] = args;
  switch (verb) {
    case 'loan': {
      const [ref, s] = rest;
      const loan = ref ? findLoanByRef(db, ref) : undefined;
      if (!loan) throw new UsageError(`No loan "${ref ?? ''}"`);
      // `state(s)` is evaluated before `moveLoan` is entered, so an unknown state throws with the
      // loan untouched.
      return [showLoan(moveLoan(db, settings, loan, state(s)))];
    }
    case 'loan-for': {
      const [phone, s, amountText] = rest;
      if (!phone || !/^\d{10}$/.test(phone)) throw new UsageError('Give a 10 digit phone number');
      const target = state(s ?? 'Pending');
      // A missing amount means 10000. One to nine digits become a number; anything else, such as
      // "12.5" or "-3", becomes NaN, which the next check refuses with the same message as an
      // amount out of range.
      const amount =
        amountText && /^\d{1,9}$/.test(amountText) ? Number(amountText) : amountText ? NaN : 10000;
      if (!Number.isFinite(amount) || amount < settings.loanMin || amount > settings.loanMax) {
        throw new UsageError(
          `The amount must be between ${settings.loanMin} and ${settings.loanMax}`,
        );
      }
      // Writing starts only here, after the phone, state and amount have passed, so a mistyped
      // argument leaves no new user behind.
      const user = ensureUser(db, phone);
      let loan = createLoan(db, settings, user.id, amount);
      // For Pending the loan stays as `createLoan` returned it; any other target takes a second
      // step.
      if (target !== 'Pending') loan = moveLoan(db, settings, loan, target);
      return [showLoan(loan)];
    }
    case 'loan-clock': {
      const [ref, daysText] = rest;
      const loan = ref ? findLoanByRef(db, ref) : undefined;
      if (!loan) throw new UsageError(`No loan "${ref ?? ''}"`);
      // Accepts up to four digits with up to three decimals and an optional minus, so "4", "0.5"
      // and "-2" pass while ".5" and "1e3" are refused.
      if (!daysText || !/^-?\d{1,4}(\.\d{1,3})?$/.test(daysText))
        throw new UsageError('Give the days to move the clock back (a number, such as 4 or 0.5)');
      const moved = shiftLoanClock(db, loan, Number(daysText));
      // Worked out from the row `shiftLoanClock` returned, not from `loan`, which was read before
      // the shift.
      const until = statementMembers(settings, moved).cooling_off_until;
      return [
        `${showLoan(moved)}  moved ${daysText} day(s) back${until ? `  cooling-off until ${until}` : ''}`,
      ];
    }
    case 'loans': {
      const [phone] = rest;
      const user = phone ? findUserByPhone(db, phone) : undefined;
      // Without this check an unknown phone would give an undefined id, the same call as a listing
      // with no phone at all.
      if (phone && !user) throw new UsageError(`No user with phone ${phone}`);
      const rows = allLoans(db, user?.id);
      return rows.length ? rows.map(showLoan) : ['no loans'];
    }
    case 'notify': {
      // The title is a single argument, so one of several words needs shell quotes; the remaining
      // words are joined with single spaces to form the text.
      const [phone, title, ...words] = rest;
      const user = phone ? findUserByPhone(db, phone) : undefined;
      if (!user) throw new UsageError(`No user with phone ${phone ?? ''}`);
      if (!title || words.length === 0) throw new UsageError('Give a title and a text');
      notify(db, user.id, title, words.join(' '));
      return [`notification sent to user ${user.id}`];
    }
    case 'pan':
    case 'aadhar': {
      const [onOff] = rest;
      // Only the exact lower-case words pass, so a typing error is refused instead of counting as
      // off.
      if (onOff !== 'on' && onOff !== 'off') throw new UsageError(`Use: ${verb} on|off`);
      setSwitch(db, verb === 'pan' ? 'pan_enabled' : 'aadhar_enabled', onOff === 'on');
      return [`${verb} check ${onOff}`];
    }
    case 'otp': {
      // Lower-casing leaves a phone number unchanged; it matters only for a key that contains
      // letters.
      const [key] = rest;
      if (!key) throw new UsageError('Give a phone number');
      const code = outboxCode(db, key.toLowerCase());
      return [
        code ??
          'no code in the outbox (start the server with KV_DEV_OUTBOX=1, or read its console)',
      ];
    }
    case 'session': {
      const [phone] = rest;
      if (!phone || !/^\d{10}$/.test(phone)) throw new UsageError('Give a 10 digit phone number');
      const user = ensureUser(db, phone);
      // The token is the whole output, so a script can capture it directly.
      return [issueSession(db, settings, user.id)];
    }
    case 'logout': {
      const [phone] = rest;
      // Looks the user up without creating one, unlike `session`: an unknown phone is an error
      // here.
      const user = phone ? findUserByPhone(db, phone) : undefined;
      if (!user) throw new UsageError(`No user with phone ${phone ?? ''}`);
      return [`${revokeSessionsOf(db, user.id)} session(s) revoked`];
    }
    case 'users': {
      const rows = allUsers(db);
      return rows.length
        ? rows.map(
            (u) => `${u.id}  ${u.phone}  ${u.full_name || '-'}  loans: ${loanCountOf(db, u.id)}`,
          )
        : ['no users'];
    }
    case 'complaints': {
      const [phone] = rest;
      const user = phone ? findUserByPhone(db, phone) : undefined;
      if (phone && !user) throw new UsageError(`No user with phone ${phone}`);
      // A null `resolved_at` is what marks a complaint as open. One without a user shows "-", and
      // a type missing from COMPLAINT_TYPES shows "?".
      const rows = allComplaints(db, user?.id);
      // The description and reply are written as JSON so that blanks and line breaks stay visible.
      return rows.length
        ? rows.map(
            (c) =>
              `${c.id}  type ${c.complaint_id} (${COMPLAINT_TYPES[c.complaint_id] ?? '?'})  user ${c.user_id ?? '-'}  ` +
              `${c.resolved_at === null ? 'Open' : `Resolved ${timeText(c.resolved_at)} ${JSON.stringify(c.reply)}`}  ` +
              JSON.stringify(c.description),
          )
        : ['no complaints'];
    }
    case 'resolve-complaint': {
      const [idText, ...words] = rest;
      // Fifteen digits stay below 2^53, so the number is exact. A malformed id becomes undefined
      // and gets the same refusal as an unknown one.
      const id = idText && /^\d{1,15}$/.test(idText) ? Number(idText) : undefined;
      const complaint = id === undefined ? undefined : findComplaint(db, id);
      if (!complaint) throw new UsageError(`No complaint "${idText ?? ''}"`);
      // Trimmed before both checks, so a reply of blanks counts as empty and outer blanks don't
      // count towards the limit.
      const reply = words.join(' ').trim();
      if (reply === '') throw new UsageError('Give the reply to the borrower');
      if (reply.length > 5000)
        throw new UsageError('The reply is too long (at most 5000 characters)');
      // Resolved before notifying, so if this throws the borrower is not told of a resolution that
      // failed.
      resolveComplaint(db, complaint.id, reply);
      if (complaint.user_id === null)
        return [`complaint ${complaint.id} resolved (anonymous: no one to notify)`];
      notify(
        db,
        complaint.user_id,
        'Complaint resolved',
        `Your complaint of ${timeText(complaint.created_at)?.slice(0, 10)} has been resolved: ${reply}`,
      );
      return [`complaint ${complaint.id} resolved; user ${complaint.user_id} notified`];
    }
    default:
      throw new UsageError(USAGE);
  }
}

/**
 * True only when this module is the script node was started with, so importing it opens no
 * database. The argument may be relative, hence the resolve before comparing.
 */
const isMain =
  process.argv[1] !== undefined && fileURLToPath(import.meta.url) === path.resolve(process.argv[1]);
if (isMain) {
  const settings = loadSettings();
  const db = openDatabase(settings.dataDir);
  try {
    for (const line of runAdmin(db, settings, process.argv.slice(2))) console.log(line);
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err));
    // Sets the status instead of calling `process.exit`, which would end the process before the
    // `finally` block closes the database.
    process.exitCode = 1;
  } finally {
    db.close();
  }
}
