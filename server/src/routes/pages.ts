/*
 * Serves the HTML pages a borrower opens in a browser: fixed site pages and banners, the simulated
 * UPI and Razorpay payment pages, and e-mandate registration. The page builders return a status
 * code and a body instead of sending them, so a POST that fails can show the same page again with
 * a message. Who pays, for which loan and how much comes from the URL path, while the form adds
 * just the payer's UPI ID or card name. Loans are looked up through a helper that also matches the
 * user in the path, and a mismatch looks the same as an unknown loan. Payments and mandates are
 * written through the loan and mandate modules, and the page is then built from the result.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { access, MANDATE_PAGE, OPEN, PAYMENT_PAGE } from '../access.js';
import { NAME, VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import { bankAccountOf } from '../data/bank.js';
import { mandateOf, registerMandate } from '../data/mandates.js';
import { refuse, Refusal, rupeesAndPaise } from '../envelope.js';
import {
  findLoanByOrderId,
  findLoanByRef,
  loanFigures,
  recordExit,
  recordPayment,
  type LoanRow,
} from '../loans.js';
import { now } from '../db.js';
import { exitQuote, type ExitQuote } from '../keyfacts.js';
import { bankTitle } from '../options.js';
import { esc, facts, message, page, SITE_PAGES } from '../pages.js';
import { bannerPicture } from '../banners.js';
import { parseId } from '../users.js';

/**
 * Chooses the title, the form field and the check on the payer, and is also recorded with the
 * payment (as "UPI exit" or "Razorpay exit" for an exit payment).
 */
type Gateway = 'UPI' | 'Razorpay';
/**
 * Raw path texts: the user's id, the loan reference and the amount in rupees. None is checked
 * until loanFor and rupeesAndPaise read them, so escape them before they go into HTML.
 */
interface PayParams {
  u: string;
  l: string;
  a: string;
}

/**
 * At least two characters are needed before the @ and letters alone after it: name@bank passes,
 * while a@bank and name@bank1 do not.
 */
const UPI_ID_RE = /^[A-Za-z0-9._-]{2,256}@[A-Za-z]{2,64}$/;

/** The lender's collection address for UPI apps. */
const UPI_PAYEE = 'varomesh.tremalux@icici';

/** A link that opens the phone's UPI app with the payee, the amount and the loan filled in. */
function upiAppLink(loan: LoanRow, amount: string): string {
  // URLSearchParams encodes the values, so the @ in the payee becomes %40 and the space in the
  // note becomes a plus sign.
  const query = new URLSearchParams({
    pa: UPI_PAYEE,
    pn: 'Varomesh Tremalux Ltd',
    am: amount,
    cu: 'INR',
    tn: `Loan ${loan.order_id}`,
  });
  return `upi://pay?${query.toString()}`;
}

/** `?purpose=exit`: the payment that ends a loan inside its cooling-off period. */
function isExit(query: unknown): boolean {
  // The comparison is strict, so a missing purpose, another text or a list of values makes the
  // request an ordinary payment.
  return (
    query !== null &&
    typeof query === 'object' &&
    (query as Record<string, unknown>).purpose === 'exit'
  );
}

function html(reply: FastifyReply, body: string, code = 200) {
  return reply.code(code).type('text/html; charset=utf-8').send(body);
}

