/*
 * Checks the loan rules as plain functions: records go in, texts and lists come out, and no screen
 * is drawn. The cases follow a loan from its tab and card, through the details table, to what the
 * payment page receives, and end with the naming of a document. The helpers that read and round
 * amounts are not imported here; they are reached through emiAmount and detailRows. dateRows is
 * tested by itself and again inside detailRows, so a changed date choice can fail in both places.
 */
import {
  cardOpens,
  dateRows,
  detailRows,
  documentName,
  emiAmount,
  implValue,
  loansOnTab,
  offersPayment,
  paymentParams,
} from './rules';

/**
 * The default order id is built from the status, so loan('Pending') gets 'KV-PL-Pending'. String()
 * is needed because a status may be undefined.
 */
const loan = (application_status: unknown, order_id = `KV-PL-${String(application_status)}`) => ({
  application_status,
  order_id,
});

describe('the tabs of the loan list', () => {
  // The last three entries are near misses: wrong case, a leading space and no status. They must
  // appear on no tab, which holds the filter to exact comparison without trimming.
  const loans = [
    loan('Pending'),
    loan('Settled'),
    loan('Approved'),
    loan('Completed'),
    loan('Disbursed'),
    loan('disbursed'),
    loan(' Settled'),
    loan(undefined),
  ];
  // Tabs 0 and 1 list the same loans on purpose; they differ in the screen a card opens. The `as
  // const` keeps each tab a literal, as the LoanTab parameter requires.
  it.each([
    { tab: 0 as const, shown: ['Settled', 'Disbursed'] },
    { tab: 1 as const, shown: ['Settled', 'Disbursed'] },
    { tab: 2 as const, shown: ['Completed'] },
  ])('tab $tab lists $shown, by exact status, in the server order', ({ tab, shown }) => {
    expect(loansOnTab(loans, tab).map((each) => each.application_status)).toEqual(shown);
  });

  it('shows loans that are all Pending or Approved on no tab', () => {
    const waiting = [loan('Pending'), loan('Approved')];
    expect([0, 1, 2].flatMap((tab) => loansOnTab(waiting, tab as 0 | 1 | 2))).toEqual([]);
  });

  it.each([
    [0, 'LoanDetailsNew'],
    [1, 'LoanDetailsActive'],
    [2, null],
  ] as const)('a card on tab %s opens %s', (tab, route) => {
    expect(cardOpens(tab)).toBe(route);
  });

  // JSON.stringify(undefined) gives undefined, not a text, so a missing id has to become null
  // first and is kept as 'null'.
  it.each([
    ['KV-PL-000001', '"KV-PL-000001"'],
    [17, '17'],
    [undefined, 'null'],
  ])('keeps the order id %p under impl as the JSON text %s', (orderId, stored) => {
    expect(implValue(orderId)).toBe(stored);
  });
});

