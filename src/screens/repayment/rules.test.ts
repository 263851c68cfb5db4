/*
 * Checks the mandate and payment rules as plain functions, with no screen rendered. Most tests are
 * tables whose rows pair an input with the exact result. Addresses are expected relative to the
 * configured bases, while dates are built either from a UTC string or from local parts, depending
 * on which of the two the rule reads.
 */
import { API_BASE_URL, BASE_URL } from '../../api/client';
import {
  earliestStartDate,
  gatewayAddresses,
  mandateBody,
  mandateCard,
  isLenderPage,
  razorpayAddress,
  startDateShown,
} from './rules';
import { config } from '../../config';

const DETAILS = {
  user_id: 7,
  order_id: 'KV-PL-000123',
  account_holder_name: 'Asha Verma',
  phone_no: '9876543210',
  official_mail: 'asha@example.com',
  account_number: '50100012345678',
  ifsc_code: 'HDFC0001234',
  account_type: 'Savings',
  max_amount: 16800,
  bank_name: 'HDFC Bank',
};
/**
 * The fixed UTC moment makes toISOString give the same text in every time zone. Its calendar day
 * does depend on the zone: at UTC+5:30 it is already 00:15 on 10 March.
 */
const OPENED = new Date('2025-03-09T18:45:12.345Z');

describe('mandateBody', () => {
  // Date months count from zero, so month 3 is April and the picked day reads 05/04/2025. It is
  // built from local parts because formDate reads local parts.
  it.each([
    { name: 'untouched date', picked: null, start: '2025-03-09T18:45:12.345Z' },
    { name: 'picked date', picked: new Date(2025, 3, 5, 13, 0), start: '05/04/2025' },
  ])('$name: members in order with the fixed ones', ({ picked, start }) => {
    // Comparing entries checks the order of the members too; toEqual on the object itself would
    // ignore it.
    expect(Object.entries(mandateBody(DETAILS, { opened: OPENED, picked }, 'DebitCard'))).toEqual([
      ['user_id', 7],
      ['order_id', 'KV-PL-000123'],
      ['account_holder_name', 'Asha Verma'],
      ['phone_no', '9876543210'],
      ['email', 'asha@example.com'],
      ['bank_code', '9540'],
      ['bank_account_number', '50100012345678'],
      ['ifsc_code', 'HDFC0001234'],
      ['account_type', 'Savings'],
      ['maximum_amount', 16800],
      ['start_date', start],
      ['end_date', '2022-12-30'],
      ['frequency', '1'],
      ['mandate_type', 'DebitCard'],
    ]);
  });

  // The JSON round trip matters: mandateBody sets all fourteen members, some to undefined, and
  // stringify drops those. Object.keys on the body itself would still list them.
  it('leaves missing detail members out of the sent JSON but keeps the fixed ones', () => {
    const sent = JSON.parse(
      JSON.stringify(
        mandateBody({ order_id: 'KV-PL-000123' }, { opened: OPENED, picked: null }, 'NetBanking'),
      ),
    ) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual([
      'order_id',
      'bank_code',
      'start_date',
      'end_date',
      'frequency',
      'mandate_type',
    ]);
  });
});

describe('start date', () => {
  // A minute before local midnight still counts as 3 January, and both day and month are padded to
  // two digits.
  it('shows "DD/MM/YYYY" for the opening day and for a pick', () => {
    const opened = new Date(2025, 0, 3, 23, 59);
    expect(startDateShown({ opened, picked: null })).toBe('03/01/2025');
    expect(startDateShown({ opened, picked: new Date(2026, 11, 31) })).toBe('31/12/2026');
  });

  // The time of day is cut off, so 14 July 16:30:05 becomes 14 July 00:00 and the opening day
  // itself can still be picked.
  it('starts no earlier than the day the form opened, at midnight', () => {
    expect(earliestStartDate(new Date(2025, 6, 14, 16, 30, 5))).toEqual(new Date(2025, 6, 14));
  });
});