/** The saved mandate request's members (texts only); nothing when none was saved. */
function savedMandate(details: string | undefined): Record<string, string> {
  // Missing, empty, malformed or non-object details all give an empty object, so the mandate page
  // can test members without failing on a bad row.
  if (!details) return {};
  try {
    const value: unknown = JSON.parse(details);
    // Arrays are turned away because Object.entries would otherwise give them members named "0",
    // "1" and so on.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
    return Object.fromEntries(
      Object.entries(value).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}

export async function pageRoutes(app: FastifyInstance, { db, settings }: Context) {
  // The pictures are made once at registration and the same bytes answer later requests. Index i
  // starts at 0, so the paths run from banner-1.png to banner-3.png.
  const banners = [1, 2, 3].map((n) => bannerPicture(n));
  banners.forEach((png, i) => {
    app.get(`/admin/uploads/banner-${i + 1}.png`, access(OPEN), async (_req, reply) =>
      reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png),
    );
  });

  for (const [name, body] of Object.entries(SITE_PAGES)) {
    app.get(`/site/${name}`, access(OPEN), async (_req, reply) => html(reply, body));
  }

  /** The loan a payment page is for: the loan reference (or its number) must belong to the user. */
  function loanFor(userId: string, loanRef: string): LoanRow | undefined {
    // An id that does not parse, an unknown loan and another user's loan all give undefined, so
    // the caller cannot tell them apart and answers the same 404.
    const id = parseId(userId);
    const loan = findLoanByRef(db, loanRef);
    return loan && id !== undefined && loan.user_id === id ? loan : undefined;
  }

  /**
   * An exit payment (`?purpose=exit`) ends a loan inside its cooling-off period: its amount must
   * be the exit quote's, to the paisa. Answers the quote, or the refusal to show.
   */
  function exitCheck(loan: LoanRow, p: PayParams): ExitQuote | { refusal: string } {
    // The quote is worked out afresh at the current time, so an amount that matched when the link
    // was made may be refused later.
    const quote = exitQuote(db, settings, loan, now());
    if ('refusal' in quote) return quote;
    const amount = rupeesAndPaise(p.a);
    // Both sides are rounded to whole paisa because rupee fractions are inexact in floating point:
    // 19.99 * 100 gives 1998.9999999999998, which rounds to 1999. An amount that cannot be read is
    // refused the same way.
    if (amount === undefined || Math.round(amount * 100) !== Math.round(quote.amount * 100))
      return {
        refusal: `The amount that ends this loan now is Rs. ${quote.amount}. Please go back and open the exit payment again.`,
      };
    return quote;
  }

  // Builds the payment form, or an error page when the loan is not found (404) or the exit payment
  // is refused (400). The note goes into the page as HTML without escaping, so pass it the output
  // of message() and not raw text.
  function paymentPage(
    gateway: Gateway,
    p: PayParams,
    note = '',
    exit = false,
  ): { code: number; body: string } {
    const title = gateway === 'UPI' ? 'ICICI UPI Payment' : 'Razorpay Payment';
    const loan = loanFor(p.u, p.l);
    const rows: [string, unknown][] = [
      ['User', p.u],
      ['Loan', loan ? loan.order_id : p.l],
      ['Amount', `Rs. ${p.a}`],
    ];
    if (!loan)
      return {
        code: 404,
        body: page(title, facts(rows) + message('error', 'We could not find this loan.')),
      };
    const { collection } = loanFigures(db, settings, loan);
    rows.push(['Balance', `Rs. ${collection}`]);
    // The exit check runs before the form is built, so a refused exit shows the reason and offers
    // no way to pay.
    if (exit) {
      const quote = exitCheck(loan, p);
      if ('refusal' in quote)
        return {
          code: 400,
          body: page(title, facts(rows) + note + message('error', quote.refusal)),
        };
      rows.push(
        ['Payment', 'Exit within the cooling-off period (no penalty)'],
        ['Ends the loan', 'Yes'],
        ['Cooling-off until', quote.until],
      );
    }
    // The input names must stay the same as the members payBody accepts and payment() reads;
    // otherwise the payer arrives empty and the form is refused.
    const field =
      gateway === 'UPI'
        ? `<label for="upi_id">UPI ID</label><input id="upi_id" name="upi_id" placeholder="name@bank" required>`
        : `<label for="card_name">Name on card</label><input id="card_name" name="card_name" required>`;
    // The form has no action, so the browser posts to the address it is on. That keeps the user,
    // loan and amount in the path and also ?purpose=exit, without which the POST would be taken as
    // an ordinary payment.
    return {
      code: 200,
      body: page(
        title,
        `${facts(rows)}${note}<form method="post">${field}<button type="submit">Pay Rs. ${esc(p.a)}</button></form>
         ${gateway === 'UPI' ? `<p><a href="${esc(upiAppLink(loan, p.a))}">Pay with a UPI app</a></p>` : ''}
         <p class="note">This is a simulated payment page; no money moves.</p>`,
      ),
    };
  }

  // Handles the posted form: finds the loan, checks the payer, then records an exit or an ordinary
  // payment. Failures the payer can mend come back as the payment page with a message.
  function payment(
    gateway: Gateway,
    p: PayParams,
    form: Record<string, unknown>,
    exit = false,
  ): { code: number; body: string } {
    const title = gateway === 'UPI' ? 'ICICI UPI Payment' : 'Razorpay Payment';
    const loan = loanFor(p.u, p.l);
    // paymentPage repeats the lookup, fails in the same way and supplies the 404 page.
    if (!loan) return paymentPage(gateway, p, '', exit);
    const payer = String((gateway === 'UPI' ? form.upi_id : form.card_name) ?? '').trim();
    // A UPI payer must match the UPI ID pattern; a card name needs 2 to 100 characters after
    // trimming, so "A" is refused.
    if (gateway === 'UPI' ? !UPI_ID_RE.test(payer) : payer.length < 2 || payer.length > 100) {
      // The code comes after the spread so that 400 replaces the 200 of a page that was built
      // normally.
      return {
        ...paymentPage(
          gateway,
          p,
          message(
            'error',
            gateway === 'UPI'
              ? 'Please enter a valid UPI ID.'
              : 'Please enter the name on the card.',
          ),
          exit,
        ),
        code: 400,
      };
    }
    const amount = rupeesAndPaise(p.a);
    try {
      // Refusing inside the try lets the catch below show the text on the page, and leaves amount
      // a number for the calls that follow.
      if (amount === undefined) refuse('The amount must be in rupees, such as 1500 or 1500.50');
      let result: { paymentId: number; loan: LoanRow };
      if (exit) {
        // The check is made again at payment time, since the cooling-off period may have ended or
        // the quote changed after the page was opened. On a refusal paymentPage runs it once more
        // and shows the reason with code 400.
        const quote = exitCheck(loan, p);
        if ('refusal' in quote) return paymentPage(gateway, p, '', exit);
        result = recordExit(db, settings, loan, quote.amount, `${gateway} exit`, payer);
      } else {
        result = recordPayment(db, settings, loan, amount, gateway, payer);
      }
      // Pads the payment id to eight digits: 42 becomes PAY00000042. A longer id is kept whole.
      const ref = `PAY${String(result.paymentId).padStart(8, '0')}`;
      // The status shown comes from result.loan, because the loan variable was read before the
      // payment was recorded.
      return {
        code: 200,
        body: page(
          title,
          message('ok', 'Payment successful') +
            facts([
              ['Loan', loan.order_id],
              ['Amount paid', `Rs. ${amount}`],
              ['Payment reference', ref],
              ['Loan status', result.loan.status],
            ]) +
            `<p class="note">You can go back to the app now.</p>`,
        ),
      };
    } catch (err) {
      // A Refusal carries text meant for the payer and is shown above the form. Other errors are
      // thrown on, so they are not passed off as a bad payment.
      if (err instanceof Refusal)
        return { ...paymentPage(gateway, p, message('error', err.message), exit), code: 400 };
      throw err;
    }
  }

  // Several paths lead to the same page. They may differ in their fixed parts but must name the
  // parameters u, l and a, which the handlers read.
  const forms: [string, Gateway][] = [
    ['/admin/icici-upi-form/user_id/:u/loan_id/:l/amount/:a', 'UPI'],
    ['/admin/admin/icici-upi-form/user_id/:u/loan_id/:l/amount/:a', 'UPI'],
    ['/admin/razorpay-pay-form/user_id/:u/loan_id/:l/amount/:a', 'Razorpay'],
    ['/admin/admin/razorpay-pay-form/user_id/:u/loan_id/:l/amount/:a', 'Razorpay'],
    ['/admin/API/payWithRazorpay/:u/:l/:a', 'Razorpay'],
  ];
  // One body shape serves both gateways; payment() reads the member that belongs to its own.
  const payBody = takes({ upi_id: VALUE, card_name: NAME });
  for (const [path, gateway] of forms) {
    app.get<{ Params: PayParams }>(path, access(PAYMENT_PAGE), async (req, reply) => {
      const r = paymentPage(gateway, req.params, '', isExit(req.query));
      return html(reply, r.body, r.code);
    });
    app.post<{ Params: PayParams }>(path, access(PAYMENT_PAGE, payBody), async (req, reply) => {
      const r = payment(gateway, req.params, payBody.read(req), isExit(req.query));
      return html(reply, r.body, r.code);
    });
  }

  // Mandate registration page.
  interface MandateParams {
    userId: string;
    refId: string;
  }
  // Tries the path value as an order id first and as a loan reference second. A completed loan
  // counts as not found, so it can neither show the form nor register a mandate.
  function mandateLoan(p: MandateParams): LoanRow | undefined {
    const id = parseId(p.userId);
    const loan = findLoanByOrderId(db, p.refId) ?? findLoanByRef(db, p.refId);
    return loan && id !== undefined && loan.user_id === id && loan.status !== 'Completed'
      ? loan
      : undefined;
  }
  // Reads the bank account and the mandate on each call, so calling it again after registerMandate
  // shows the new state.
  function mandatePage(p: MandateParams, note = ''): { code: number; body: string } {
    const title = 'E-Mandate Registration';
    const loan = mandateLoan(p);
    const rows: [string, unknown][] = [
      ['User', p.userId],
      ['Loan', p.refId],
    ];
    if (!loan)
      return {
        code: 404,
        body: page(title, facts(rows) + message('error', 'We could not find this loan.')),
      };
    const bank = bankAccountOf(db, loan.user_id);
    const mandate = mandateOf(db, loan.id);
    // Shows no more than the last four characters of the account number: 1234567890 becomes
    // XXXX7890. A missing account, or an empty number or IFSC, shows as a dash.
    rows.push(
      ['Maximum amount', `Rs. ${loan.repayment_amount}`],
      ['Bank', bank ? bankTitle(bank.bank_name) : '-'],
      ['Account', bank && bank.account_number ? `XXXX${bank.account_number.slice(-4)}` : '-'],
      ['IFSC', bank?.ifsc_code || '-'],
    );
    // The request saved from the app's mandate form, when there is one.
    const saved = savedMandate(mandate?.details);
    if (saved.mandate_type) rows.push(['Mandate type', saved.mandate_type]);
    if (saved.start_date) rows.push(['Start date', saved.start_date]);
    // Once registered, the page has no form. The note still appears, which is how the POST shows
    // the new reference above this message.
    if (mandate?.registered_at) {
      return {
        code: 200,
        body: page(title, facts(rows) + note + message('ok', 'Your e-mandate is registered.')),
      };
    }
    return {
      code: 200,
      body: page(
        title,
        `${facts(rows)}${note}<form method="post"><label><input type="checkbox" name="consent" value="1" required class="tick">
         I authorise Varomesh Tremalux Ltd to collect my instalments from this account.</label>
         <button type="submit">Register e-mandate</button></form>
         <p class="note">This is a simulated registration page; no bank is contacted.</p>`,
      ),
    };
  }
  app.get<{ Params: MandateParams }>(
    '/admin/API/mandateRegisterWeb/:userId/:refId',
    access(MANDATE_PAGE),
    async (req, reply) => {
      const r = mandatePage(req.params);
      return html(reply, r.body, r.code);
    },
  );
  const consentBody = takes({ consent: VALUE });
  app.post<{ Params: MandateParams }>(
    '/admin/API/mandateRegisterWeb/:userId/:refId',
    access(MANDATE_PAGE, consentBody),
    async (req, reply) => {
      const loan = mandateLoan(req.params);
      const form = consentBody.read(req);
      // mandatePage does its own lookup, so its body already holds the "could not find" text; the
      // code is passed here because html would otherwise send 200.
      if (!loan) return html(reply, mandatePage(req.params).body, 404);
      // Browsers leave an unticked checkbox out of the post, so a missing consent is refused here
      // along with any value other than "1".
      if (form.consent !== '1') {
        return html(
          reply,
          mandatePage(req.params, message('error', 'Please give your consent to register.')).body,
          400,
        );
      }
      // Six random bytes give twelve hex digits, so the reference is UMRN followed by twelve
      // characters.
      const umrn = `UMRN${crypto.randomBytes(6).toString('hex').toUpperCase()}`;
      // Must run before mandatePage below, which reads the mandate back to decide whether to show
      // the form or the registered message.
      registerMandate(db, loan.id, loan.user_id, umrn);
      return html(
        reply,
        mandatePage(req.params, message('ok', `Mandate registered. Reference ${umrn}.`)).body,
      );
    },
  );
}
