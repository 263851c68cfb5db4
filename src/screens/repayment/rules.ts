/**
 * The rules of the mandate and payment screens, kept apart from the screens so that each
 * reads as a table: the mandate request body, the start date, the mandate list's cards and
 * the payment page addresses.
 */
import { API_BASE_URL, BASE_URL, segment } from '../../api/client';
import { config } from '../../config';
import type { MandateDetails, MandateItem, MandateType } from '../../api/repayment';

/** Members the lender's server expects with every mandate request, whatever the form holds. */
export const FIXED_MANDATE_MEMBERS = {
  bank_code: '9540',
  end_date: '2022-12-30',
  frequency: '1',
} as const;

/** "DD/MM/YYYY". */
export function formDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The mandate's start: the moment the form opened, or the day the borrower picked. */
export interface StartDate {
  opened: Date;
  picked: Date | null;
}

/** As sent: the opening moment as an ISO 8601 UTC timestamp, a picked day as "DD/MM/YYYY". */
export function startDateValue({ opened, picked }: StartDate): string {
  return picked ? formDate(picked) : opened.toISOString();
}

/** As shown in the field: always "DD/MM/YYYY". */
export function startDateShown({ opened, picked }: StartDate): string {
  return formDate(picked ?? opened);
}

/** A mandate starts on the day the form opened or later. */
export function earliestStartDate(opened: Date): Date {
  return new Date(opened.getFullYear(), opened.getMonth(), opened.getDate());
}

/**
 * The body of "saveMandateDetails", members in the server's order. Detail members the record
 * lacks stay undefined and are left out when the body is sent. The chosen bank is not part
 * of it.
 */
export function mandateBody(
  details: MandateDetails,
  start: StartDate,
  mandateType: MandateType,
): Record<string, unknown> {
  return {
    user_id: details.user_id,
    order_id: details.order_id,
    account_holder_name: details.account_holder_name,
    phone_no: details.phone_no,
    email: details.official_mail,
    bank_code: FIXED_MANDATE_MEMBERS.bank_code,
    bank_account_number: details.account_number,
    ifsc_code: details.ifsc_code,
    account_type: details.account_type,
    maximum_amount: details.max_amount,
    start_date: startDateValue(start),
    end_date: FIXED_MANDATE_MEMBERS.end_date,
    frequency: FIXED_MANDATE_MEMBERS.frequency,
    mandate_type: mandateType,
  };
}

/** How a card of the mandate list shows and reacts. */
export interface MandateCard {
  /** "Loan Number : " is followed by this. */
  loanNumber: string;
  applied: boolean;
  /** Whether a tap on the card (not on its mark) opens the mandate page. */
  opensPage: boolean;
  /** Whether a tap on the mark opens the loan application. */
  markOpensApplication: boolean;
}

export function mandateCard(item: MandateItem): MandateCard {
  const applied = item.is_mandate_apply === '1';
  return {
    loanNumber: item.id ?? 'NA',
    applied,
    opensPage: item.is_mandate_apply !== '0',
    markOpensApplication: !applied,
  };
}

export type Gateway = 'RazorPay' | 'ICICI';

/**
 * The payment pages of the two gateways for a loan. The local server serves them under the
 * admin base (`/admin/icici-upi-form/...`, `/admin/razorpay-pay-form/...`), where the loan
 * screens open the UPI form too.
 */
export function gatewayAddresses(
  userId: unknown,
  loanId: unknown,
  amount: unknown,
): Record<Gateway, string> {
  const tail = `/user_id/${segment(userId)}/loan_id/${segment(loanId)}/amount/${segment(amount)}`;
  return {
    ICICI: BASE_URL + 'icici-upi-form' + tail,
    RazorPay: BASE_URL + 'razorpay-pay-form' + tail,
  };
}

export interface RazorpayParams {
  user_id?: unknown;
  order_id?: unknown;
  emiAmount?: unknown;
  webViewURL?: unknown;
}

/** "scheme://host[:port]" of an http(s) address, lower-cased; null for anything else. */
function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]+)(?:[/?#]|$)/i.exec(address);
  if (!match || match[2]!.includes('@')) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/** Whether a page address handed in lies on the lending server or the lender's site. */
export function isLenderPage(address: string): boolean {
  const origin = originOf(address);
  return (
    origin !== null &&
    [config.serverOrigin, config.siteOrigin].some((own) => originOf(own) === origin)
  );
}

/**
 * The address handed in by the payment choice when it is one of the lender's or the
 * server's pages; else (nothing handed in, or another site's page) the one built from the
 * loan's values.
 */
export function razorpayAddress(params: RazorpayParams = {}): string {
  const handed = params.webViewURL;
  if (typeof handed === 'string' && isLenderPage(handed)) return handed;
  return (
    API_BASE_URL +
    `payWithRazorpay/${segment(params.user_id)}/${segment(params.order_id)}/${segment(params.emiAmount)}`
  );
}

// The hosted pages' addresses: each value goes in as one path segment, so a space, a "/" or
// a "?" cannot change the path.
/**
 * The UPI payment form of one loan instalment; with `exit`, the same form for the payment
 * that ends the loan inside its cooling-off period.
 */
export function upiPaymentAddress(params: {
  user_id?: unknown;
  order_id?: unknown;
  emiAmount?: unknown;
  exit?: boolean;
}): string {
  return (
    BASE_URL +
    'icici-upi-form/user_id/' +
    segment(params.user_id) +
    '/loan_id/' +
    segment(params.order_id) +
    '/amount/' +
    segment(params.emiAmount) +
    (params.exit === true ? '?purpose=exit' : '')
  );
}

/** The mandate registration page of one loan. */
export function mandateAddress(userId: unknown, reference: unknown): string {
  return API_BASE_URL + 'mandateRegisterWeb/' + segment(userId) + '/' + segment(reference);
}
