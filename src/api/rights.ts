/**
 * The requests of the borrower's rights: who the lender and its grievance officer are, the
 * borrower's own complaints, the consents on record, and deleting the account.
 *
 * | Request                  | Body                                   | Accepted when |
 * |--------------------------|----------------------------------------|---------------|
 * | `getLenderInfo` (open)   | {}                                     | `status` true |
 * | `getMyComplaints`        | `user_id`                              | `status` true |
 * | `saveConsent`            | `user_id`, `purpose`, `text_hash`, `given` | `status` true |
 * | `getConsents`            | `user_id`                              | `status` true |
 * | `requestAccountDeletion` | `user_id`                              | `status` true |
 * | `deleteAccount`          | `user_id`, `otp`                       | `status` true |
 *
 * Consents given before there is a session wait in the store (`PENDING_CONSENTS`) and go
 * once the borrower has signed in.
 */
import { sha256Hex } from '../base/sha256';
import { asList, asRecord, asText } from '../base/values';
import { store, type PendingConsent } from '../store';
import { signedInUserId } from '../store/session';
import { accept, call, endpoint } from './endpoint';

/** The RBI's complaint portal, when the server names none that can be opened. */
export const RBI_PORTAL = 'https://cms.rbi.org.in';
/** Days after which an unresolved complaint may go to the RBI, when the server says none. */
export const ESCALATION_DAYS = 30;

export interface LenderInfo {
  lender: { name: string; rbiRegistration: string; address: string; website: string };
  officer: { name: string; designation: string; phone: string; email: string; hours: string };
  escalation: { portal: string; afterDays: number };
  serviceProviders: { name: string; app: string; role: string }[];
}

function escalationOf(value: unknown): LenderInfo['escalation'] {
  const record = asRecord(value) ?? {};
  const portal = asText(record.portal);
  const days = record.after_days;
  return {
    // Only a web address is opened: anything else falls back to the RBI's own portal.
    portal: /^https:\/\/[^\s]+$/.test(portal) ? portal : RBI_PORTAL,
    afterDays:
      typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : ESCALATION_DAYS,
  };
}

export function lenderInfoOf(data: unknown): LenderInfo {
  const record = asRecord(data) ?? {};
  const lender = asRecord(record.lender) ?? {};
  const grievance = asRecord(record.grievance) ?? {};
  return {
    lender: {
      name: asText(lender.name),
      rbiRegistration: asText(lender.rbi_registration),
      address: asText(lender.address),
      website: asText(lender.website),
    },
    officer: {
      name: asText(grievance.officer_name),
      designation: asText(grievance.designation),
      phone: asText(grievance.phone),
      email: asText(grievance.email),
      hours: asText(grievance.hours),
    },
    escalation: escalationOf(grievance.escalation),
    serviceProviders: asList(record.service_providers).map((item) => {
      const provider = asRecord(item) ?? {};
      return {
        name: asText(provider.name),
        app: asText(provider.app),
        role: asText(provider.role),
      };
    }),
  };
}

/** "getLenderInfo": open, needs no session. */
export const getLenderInfo = endpoint<void, LenderInfo>({
  method: 'POST',
  path: 'getLenderInfo',
  body: () => ({}),
  accept: accept.statusTrue,
  decode: ({ envelope }) => lenderInfoOf(envelope.data),
  onFailure: 'error-message',
});

export interface MyComplaint {
  /** The complaint's type, as sent in `complaint_id`. */
  type: string;
  description: string;
  resolved: boolean;
  /** "YYYY-MM-DD HH:MM:SS" as the server gives it ('' when missing). */
  createdAt: string;
  resolvedAt: string;
  reply: string;
}

export function complaintsOf(data: unknown): MyComplaint[] {
  return asList(data).map((item) => {
    const record = asRecord(item) ?? {};
    return {
      type: asText(record.complaint_id),
      description: asText(record.description),
      resolved: record.status === 'Resolved',
      createdAt: asText(record.created_at),
      resolvedAt: asText(record.resolved_at),
      reply: asText(record.reply),
    };
  });
}

/** "getMyComplaints": the borrower's own complaints, newest first, as the server lists them. */
export const getMyComplaints = endpoint<void, MyComplaint[]>({
  method: 'POST',
  path: 'getMyComplaints',
  body: async () => ({ user_id: await signedInUserId('USER_DATA.user_id') }),
  accept: accept.statusTrue,
  decode: ({ envelope }) => complaintsOf(envelope.data),
  onFailure: 'error-message',
});

export type ConsentPurpose = 'privacy' | 'credit_report' | 'camera' | 'key_facts';

