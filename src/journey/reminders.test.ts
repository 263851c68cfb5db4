/*
 * Checks which reminder times `dueReminders` yields for a loan list and a given `now`, and how
 * `repaymentDay` reads dates. Small helpers build the inputs, and `times` keeps only the moments
 * so that most cases compare plain dates. Expected and computed times are both built from local
 * date parts.
 */
import { dueReminders, repaymentDay } from './reminders';

/**
 * `month` counts from 1 here, and the default of 10:00 matches the hour at which reminders are
 * shown.
 */
const at = (day: number, month: number, year: number, hour = 10, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * `more` is spread last, so a case can override a default, such as '0' in place of '5600'.
 */
const loan = (repayment_date: unknown, more: Record<string, unknown> = {}) => [
  { repayment_date, collection_amount: '5600', application_status: 'Disbursed', ...more },
];
const times = (loans: unknown[], now: Date) => dueReminders(loans, now).map((each) => each.at);

describe('due-date reminders', () => {
  // The cut-off is strict: with `now` at exactly 10:00 on 10 March, that day's reminder is
  // dropped.
  it.each([
    [
      'three days before, the day before and on the day',
      at(1, 3, 2027, 9),
      [at(10, 3, 2027), at(12, 3, 2027), at(13, 3, 2027)],
    ],
    ['a time already past is left out', at(10, 3, 2027, 10), [at(12, 3, 2027), at(13, 3, 2027)]],
    ['only the one on the day', at(12, 3, 2027, 18), [at(13, 3, 2027)]],
    ['none once the day itself is past 10:00', at(13, 3, 2027, 10, 1), []],
    ['none for a date gone by', at(20, 3, 2027), []],
  ])('%s', (_case, now, expected) => {
    expect(times(loan('2027-03-13'), now)).toEqual(expected);
  });

  it('crosses month and year ends in local time', () => {
    // Day 2 minus 3 gives day -1 of January 2028, which `Date` rolls back to 30 December 2027.
    expect(times(loan('02-01-2028'), at(1, 12, 2027))).toEqual([
      at(30, 12, 2027),
      at(1, 1, 2028),
      at(2, 1, 2028),
    ]);
  });

  it('carries the date as the borrower reads it and the amount as the server gave it', () => {
    expect(dueReminders(loan('2027-03-13 00:00:00'), at(1, 3, 2027))[0]).toEqual({
      at: at(10, 3, 2027),
      date: '13-03-2027',
      amount: '5600',
    });
  });

  it.each([
    ['no loan', []],
    ['a paid loan', loan('2027-03-13', { application_status: 'Completed' })],
    ['nothing left to pay', loan('2027-03-13', { collection_amount: '0' })],
    ['no repayment date', loan(undefined)],
    ['an unreadable date', loan('soon')],
    ['a date that does not exist', loan('2027-02-31')],
    ['a list of something else', ['2027-03-13']],
  ])('none for %s', (_case, loans) => {
    // 31 February would roll over to 3 March, so the calendar check rejects it.
    expect(dueReminders(loans, at(1, 3, 2027))).toEqual([]);
  });

  it.each([
    ['2027-03-13', { year: 2027, month: 3, day: 13 }],
    ['13-03-2027', { year: 2027, month: 3, day: 13 }],
    ['13/03/2027', { year: 2027, month: 3, day: 13 }],
    ['2027-13-01', null],
    [20270313, null],
  ])('reads the repayment date %p', (value, expected) => {
    expect(repaymentDay(value)).toEqual(expected);
  });
});