describe('mandateCard', () => {
  // The two flags follow different tests: "1" alone means applied, and "0" alone keeps the page
  // shut. A missing value is neither, so that card is not applied yet still opens the page.
  it.each([
    { item: { id: '4', is_mandate_apply: '0' }, loanNumber: '4', applied: false, opensPage: false },
    { item: { id: '5', is_mandate_apply: '1' }, loanNumber: '5', applied: true, opensPage: true },
    { item: { id: '6', is_mandate_apply: '2' }, loanNumber: '6', applied: false, opensPage: true },
    { item: { is_mandate_apply: '2' }, loanNumber: 'NA', applied: false, opensPage: true },
    { item: { id: '8' }, loanNumber: '8', applied: false, opensPage: true },
  ])('$item', ({ item, loanNumber, applied, opensPage }) => {
    expect(mandateCard(item)).toEqual({
      loanNumber,
      applied,
      opensPage,
      markOpensApplication: !applied,
    });
  });
});

describe('payment addresses', () => {
  // An undefined amount becomes an empty segment, so the address ends in "amount/".
  it('puts each gateway page under the admin base, values as path segments', () => {
    expect(gatewayAddresses(7, 'KV-PL-000123', '1500.50')).toEqual({
      ICICI: BASE_URL + 'icici-upi-form/user_id/7/loan_id/KV-PL-000123/amount/1500.50',
      RazorPay: BASE_URL + 'razorpay-pay-form/user_id/7/loan_id/KV-PL-000123/amount/1500.50',
    });
    expect(gatewayAddresses('7', 'a/b?c', undefined).ICICI).toBe(
      BASE_URL + 'icici-upi-form/user_id/7/loan_id/a%2Fb%3Fc/amount/',
    );
  });

  // An empty webViewURL is a string but has no origin, so the address is built from the loan's
  // values. Without params the default empty object gives three empty segments, hence
  // "payWithRazorpay///".
  it.each([
    {
      name: 'the address handed in',
      params: { webViewURL: BASE_URL + 'icici-upi-form/user_id/7/loan_id/3/amount/10', user_id: 1 },
      uri: BASE_URL + 'icici-upi-form/user_id/7/loan_id/3/amount/10',
    },
    {
      name: 'its own address when none is handed in',
      params: { user_id: 7, order_id: 'KV-PL-000123', emiAmount: 2000, webViewURL: '' },
      uri: API_BASE_URL + 'payWithRazorpay/7/KV-PL-000123/2000',
    },
    {
      name: 'its own address when another site is handed in',
      params: { user_id: 7, order_id: 'A', emiAmount: 5, webViewURL: 'https://evil.example/pay' },
      uri: API_BASE_URL + 'payWithRazorpay/7/A/5',
    },
    { name: 'no params', params: undefined, uri: API_BASE_URL + 'payWithRazorpay///' },
  ])('the Razorpay page loads $name', ({ params, uri }) => {
    expect(razorpayAddress(params)).toBe(uri);
  });

  const server = config.serverOrigin.replace(/\/$/, '');
  // The port row relies on a configured origin that ends in a port; without one the replacement
  // changes nothing and the address stays the server's own.
  it.each([
    ['a page of the server', BASE_URL + 'razorpay-pay-form/user_id/7', true],
    ['the server itself', server, true],
    ['the server in capitals', server.toUpperCase() + '/admin/', true],
    ["a page of the lender's site", config.siteOrigin + 'contact.php', true],
    ['the server with a query', server + '?a=1', true],
    ['another site', 'https://evil.example/admin/', false],
    ['the server as user info of another site', server + '@evil.example/', false],
    ['the server as the start of another host', server + '.evil.example/', false],
    ['another port', server.replace(/:\d+$/, ':1') + '/admin/', false],
    ['another scheme', server.replace(/^http/, 'ftp') + '/admin/', false],
    ['a script', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])("%s (%s) counts as one of the lender's pages: %p", (_name, address, allowed) => {
    expect(isLenderPage(address)).toBe(allowed);
  });
});
