/**
 * The requests of the Key Fact Statement and the cooling-off exit, which a lender's back end
 * adds to the application's list. Each is a JSON POST sent with the session; a refusal is
 * `status` false with a `msg` to show.
 *
 * | Request          | Sends                                  | Accepted when | On failure    | On refusal       |
 * | ---------------- | -------------------------------------- | ------------- | ------------- | ---------------- |
 * | "getKeyFacts"    | user_id and loan_amount, or order_id   | status true   | ERROR_MESSAGE | shown on screen  |
 * | "acceptKeyFacts" | user_id, kfs_id                        | status true   | ERROR_MESSAGE | server's `msg`   |
 * | "getExitQuote"   | user_id, order_id                      | status true   | nothing       | nothing          |
 *
 * Every figure is the server's and is shown as it comes: the decoders read each member as
 * text, so a missing or odd one shows as empty rather than breaking the screen.
 */
import { signedInUserId } from '../store/session';
import { accept, endpoint } from './endpoint';
import { asList, asRecord, asText } from '../base/values';

export interface KeyFactsFee {
  name: string;
  /** "lender" or "third party", as the server names it. */
  payableTo: string;
  /** "one-time" or "recurring", as the server names it. */
  kind: string;
  amount: string;
}

export interface KeyFactsInstalment {
  number: string;
  dueDate: string;
  principal: string;
  interest: string;
  amount: string;
}

export interface KeyFacts {
  kfsId: string;
  issuedAt: string;
  validUntil: string;
  lender: { name: string; rbiRegistration: string; address: string; website: string };
  loanType: string;
  sanctionedAmount: string;
  disbursal: string;
  termDays: string;
  interestRatePct: string;
  interestType: string;
  fees: KeyFactsFee[];
  netDisbursed: string;
  totalInterest: string;
  totalRepayable: string;
  aprPct: string;
  schedule: KeyFactsInstalment[];
  contingentCharges: { name: string; charge: string }[];
  coolingOffDays: string;
  grievance: {
    officerName: string;
    designation: string;
    phone: string;
    email: string;
    hours: string;
    escalation: string;
  };
  recovery: string;
  transfer: string;
  /** One line per provider: who, in which app, doing what. */
  serviceProviders: string[];
}

/**
 * A member meant as text: a text or a number as it is; a record by its `text` member (or
 * the first text among its values); a list as its items' texts joined; anything else empty.
 */
export function textOf(value: unknown): string {
  const plain = asText(value);
  if (plain !== '' || typeof value === 'string') return plain;
  if (Array.isArray(value)) return value.map(textOf).filter(Boolean).join('; ');
  const record = asRecord(value);
  if (!record) return '';
  const own = asText(record.text);
  if (own !== '') return own;
  return (
    Object.values(record)
      .map((member) => asText(member))
      .find(Boolean) ?? ''
  );
}

const records = (value: unknown) =>
  asList(value)
    .map((item) => asRecord(item))
    .filter((item): item is Record<string, unknown> => item !== undefined);

/** A provider as one line: "name (app): role", leaving out what is missing. */
function providerLine(value: unknown): string {
  const record = asRecord(value);
  if (!record) return textOf(value);
  const name = textOf(record.name);
  const app = textOf(record.app);
  const role = textOf(record.role);
  const who = app && app !== name ? (name ? `${name} (${app})` : app) : name;
  return [who, role].filter(Boolean).join(': ');
}

/** The escalation of a complaint: a text, or a record with a text or a portal. */
function escalationOf(value: unknown): string {
  const record = asRecord(value);
  if (!record) return textOf(value);
  return textOf(record.text) || textOf(record.portal);
}