describe('the figures of a loan', () => {
  // The sum is rounded to two decimals and then turned into text, so 500 + 60.50 loses its last
  // zero and reads 560.5. In floating point 0.1 + 0.2 is 0.30000000000000004; times 100, rounded
  // and divided again it is 0.3. 'n/a' parses to NaN and counts as 0, leaving 12.
  it.each([
    { amount: '500', interest: '60.50', shown: '₹ 560.5' },
    { amount: 500, interest: 60.5, shown: '₹ 560.5' },
    { amount: '500', interest: undefined, shown: '₹ 500' },
    { amount: undefined, interest: undefined, shown: '₹ 0' },
    { amount: '0.1', interest: '0.2', shown: '₹ 0.3' },
    { amount: 'n/a', interest: '12', shown: '₹ 12' },
  ])('EMI of $amount and $interest shows $shown', ({ amount, interest, shown }) => {
    expect(emiAmount(amount, interest)).toBe(shown);
  });

  // The four dates all differ, so an expected date shows which field it came from. The zeros check
  // that 0 is shown as a value and not taken for a missing one.
  const FULL = {
    order_id: 'KV-PL-000001',
    user_id: '7',
    loan_amount: '500',
    total_interest: '60.50',
    applied_date: '2024-05-03',
    date_created: '2024-05-01',
    disbursed_date: '2024-05-06 10:12:00',
    repayment_date: '2024-06-05',
    days: 0,
    late_amt: 0,
    check_bounce_amount: 0,
    balance_amount: '120.50',
    return_amount: 10,
    rebate_data: 0,
    collection_amount: 550.5,
    application_status: 'Disbursed',
  };

  it('lays out every row of both screens', () => {
    // The trailing spaces are part of the expected values. 'Overdue Amount' is read from
    // balance_amount, while 'Balance Amount' is read from collection_amount.
    expect(detailRows(FULL, 'active')).toEqual([
      ['Reference ID', 'KV-PL-000001 '],
      ['Loan Amount Applied', '₹ 500 '],
      ['Loan Availed Date', '03-05-2024'],
      ['Loan Due Date', '05-06-2024'],
      ['EMI Amount', '₹ 560.5'],
      ['Delay Days', '0 '],
      ['Late Payment Charge', '0 '],
      ['Bounce Amount', '0'],
      ['Overdue Amount', '120.5'],
      ['Received Payment', '10'],
      ['Rebate Amount', '0'],
      ['Balance Amount', '₹ 550.5 '],
    ]);
    // Rows 1 to 3 hold what differs on the new screen: the applied amount has no rupee sign, and
    // the availed date is the disbursed date instead of the applied one.
    expect(detailRows(FULL, 'new').slice(1, 4)).toEqual([
      ['Loan Amount Applied', '500 '],
      ['Loan Availed Date', '06-05-2024'],
      ['Loan Due Date', '05-06-2024'],
    ]);
  });

  it('shows N/A for missing days and balance, and 0 for a missing overdue amount', () => {
    const rows = Object.fromEntries(detailRows({ order_id: 'KV-PL-000002' }, 'active'));
    expect(rows['Delay Days']).toBe('N/A');
    expect(rows['Balance Amount']).toBe('₹ N/A');
    expect(rows['Overdue Amount']).toBe('0');
    expect(rows['EMI Amount']).toBe('₹ 0');
  });

  const DATES = {
    date_created: '2024-05-01',
    disbursed_date: '2024-05-06',
    repayment_date: '2024-06-05',
  };
  // Without an applied date the active screen uses date_created for both rows, while the new
  // screen still takes the due date from repayment_date.
  it.each([
    {
      name: 'with an applied date, new',
      record: { ...DATES, applied_date: '2024-05-03' },
      screen: 'new' as const,
      rows: { availed: '06-05-2024', due: '05-06-2024' },
    },
    {
      name: 'with an applied date, active',
      record: { ...DATES, applied_date: '2024-05-03' },
      screen: 'active' as const,
      rows: { availed: '03-05-2024', due: '05-06-2024' },
    },
    {
      name: 'without, new',
      record: DATES,
      screen: 'new' as const,
      rows: { availed: '01-05-2024', due: '05-06-2024' },
    },
    {
      name: 'without, active',
      record: DATES,
      screen: 'active' as const,
      rows: { availed: '01-05-2024', due: '01-05-2024' },
    },
    {
      name: 'an empty applied date counts as none',
      record: { ...DATES, applied_date: '' },
      screen: 'active' as const,
      rows: { availed: '01-05-2024', due: '01-05-2024' },
    },
    {
      name: 'nothing at all',
      record: {},
      screen: 'active' as const,
      rows: { availed: '', due: '' },
    },
  ])('date rows $name', ({ record, screen, rows }) => {
    expect(dateRows(record, screen)).toEqual(rows);
  });
});

describe('paying a loan', () => {
  it.each([
    ['Disbursed', true],
    ['Settled', true],
    ['Defaulter', true],
    ['Completed', false],
    ['Approved', false],
    ['settled', false],
    [undefined, false],
  ])('a %p loan offers Pay Now: %p', (status, offered) => {
    expect(offersPayment(status)).toBe(offered);
  });

  // The id is the third piece between hyphens: 'KV-PL-000123-9' splits into KV, PL, 000123 and 9.
  // 'KV-PL' has no third piece, so the result is undefined.
  it.each([
    ['KV-PL-000123', '000123'],
    ['KV-PL-000123-9', '000123'],
    ['KV-PL', undefined],
    [undefined, undefined],
  ])('the payment page of order %p gets the loan id %p', (orderId, loanId) => {
    // collection_amount is handed on untouched, so '550.50' keeps the zero that emiAmount would
    // drop.
    expect(paymentParams({ order_id: orderId, user_id: '7', collection_amount: '550.50' })).toEqual(
      {
        user_id: '7',
        order_id: loanId,
        emiAmount: '550.50',
      },
    );
  });
});

it.each([
  ["Asha's slip.pdf", 'Ashas slip.pdf'],
  ["''it's'.pdf", 'its.pdf'],
  ['plain.pdf', 'plain.pdf'],
])('the document %p is named %p', (name, shown) => {
  expect(documentName(name)).toBe(shown);
});