export interface ConsentInput {
  purpose: string;
  text_hash: string;
  given: boolean;
}

/** "saveConsent": one consent given or withdrawn; the answer is the stored record. */
export const saveConsent = endpoint<ConsentInput>({
  method: 'POST',
  path: 'saveConsent',
  body: async ({ purpose, text_hash, given }) => ({
    user_id: await signedInUserId('USER_DATA.user_id'),
    purpose,
    text_hash,
    given,
  }),
  accept: accept.statusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
  onRefusal: 'server-msg',
});

export interface ConsentRecord {
  purpose: string;
  title: string;
  givenAt: string;
  withdrawnAt: string;
  /** Whether it stands given now, when the server says (undefined when it does not). */
  given: boolean | undefined;
  /** True while an open loan depends on it: it cannot be withdrawn then. */
  requiredByLoan: boolean;
}

export function consentsOf(data: unknown): ConsentRecord[] {
  return asList(data).map((item) => {
    const record = asRecord(item) ?? {};
    return {
      purpose: asText(record.purpose),
      title: asText(record.title),
      givenAt: asText(record.given_at),
      withdrawnAt: asText(record.withdrawn_at),
      given: typeof record.given === 'boolean' ? record.given : undefined,
      requiredByLoan: record.required_by_loan === true,
    };
  });
}

/** "getConsents": each consent on record for the borrower. */
export const getConsents = endpoint<void, ConsentRecord[]>({
  method: 'POST',
  path: 'getConsents',
  body: async () => ({ user_id: await signedInUserId('USER_DATA.user_id') }),
  accept: accept.statusTrue,
  decode: ({ envelope }) => consentsOf(envelope.data),
  onFailure: 'error-message',
});

/**
 * The refusal of "BureauScore" while the credit-report consent stands withdrawn: the score
 * is asked for again once the borrower has given it anew.
 */
export const CREDIT_CONSENT_NEEDED =
  'Please allow the credit report (bureau) check to see your score.';

/** "requestAccountDeletion": a one-time code goes to the borrower's phone. */
export const requestAccountDeletion = endpoint<void>({
  method: 'POST',
  path: 'requestAccountDeletion',
  body: async () => ({ user_id: await signedInUserId('USER_DATA.user_id') }),
  accept: accept.statusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
  onRefusal: 'server-msg',
});

/** "deleteAccount": the code typed confirms the deletion. */
export const deleteAccount = endpoint<{ otp: string }>({
  method: 'POST',
  path: 'deleteAccount',
  body: async ({ otp }) => ({ user_id: await signedInUserId('USER_DATA.user_id'), otp }),
  accept: accept.statusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
  onRefusal: 'server-msg',
});

/**
 * The version of each consent's wording. Change it whenever the wording of that consent
 * changes, so that the hash tells which wording a borrower agreed to.
 */
export const CONSENT_VERSIONS: Record<ConsentPurpose, string> = {
  privacy: 'privacy-1',
  credit_report: 'credit_report-1',
  camera: 'camera-1',
  key_facts: 'key_facts-1',
};

/** The `text_hash` of a consent: SHA-256 hex of its version and the exact text shown. */
export function consentHash(purpose: ConsentPurpose, shownText: string): string {
  return sha256Hex(`${CONSENT_VERSIONS[purpose]}\n${shownText}`);
}

/**
 * A consent the borrower has just given: sent at once when there is a session, otherwise
 * kept (the latest per purpose) until the borrower has signed in.
 */
export async function recordConsent(purpose: ConsentPurpose, shownText: string): Promise<void> {
  const entry: PendingConsent = { purpose, text_hash: consentHash(purpose, shownText) };
  if (await store.read('TOKEN')) {
    await call({ ...saveConsent, onFailure: 'none' }, { ...entry, given: true });
    return;
  }
  const pending = (await store.read('PENDING_CONSENTS')) ?? [];
  await store.write('PENDING_CONSENTS', [
    ...pending.filter((kept) => kept.purpose !== purpose),
    entry,
  ]);
}

/**
 * After a sign-in: sends the consents given before it, one after another. Those the server
 * did not take stay for the next sign-in; nothing is told to the borrower either way.
 */
export async function sendPendingConsents(): Promise<void> {
  const pending = await store.read('PENDING_CONSENTS');
  if (!pending || pending.length === 0) return;
  const kept: PendingConsent[] = [];
  for (const entry of pending) {
    const outcome = await call({ ...saveConsent, onFailure: 'none' }, { ...entry, given: true });
    if (outcome.kind !== 'accepted') kept.push(entry);
  }
  if (kept.length) await store.write('PENDING_CONSENTS', kept);
  else await store.remove('PENDING_CONSENTS');
}