/** The statement in `data`, or null when the answer holds none. Never throws. */
export function keyFactsOf(data: unknown): KeyFacts | null {
  const facts = asRecord(data);
  if (!facts) return null;
  const lender = asRecord(facts.lender) ?? {};
  const grievance = asRecord(facts.grievance) ?? {};
  return {
    kfsId: textOf(facts.kfs_id),
    issuedAt: textOf(facts.issued_at),
    validUntil: textOf(facts.valid_until),
    lender: {
      name: textOf(lender.name),
      rbiRegistration: textOf(lender.rbi_registration),
      address: textOf(lender.address),
      website: textOf(lender.website),
    },
    loanType: textOf(facts.loan_type),
    sanctionedAmount: textOf(facts.sanctioned_amount),
    disbursal: textOf(facts.disbursal),
    termDays: textOf(facts.term_days),
    interestRatePct: textOf(facts.interest_rate_pct),
    interestType: textOf(facts.interest_type),
    fees: records(facts.fees).map((fee) => ({
      name: textOf(fee.name),
      payableTo: textOf(fee.payable_to),
      kind: textOf(fee.kind),
      amount: textOf(fee.amount),
    })),
    netDisbursed: textOf(facts.net_disbursed),
    totalInterest: textOf(facts.total_interest),
    totalRepayable: textOf(facts.total_repayable),
    aprPct: textOf(facts.apr_pct),
    schedule: records(facts.schedule).map((row) => ({
      number: textOf(row.number),
      dueDate: textOf(row.due_date),
      principal: textOf(row.principal),
      interest: textOf(row.interest),
      amount: textOf(row.amount),
    })),
    contingentCharges: records(facts.contingent_charges).map((row) => ({
      name: textOf(row.name),
      charge: textOf(row.charge),
    })),
    coolingOffDays: textOf(facts.cooling_off_days),
    grievance: {
      officerName: textOf(grievance.officer_name),
      designation: textOf(grievance.designation),
      phone: textOf(grievance.phone),
      email: textOf(grievance.email),
      hours: textOf(grievance.hours),
      escalation: escalationOf(grievance.escalation),
    },
    recovery: textOf(facts.recovery),
    transfer: textOf(facts.transfer),
    serviceProviders: Array.isArray(facts.service_providers)
      ? facts.service_providers.map(providerLine).filter(Boolean)
      : [textOf(facts.service_providers)].filter(Boolean),
  };
}

/** Which statement: the one for a new application of an amount, or the one a loan was taken under. */
export type KeyFactsFor = { amount: number } | { orderId: unknown };

export const getKeyFacts = endpoint<KeyFactsFor, KeyFacts | null>({
  method: 'POST',
  path: 'getKeyFacts',
  body: async (which) => {
    const user_id = await signedInUserId('USER_DATA.user_id');
    return 'amount' in which
      ? { user_id, loan_amount: which.amount }
      : { user_id, order_id: which.orderId ?? undefined };
  },
  // A statement with nothing in it is no statement: the screen tells it as a refusal.
  accept: (answer) => accept.statusTrue(answer) && asRecord(answer.envelope.data) !== undefined,
  decode: ({ envelope }) => keyFactsOf(envelope.data),
  onFailure: 'error-message',
});

export const acceptKeyFacts = endpoint<{ kfsId: string }, null>({
  method: 'POST',
  path: 'acceptKeyFacts',
  body: async ({ kfsId }) => ({
    user_id: await signedInUserId('USER_DATA.user_id'),
    kfs_id: kfsId,
  }),
  accept: accept.statusTrue,
  decode: () => null,
  onFailure: 'error-message',
  onRefusal: 'server-msg',
});

export interface ExitQuote {
  amount: string;
  principal: string;
  cost: string;
  until: string;
}

/**
 * What ends a loan inside its cooling-off period. After the period the server refuses; the
 * screen then shows no exit, so neither a refusal nor a failure raises an alert.
 */
export const getExitQuote = endpoint<{ orderId: unknown }, ExitQuote>({
  method: 'POST',
  path: 'getExitQuote',
  body: async ({ orderId }) => ({
    user_id: await signedInUserId('USER_DATA.user_id'),
    order_id: orderId ?? undefined,
  }),
  accept: (answer) =>
    accept.statusTrue(answer) && textOf(asRecord(answer.envelope.data)?.amount) !== '',
  decode: ({ envelope }) => {
    const data = asRecord(envelope.data) ?? {};
    return {
      amount: textOf(data.amount),
      principal: textOf(data.principal),
      cost: textOf(data.cost),
      until: textOf(data.until),
    };
  },
  onFailure: 'none',
});
